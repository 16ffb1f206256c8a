/*
 * Drives the two steppers of the cart through small host components and checks what each button
 * asks for. The hosts only record requests and never apply them, which shows that the shown value
 * belongs to the host: it moves when the host passes a new input, not on the click. The quantity
 * stepper keeps both buttons enabled and lets a request go past its limit, while the pack stepper
 * disables the button that would leave its bounds.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CartSteppersModule } from '../../shared/steppers/cart-steppers.module';

@Component({
  template: `<app-quantity-input
    [quantity]="quantity()"
    [limitMax]="limitMax()"
    (quantityChange)="requested.push($event)"
  />`,
  imports: [CartSteppersModule],
})
class QuantityHost {
  quantity = signal(1);
  limitMax = signal(1);
  requested: number[] = [];
}

@Component({
  template: `<app-range-input
    [initial]="initial()"
    [minimum]="minimum()"
    [maximum]="maximum()"
    [selector]="selector()"
    (comeBack)="requested.push($event)"
  />`,
  imports: [CartSteppersModule],
})
class RangeHost {
  initial = signal(1);
  minimum = signal(1);
  maximum = signal(100);
  selector = signal(1);
  requested: number[] = [];
}

/**
 * The callback runs before the first change detection, so a test can choose the values that the
 * stepper sees when it is initialised.
 */
function mount<T>(
  host: new () => T,
  before: (host: T) => void = () => undefined,
): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [host],
    providers: [provideTranslateService({ lang: 'es' })],
  });
  const fixture = TestBed.createComponent(host);
  before(fixture.componentInstance);
  fixture.detectChanges();
  return fixture;
}

function buttons(fixture: ComponentFixture<unknown>): HTMLButtonElement[] {
  return Array.from(fixture.nativeElement.querySelectorAll('button'));
}

function shownValue(fixture: ComponentFixture<unknown>): string {
  return (fixture.nativeElement.querySelector('input') as HTMLInputElement).value;
}

describe('quantity stepper', () => {
  // A plus may ask for more than the limit, so that the host can refuse it and explain: 3 at limit
  // 3 asks for 4, and 4 at limit 3 still asks for 5. Only 5 at limit 3 asks for nothing. A minus
  // at 1 is silent.
  it.each([
    // quantity, limitMax, minus emits, plus emits
    [1, 5, [], [2]],
    [2, 5, [1], [3]],
    [3, 3, [2], [4]],
    [4, 3, [3], [5]],
    [5, 3, [4], []],
    [1, 0, [], [2]],
  ])('at %i with limit %i: minus %j, plus %j', (quantity, limitMax, minus, plus) => {
    const fixture = mount(QuantityHost);
    fixture.componentInstance.quantity.set(quantity);
    fixture.componentInstance.limitMax.set(limitMax);
    fixture.detectChanges();
    const [minusButton, plusButton] = buttons(fixture);

    // The request is not written back to the host, so the plus below starts from the same
    // quantity: a row at 2 gives 1 and then 3.
    minusButton.click();
    expect(fixture.componentInstance.requested).toEqual(minus);
    fixture.componentInstance.requested = [];
    plusButton.click();
    expect(fixture.componentInstance.requested).toEqual(plus);
    // Neither button is disabled, even in the rows where a click emits nothing.
    expect(minusButton.disabled || plusButton.disabled).toBe(false);
  });

  it('keeps showing the host quantity until the host passes another', () => {
    const fixture = mount(QuantityHost);
    fixture.componentInstance.quantity.set(3);
    fixture.componentInstance.limitMax.set(3);
    fixture.detectChanges();

    buttons(fixture)[1].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.requested).toEqual([4]);
    // The request for 4 left the host's quantity at 3, so the field must not run ahead of it.
    expect(shownValue(fixture)).toBe('3');

    fixture.componentInstance.quantity.set(2);
    fixture.detectChanges();
    expect(shownValue(fixture)).toBe('2');
  });
});

describe('pack stepper', () => {
  // A maximum below the minimum is allowed. At 2 with maximum 0 the minus still works, so packs
  // can be given back; at 1 with maximum 0 or -2 both buttons are disabled.
  it.each([
    // initial, minimum, maximum, minus emits, plus emits, minus disabled, plus disabled
    [1, 1, 5, [], [2], true, false],
    [2, 1, 2, [1], [], false, true],
    [3, 1, 5, [2], [4], false, false],
    [2, 1, 0, [1], [], false, true],
    [1, 1, 0, [], [], true, true],
    [1, 1, -2, [], [], true, true],
  ])(
    'at %i within %i..%i: minus %j, plus %j, disabled %s / %s',
    (initial, minimum, maximum, minus, plus, minusDisabled, plusDisabled) => {
      const fixture = mount(RangeHost, (host) => {
        host.initial.set(initial);
        // The selector starts equal to initial, as it would for a line whose packs have not been
        // changed yet.
        host.selector.set(initial);
        host.minimum.set(minimum);
        host.maximum.set(maximum);
      });
      const host = fixture.componentInstance;
      // Disabled buttons take no clicks, so the click goes to the handlers directly.
      const [minusButton, plusButton] = buttons(fixture);
      expect([minusButton.disabled, plusButton.disabled]).toEqual([minusDisabled, plusDisabled]);

      minusButton.dispatchEvent(new Event('click'));
      expect(host.requested).toEqual(minus);
      host.requested = [];
      plusButton.dispatchEvent(new Event('click'));
      expect(host.requested).toEqual(plus);
    },
  );

  it('starts at initial, ignores the first selector and follows later ones', () => {
    const fixture = mount(RangeHost);
    const host = fixture.componentInstance;
    expect(shownValue(fixture)).toBe('1');

    buttons(fixture)[1].click();
    fixture.detectChanges();
    expect(host.requested).toEqual([2]);
    // The click asked for 2, but the field waits until the host passes 2 as selector.
    expect(shownValue(fixture)).toBe('1');

    host.selector.set(2);
    fixture.detectChanges();
    expect(shownValue(fixture)).toBe('2');
    // At 2 the value is above the minimum of 1, so the minus becomes available.
    expect(buttons(fixture)[0].disabled).toBe(false);
  });
});
