/*
 * Checks the card through its module with the packaged Spanish texts and a stubbed NavController.
 * beforeEach prepares the TestBed and the texts, then each test calls render and inspects the DOM:
 * texts and outputs, row colour, accepted telephone links. Buttons are found by position, so the
 * tests rely on the order of the ion-buttons in the template.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { usePackagedTexts } from '../testing/packaged-texts';
import { WithoutCoverageCardComponent } from './without-coverage-card.component';
import { WithoutCoverageCardModule } from './without-coverage-card.module';

describe('WithoutCoverageCardComponent', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  function render(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(WithoutCoverageCardComponent);
    // Inputs go in before the first detectChanges, so the first render already sees them; an input
    // not listed keeps its default.
    Object.entries(inputs).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  const buttons = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-button')) as HTMLElement[];

  beforeEach(() => {
    nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [WithoutCoverageCardModule],
      providers: [
        provideTranslateService({ lang: 'es' }),
        { provide: NavController, useValue: nav },
      ],
    });
    // Has to follow configureTestingModule: it injects from the TestBed, after which the module
    // can no longer be configured.
    usePackagedTexts();
  });

  it('shows the texts and the address, and hands "Editar" and the other-address link to the host', () => {
    const { fixture, el } = render({ fullAddress: 'Calle Pino 5, Centro, Toluca' });
    const text = (el.textContent ?? '').replace(/\s+/g, ' ');
    for (const expected of [
      'La dirección que ingresaste no cuenta con cobertura',
      'Calle Pino 5, Centro, Toluca',
      '¿Tienes problemas?',
      'Si lo prefieres, puedes llamarnos',
      '800 000 0000',
    ]) {
      expect(text).toContain(expected);
    }
    // One shared array records both outputs, so the assertion also proves their order and that
    // each click raised one event.
    const edits: string[] = [];
    fixture.componentInstance.emitEditAddress.subscribe(() => edits.push('edit'));
    fixture.componentInstance.emitChangeAddress.subscribe(() => edits.push('change'));
    const [edit, other, contact] = buttons(el);
    edit.click();
    other.click();
    expect(edits).toEqual(['edit', 'change']);

    contact.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/centro-asistencia', {
      animated: true,
      animationDirection: 'forward',
    });
  });

  it.each([
    {
      name: 'the edit-address modal',
      background: 'white-light',
      expected: 'var(--ion-color-white-light)',
    },
    {
      name: 'the sign-up page',
      background: undefined,
      expected: 'var(--ion-color-secondary-layer)',
    },
    {
      name: 'a name that is no palette colour',
      background: 'x) url(evil',
      expected: 'var(--ion-color-secondary-layer)',
    },
  ])('rows in $name', ({ background, expected }) => {
    // Undefined means the input is not set at all, so the component's default is tested; the third
    // case holds a bracket and a space, which the palette pattern refuses, and falls back to that
    // same name.
    const { el } = render(background === undefined ? {} : { backgroundItem: background });
    const card = el.querySelector('.orv-no-coverage') as HTMLElement;
    expect(card.style.getPropertyValue('--orv-row-background')).toBe(expected);
  });

  it.each([
    { link: 'tel:+528000000000', href: 'tel:+528000000000' },
    { link: 'tel:800 000 0000', href: 'tel:800 000 0000' },
    { link: 'javascript:alert(1)', href: null },
    { link: 'https://evil.example', href: null },
  ])('follows the telephone link $link only when it is one', ({ link, href }) => {
    // Set before render so the first check reads it; the final true merges this one key into the
    // packaged texts instead of replacing them.
    TestBed.inject(TranslateService).setTranslation(
      'es',
      { Button: { 'action-call-user-migration': link } },
      true,
    );
    const { el } = render();
    const phone = buttons(el).at(-1) as HTMLElement & { href?: string };
    if (href === null) {
      // For a refused link the number stays readable in the card, but the last button does not
      // carry it.
      expect(phone.textContent).not.toContain('800 000 0000');
      expect(el.textContent).toContain('800 000 0000');
    } else {
      expect(phone.href).toBe(href);
    }
  });
});
