/*
 * Checks the coming-service notice: the menu closes on entry, the guest button ends the session,
 * and the two configured addresses are used only when they have an accepted form. Each test calls
 * setUp with its own site and call texts, which reach the card as translations. The card is
 * rendered alone, and the page is created just for the menu check.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { UtilitiesService } from '../../core/services/utilities.service';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { HelpCardComponent } from './help-card/help-card.component';
import { RegisterUpcomingPage } from './register-upcoming-page.component';

describe('coming-service notice', () => {
  const utilities = { onCloseSesion: vi.fn(() => Promise.resolve()) };
  const menu = { close: vi.fn(() => Promise.resolve(true)) };

  // clearAllMocks stands here because the suite has no beforeEach, and the utilities and menu
  // mocks are shared between tests.
  function setUp(site: string, call: string) {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [RegisterUpcomingPage, HelpCardComponent],
      imports: [TranslatePipe],
      providers: [
        translatorWith({
          Button: {
            'url-lumaq': site,
            'action-call-user-migration': call,
            'number-call-user-migration': '800 000 0000',
            'continue-guest': 'Continuar como invitado',
          },
        }),
        { provide: UtilitiesService, useValue: utilities },
        { provide: MenuController, useValue: menu },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(HelpCardComponent);
    fixture.detectChanges();
    return { card: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('closes the side menu whenever it is shown', () => {
    setUp('https://www.lumaq.mx/', 'tel:+528000000000');
    const page = TestBed.createComponent(RegisterUpcomingPage).componentInstance;
    // Called by hand, as Ionic's router outlet fires this hook and no outlet exists in the test.
    page.ionViewWillEnter();
    expect(menu.close).toHaveBeenCalled();
  });

  it('the guest button ends any stored session and lands on the start page', () => {
    const { root } = setUp('https://www.lumaq.mx/', 'tel:+528000000000');
    [...root.querySelectorAll('button')]
      .find((b) => b.textContent?.trim() === 'Continuar como invitado')!
      .click();
    expect(utilities.onCloseSesion).toHaveBeenCalledWith('/', { portal: false });
  });

  it.each([
    ['a web address', 'https://www.lumaq.mx/', 'https://www.lumaq.mx/'],
    ['a script address', 'javascript:alert(1)', null],
  ])('the other site opens for %s only when it is one', async (_c, site, opened) => {
    // Returning null keeps a real window from opening. The spy is set before setUp and survives
    // it, since clearAllMocks drops recorded calls, not the implementation.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { card } = setUp(site, 'tel:+528000000000');
    await card.openURL();
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_system', 'noopener');
    else expect(open).not.toHaveBeenCalled();
    // Puts back window.open, which would otherwise stay replaced for later tests.
    open.mockRestore();
  });

  it.each([
    ['tel:+528000000000', 'tel:+528000000000'],
    ['javascript:alert(1)', null],
  ])('the call link for %s is %s', (call, href) => {
    const { root } = setUp('https://www.lumaq.mx/', call);
    // A missing link and a link without href both come out as null, and the number is still
    // expected as text in either case.
    expect(root.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
    expect(root.textContent).toContain('800 000 0000');
  });
});
