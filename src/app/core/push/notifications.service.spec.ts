/*
 * Checks that message handling waits for the first screen. The screen service is stubbed with a
 * promise the test settles itself through `shown`, and the handling with a spy for `start`.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FirstScreenService } from '../services/first-screen';
import { NotificationsService, PUSH_HANDLING_LATEST_MS } from './notifications.service';
import { PushMessagesService } from './push-messages.service';

describe('NotificationsService', () => {
  let shown: () => void;
  const start = vi.fn();
  const whenShown = vi.fn((_latestMs: number) => new Promise<void>((r) => (shown = r)));

  beforeEach(() => {
    // Both spies are shared by the whole suite, so calls counted earlier must be dropped.
    start.mockClear();
    whenShown.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: PushMessagesService, useValue: { start } },
        { provide: FirstScreenService, useValue: { whenShown } },
      ],
    });
  });

  it('starts the handling of arriving messages once the first screen is shown', async () => {
    TestBed.inject(NotificationsService).onMessageReceived();
    // Gives a handling that starts too early time to show up before the check below.
    await new Promise((r) => setTimeout(r, 20));
    expect(start).not.toHaveBeenCalled();
    expect(whenShown).toHaveBeenCalledWith(PUSH_HANDLING_LATEST_MS);
    shown();
    // The handling is imported dynamically after `shown`, so `start` comes some turns later and
    // has to be polled for.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });
});
