/*
 * Renders the separator inside a small host component and checks its crumbs, title and icon
 * circle. What it shows depends on three sources the tests control: the breadcrumbs in the route
 * data, the config bound by the host and the window width from a mocked store selector. A set-up
 * helper fixes the route and the width before the first render, and a second helper swaps the
 * config afterwards.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { selectResizeView } from '../../core/store/session/session.selectors';
import { Breadcrumb, SeparatorConfig } from './separator.models';
import { SeparatorsModule } from './separators.module';

/**
 * The base that tests spread and override; each spread builds a new object, so the binding sees a
 * changed reference.
 */
const CART_CONFIG: SeparatorConfig = {
  label: 'Mi carrito',
  isBreadcrumb: true,
  iconImage: 'https://files.example/cart.svg',
  iconSize: 45,
  hasTopSpace: true,
};

/**
 * The host binds the config as a page would and keeps the last crumb raised by clickEvent, which
 * tests read from tapped.
 */
@Component({
  template: `<app-separator [configSeparator]="config" (clickEvent)="tapped = $event" />`,
  standalone: false,
})
class HostComponent {
  config: SeparatorConfig = CART_CONFIG;
  tapped: Breadcrumb | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [SeparatorsModule] })
class HostModule {}

describe('SeparatorComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: MockStore;
  // Shared by all tests in this block, so its calls are cleared before each one; otherwise the
  // counts and call lists would add up.
  const navigateBack = vi.fn();

  function setUp(breadcrumbs: Breadcrumb[] | undefined, width = 1280) {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideMockStore(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { breadcrumbs } } } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    store = TestBed.inject(MockStore);
    // The width is overridden before the host is created, so the first render already uses it.
    store.overrideSelector(selectResizeView, { width });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  function crumbs(): HTMLButtonElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.orv-separator__crumb'));
  }

  function labels(): string[] {
    // The first crumb is written as '/' whatever it contains; the others give their trimmed text.
    // The crumbs for Carrito and Entrega therefore read ['/', 'Carrito', 'Entrega'].
    return crumbs().map((crumb, i) => (i === 0 ? '/' : (crumb.textContent ?? '').trim()));
  }

  function setConfig(config: SeparatorConfig) {
    fixture.componentInstance.config = config;
    // The config is a plain field, not a signal, so the host is marked for checking before change
    // detection runs.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  beforeEach(() => navigateBack.mockReset());

  it.each([
    { name: 'no breadcrumb data', data: undefined, expected: ['/'] },
    { name: 'an empty breadcrumb list', data: [], expected: ['/'] },
    {
      name: 'the checkout',
      data: [
        { route: 'carrito', label: 'Carrito' },
        { route: 'resumen', label: 'Entrega' },
      ],
      expected: ['/', 'Carrito', 'Entrega'],
    },
  ])('shows home then the route crumbs for $name', ({ data, expected }) => {
    setUp(data);
    expect(labels()).toEqual(expected);
  });

  it('on the checkout, goes back to earlier crumbs and lets the current one raise clickEvent', () => {
    setUp([
      { route: 'carrito', label: 'Carrito' },
      { route: 'resumen', label: 'Entrega' },
    ]);
    const [home, cart, delivery] = crumbs();
    cart.click();
    home.click();
    // Calls are compared in click order: the cart crumb first, then home. Each route is passed
    // with a leading slash.
    expect(navigateBack.mock.calls).toEqual([['/carrito'], ['/']]);

    delivery.click();
    // The count stays at the two earlier calls, which shows that the last crumb does not navigate
    // and only reports itself to the host.
    expect(navigateBack).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.tapped).toEqual({ route: 'resumen', label: 'Entrega' });
    expect(delivery.getAttribute('aria-current')).toBe('page');
  });

  it('on a category page shows home and the name, a placeholder until the page sets it', () => {
    setUp([{ route: 'categoria', label: '' }]);
    setConfig({ ...CART_CONFIG, label: '', iconSize: 80 });
    expect(crumbs()).toHaveLength(2);
    // The empty label stands for a name not yet loaded: the crumb is already there, with a
    // skeleton in place of text.
    expect(crumbs()[1].querySelector('ion-skeleton-text')).not.toBeNull();

    setConfig({ ...CART_CONFIG, label: 'Agua Purificada', iconSize: 80 });
    expect(labels()).toEqual(['/', 'Agua Purificada']);
  });

  // 767 and 768 sit on either side of the breakpoint, so moving it by a single pixel fails a case.
  // The crumbs are expected at every width.
  it.each([
    { width: 390, circle: false, sideTitle: false },
    { width: 767, circle: false, sideTitle: false },
    { width: 768, circle: true, sideTitle: true },
  ])('at $width px the icon circle shown: $circle', ({ width, circle, sideTitle }) => {
    setUp([{ route: 'carrito', label: 'Carrito' }], width);
    const el = fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('.orv-separator__circle')).toBe(circle);
    expect(!!el.querySelector('.orv-separator__title--side')).toBe(sideTitle);
    expect(el.querySelector('.orv-separator__crumbs')).not.toBeNull();
  });

  it('hides the circle with isImgIcon and draws a framework icon at its pixel size', () => {
    setUp([{ route: 'direcciones', label: 'Cuenta' }]);
    setConfig({ ...CART_CONFIG, isImgIcon: true });
    expect(fixture.nativeElement.querySelector('.orv-separator__circle')).toBeNull();

    // Spreading the base config again drops isImgIcon, which brings the circle back; the icon size
    // is now expected as a font size in pixels.
    setConfig({ ...CART_CONFIG, hasFrameworkIcon: true, iconImage: 'person-sharp', iconSize: 22 });
    const icon = fixture.nativeElement.querySelector('.orv-separator__circle ion-icon');
    expect(icon?.style.fontSize).toBe('22px');
  });

  it('a plain title shows the label, or a placeholder while it is empty', () => {
    setUp(undefined, 390);
    setConfig({ label: '', isBreadcrumb: false, hasTopSpace: false, iconImage: '', iconSize: 40 });
    // Queried anew on each call, because a render may replace the title element.
    const title = () => fixture.nativeElement.querySelector('.orv-separator__title') as HTMLElement;
    expect(title().querySelector('ion-skeleton-text')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('nav')).toBeNull();

    setConfig({
      label: 'Categorías',
      isBreadcrumb: false,
      hasTopSpace: false,
      iconImage: '',
      iconSize: 40,
    });
    expect(title().textContent?.trim()).toBe('Categorías');
  });

  it('follows the window width of the store once it arrives', () => {
    setUp([{ route: 'carrito', label: 'Carrito' }], 1280);
    expect(fixture.nativeElement.querySelector('.orv-separator__circle')).not.toBeNull();
    store.overrideSelector(selectResizeView, { width: 500 });
    // Overriding the selector changes its result but emits nothing by itself; refreshing the state
    // makes the store's subscribers receive the new width of 500.
    store.refreshState();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.orv-separator__circle')).toBeNull();
  });
});
