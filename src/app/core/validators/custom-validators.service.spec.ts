/*
 * Tests the form validators with a translation file that arrives only when a test sends it.
 * `ControlledLoader` hands the translation service a subject, and `arrive` pushes the generic tax
 * ids through it to the validator service. The validators run inside real controls and groups,
 * because two of them depend on a parent form or on a sibling control.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { CustomValidatorsService } from './custom-validators.service';

/**
 * A plain subject replays nothing: a dictionary sent before anything has subscribed is lost.
 */
const dictionary = new Subject<TranslationObject>();

class ControlledLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return dictionary;
  }
}

describe('CustomValidatorsService', () => {
  let validators: CustomValidatorsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'es', loader: provideTranslateLoader(ControlledLoader) }),
      ],
    });
    // Injecting creates the service, and its constructor asks for the translation. This has to
    // come before a test sends the dictionary.
    validators = TestBed.inject(CustomValidatorsService);
  });

  const arrive = () =>
    dictionary.next({ Miscellaneous: { 'generic-rfc': ['XAXX010101000', 'XEXX010101000'] } });

  describe('GenericRFC', () => {
    // Nothing is sent here, so the service's list is still empty and even a generic id passes.
    it('gives no error before the translation file has arrived', () => {
      expect(new FormControl('XAXX010101000', validators.GenericRFC()).errors).toBeNull();
    });

    it.each([
      ['XAXX010101000', { generic: true }],
      ['XEXX010101000', { generic: true }],
      ['xaxx010101000', { generic: true }],
      [' XAXX010101000 ', { generic: true }],
      ['GODE561231GR8', null],
      ['', null],
      [null, null],
    ])('judges %j', (value, errors) => {
      // The ids must be in place before the control is built: a control validates on construction
      // and does not run again when the list changes later.
      arrive();
      expect(new FormControl(value, validators.GenericRFC()).errors).toEqual(errors);
    });

    // A bare string fails the service's `Array.isArray` check, so its list becomes empty instead
    // of being searched character by character.
    it('treats a setting that is not a list as no generic ids', () => {
      dictionary.next({ Miscellaneous: { 'generic-rfc': 'XAXX010101000' } });
      expect(new FormControl('XAXX010101000', validators.GenericRFC()).errors).toBeNull();
    });
  });

  describe('RequiredIfValidator', () => {
    // The text 'true' is refused because the validator compares strictly with the boolean.
    it.each([
      [true, true, null],
      [true, false, { required: true }],
      [true, 'true', { required: true }],
      [true, null, { required: true }],
      [false, false, null],
    ])('with the predicate %s, the value %j gives %j', (predicate, value, errors) => {
      const control = new FormControl<unknown>(
        value,
        validators.RequiredIfValidator(() => predicate),
      );
      // Building the control already ran the validator, but without a parent, which yields no
      // error. It needs a group first and then an explicit new validation.
      new FormGroup({ accept: control });
      control.updateValueAndValidity();
      expect(control.errors).toEqual(errors);
    });

    it('gives no error to a control outside a form', () => {
      expect(
        new FormControl(
          false,
          validators.RequiredIfValidator(() => true),
        ).errors,
      ).toBeNull();
    });

    // Changing `found` does not validate anything by itself; the second `updateValueAndValidity`
    // picks up the new value because the predicate is called on each run.
    it('asks the predicate at validation time', () => {
      let found = false;
      const control = new FormControl(
        false,
        validators.RequiredIfValidator(() => found),
      );
      new FormGroup({ postalCode: control });
      control.updateValueAndValidity();
      expect(control.valid).toBe(true);
      found = true;
      control.updateValueAndValidity();
      expect(control.errors).toEqual({ required: true });
    });
  });

  describe('MatchPassword', () => {
    const pair = (password: string, confirm: string) =>
      new FormGroup(
        {
          password: new FormControl(password),
          passwordConfirm: new FormControl(confirm, Validators.required),
        },
        { validators: validators.MatchPassword('password', 'passwordConfirm') },
      );

    // The mark goes on the confirmation control while the group validator itself returns null,
    // hence `form.errors` stays null. The last step edits the other field: its change revalidates
    // the group, which sets the mark again.
    it('marks a differing confirmation and clears the mark once both match', () => {
      const form = pair('Abcdefg1', 'Abcdefg2');
      expect(form.get('passwordConfirm')?.errors).toEqual({ passwordMismatch: true });
      expect(form.errors).toBeNull();
      form.get('passwordConfirm')?.setValue('Abcdefg1');
      expect(form.get('passwordConfirm')?.errors).toBeNull();
      form.get('password')?.setValue('Otra1234');
      expect(form.get('passwordConfirm')?.errors).toEqual({ passwordMismatch: true });
    });

    // The values differ here too, but the validator steps back when the confirmation already has
    // an error other than `passwordMismatch`.
    it('does not overwrite a required error of the confirmation', () => {
      const form = pair('Abcdefg1', '');
      expect(form.get('passwordConfirm')?.errors).toEqual({ required: true });
    });

    it('changes nothing when a field is missing', () => {
      const form = new FormGroup(
        { password: new FormControl('a') },
        { validators: validators.MatchPassword('password', 'passwordConfirm') },
      );
      expect(form.valid).toBe(true);
    });
  });
});
