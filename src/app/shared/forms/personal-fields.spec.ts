/*
 * Tests the personal-data fields through their module, inside a host page that owns the form, as a
 * real page would. The render helper builds the host with chosen settings and returns the form,
 * the DOM and the birth-date component. The tests then change the form from outside and check the
 * ids, texts and picker values that follow.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { GenderOption } from '../../core/constants/app-constants';
import { PopoverService } from '../services/popover.service';
import { usePackagedTexts } from '../testing/packaged-texts';
import { BirthdateFieldComponent } from './birthdate-field/birthdate-field.component';
import { FieldState } from './field-state';
import { PersonalFieldsModule } from './personal-fields.module';

/**
 * The ids are deliberately out of numeric order here, so position and id cannot be confused: the
 * first option has id 3.
 */
const GENDERS: GenderOption[] = [
  { id: 3, name: 'No especificar' },
  { id: 1, name: 'Femenino' },
];

@Component({
  imports: [PersonalFieldsModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <app-name-fields idPrefix="x" />
      <app-gender-field
        idPrefix="x"
        [control]="form.controls.gender"
        [genders]="genders"
        [editable]="editable"
      />
      <app-birthdate-field
        idPrefix="x"
        [control]="form.controls.birthdate"
        max="2000-06-30T10:00:00"
        [startAtMax]="startAtMax"
        [state]="state"
        [editable]="editable"
      />
    </form>
  `,
})
class HostComponent {
  readonly genders = GENDERS;
  editable = true;
  startAtMax = false;
  state: FieldState | null = null;
  /**
   * The name control rejects any digit, which gives the tests an easy way to make it invalid. The
   * gender starts on the first option, so a later change to the second is visible in the text.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.pattern(/^\D*$/) }),
    lastName: new FormControl('', { nonNullable: true }),
    gender: new FormControl<GenderOption | null>(GENDERS[0]),
    birthdate: new FormControl('', { nonNullable: true }),
  });
}

/**
 * Each test calls this once, because the testing module has to be configured before the first
 * component is created. The popover service is replaced by stubs, so no real overlay opens.
 */
function render(host: Partial<Pick<HostComponent, 'editable' | 'startAtMax' | 'state'>> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'es' }),
      { provide: PopoverService, useValue: { presentList: vi.fn(), dismissPopover: vi.fn() } },
    ],
  });
  usePackagedTexts();
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first detectChanges, so the fields receive these settings as their initial
  // inputs.
  Object.assign(fixture.componentInstance, host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const birthdate = fixture.debugElement.query(By.directive(BirthdateFieldComponent))
    .componentInstance as BirthdateFieldComponent;
  return { fixture, el, form: fixture.componentInstance.form, birthdate };
}

describe('personal-data fields', () => {
  it('name the inputs, labels and messages after the prefix', () => {
    const { fixture, el, form } = render();
    // The digit in "Ana 2" breaks the host's pattern, which makes the control invalid and brings
    // up the message checked below.
    form.controls.name.setValue('Ana 2');
    fixture.detectChanges();
    const name = el.querySelector<HTMLInputElement>('#x-name')!;
    expect(name.getAttribute('autocomplete')).toBe('given-name');
    expect(name.getAttribute('aria-describedby')).toBe('x-name-message');
    expect(el.querySelector('#x-name-message')!.textContent).toContain(
      'El formato del nombre es incorrecto',
    );
    expect(el.querySelector('#x-lastName')!.getAttribute('autocomplete')).toBe('family-name');
    expect(el.querySelector('[role=group]')!.getAttribute('aria-labelledby')).toBe(
      'x-gender-label',
    );
    const date = el.querySelector('#x-birthdate-value')!.closest('button')!;
    expect(date.getAttribute('aria-labelledby')).toBe('x-birthdate-label x-birthdate-value');
    // The host's state is null by default, and then the button carries no state attribute at all.
    expect(date.hasAttribute('data-state')).toBe(false);
  });

  it('in view mode show what the page sets, as text, and keep the picker closed', () => {
    const { fixture, el, form, birthdate } = render({ editable: false, state: 'empty' });
    // Only the controls' values change here, not the inputs of the OnPush fields. They redraw
    // because refreshOnStatus marks them when a control is recomputed; without it the old texts
    // would stay.
    form.patchValue({ gender: GENDERS[1], birthdate: '1990-05-04T06:00:00' });
    fixture.detectChanges();
    expect(el.querySelector('app-select-popover')).toBeNull();
    expect(el.textContent).toContain('Femenino');
    expect(el.querySelector('#x-birthdate-value')!.textContent).toBe('04/05/1990');
    expect(
      el.querySelector('#x-birthdate-value')!.closest('button')!.getAttribute('data-state'),
    ).toBe('empty');
    birthdate.openPicker();
    expect(birthdate.pickerOpen).toBe(false);
  });

  // The rows cover no date without startAtMax, no date with it, and a chosen date, which wins over
  // the limit. The limit 2000-06-30T10:00:00 loses its time, so the picker gets 2000-06-30.
  it.each([
    [false, '', ''],
    [true, '', '2000-06-30'],
    [true, '1990-05-04T06:00:00', '1990-05-04'],
  ])(
    'with startAtMax %s and the date "%s" the picker opens on "%s"',
    (startAtMax, value, shown) => {
      const { form, birthdate } = render({ startAtMax });
      form.controls.birthdate.setValue(value);
      expect(birthdate.pickerValue).toBe(shown);
      expect(birthdate.pickerMax).toBe('2000-06-30');
    },
  );
});
