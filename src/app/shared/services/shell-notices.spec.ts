/*
 * Checks when ShellNotices passes a maintenance value on to the modals service and when it returns
 * early, using a mock that records the forwarded arguments.
 */
import { TestBed } from '@angular/core/testing';

import { ModalsService } from './modals.service';
import { ShellNotices } from './shell-notices';
import { ToastService } from './toast.service';

describe('ShellNotices', () => {
  function setup() {
    const modals = { presentModalMaintenance: vi.fn(async () => undefined) };
    // ToastService is injected on construction, but no toast method is called here, so an empty
    // object is enough.
    TestBed.configureTestingModule({
      providers: [
        ShellNotices,
        { provide: ModalsService, useValue: modals },
        { provide: ToastService, useValue: {} },
      ],
    });
    return { notices: TestBed.inject(ShellNotices), modals };
  }

  it('loads nothing for "no maintenance" until a notice was shown, then follows the setting', async () => {
    const { notices, modals } = setup();
    await notices.presentModalMaintenance(false);
    await notices.presentModalMaintenance(null);
    expect(modals.presentModalMaintenance).not.toHaveBeenCalled();

    // This `true` sets `modalsAsked`, so the `false` after it is forwarded too.
    await notices.presentModalMaintenance(true);
    await notices.presentModalMaintenance(false);
    expect(modals.presentModalMaintenance.mock.calls).toEqual([[true], [false]]);
  });
});
