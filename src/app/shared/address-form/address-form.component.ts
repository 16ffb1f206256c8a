/*
 * Shows one delivery address as tables of field rows over a form group passed in by the parent,
 * and decides when that address may be submitted. The rows carry control names, and the state
 * lookup and digit filter take such a name to find the control in the group. Configuration from
 * the parent is laid over defaults and then feeds the button copy, the layout and the row
 * background colour. Submitting trims the values first, checks validity second, and only then
 * tells the parent and records an analytics interaction that depends on the current route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';

export interface AddressFormConfiguration {
  itemsBGColor: string;
  buttonCopy: string;
  simpleColumn: boolean;
}

export const ADDRESS_FORM_DEFAULTS: AddressFormConfiguration = {
  itemsBGColor: 'secondary-layer',
  buttonCopy: 'Button.continue',
  simpleColumn: false,
};

/**
 * Lower-case letters, digits and hyphens, starting with a letter: 'secondary-layer' passes, while
 * '#fff' or 'var(--x)' does not. Only a passing name is placed inside the CSS variable built by
 * rowBackground.
 */
const PALETTE_NAME = /^[a-z][a-z0-9-]*$/;
const NOT_VALID_DEFAULTS = ['unnamed road', 'unnamed', 'road', 'numero 1'];

/**
 * The name must equal a control key in the parent's group, since state() and onDigits() look
 * controls up by it.
 */
interface FieldRow {
  name: string;
  label: string;
  message: string;
  max: number;
  required: boolean;
  digits?: boolean;
}

/**
 * These rows only describe fields. Whether submit() goes through depends on the validators of the
 * parent's controls, so changing max or required here does not by itself change what is accepted.
 */
const FIELDS: readonly FieldRow[] = [
  {
    name: 'postalCode',
    label: 'Labels.postal-code',
    message: 'Labels.invalid-postalCode',
    max: 5,
    required: true,
    digits: true,
  },
  {
    name: 'street',
    label: 'Labels.street',
    message: 'Labels.invalid-street',
    max: 50,
    required: true,
  },
  {
    name: 'colony',
    label: 'Labels.colony',
    message: 'Labels.invalid-colony',
    max: 50,
    required: true,
  },
];
const NUMBER_FIELDS: readonly FieldRow[] = [
  {
    name: 'outdoorNumber',
    label: 'Labels.outdoor-number',
    message: 'Labels.invalid-format',
    max: 20,
    required: true,
  },
  {
    name: 'interiorNumber',
    label: 'Labels.interior-number',
    message: 'Labels.invalid-format',
    max: 15,
    required: false,
  },
];
const LATER_FIELDS: readonly FieldRow[] = [
  {
    name: 'betweenStreet',
    label: 'Labels.between-street',
    message: 'Labels.invalid-between-street',
    max: 40,
    required: true,
  },
  {
    name: 'andStreet',
    label: 'Labels.and-street',
    message: 'Labels.invalid-and-street',
    max: 40,
    required: true,
  },
  {
    name: 'reference',
    label: 'Labels.reference',
    message: 'Labels.invalid-reference',
    max: 40,
    required: true,
  },
  {
    name: 'alias',
    label: 'Labels.alias',
    message: 'Labels.invalid-alias',
    max: 40,
    required: true,
  },
];
const PHONE_FIELD: FieldRow = {
  name: 'phone',
  label: 'Labels.phone',
  message: 'Labels.invalid-phone',
  max: 10,
  required: true,
  digits: true,
};

/** The fields of one delivery address for a form group its parent builds and owns. */
@Component({
  selector: 'app-address-form',
  templateUrl: './address-form.component.html',
  styleUrls: ['./address-form.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressFormComponent implements OnInit {
  @Input({ required: true }) dataAddressForm!: FormGroup;
  /**
   * Each assignment starts again from the defaults, not from the previous configuration. Passing {
   * simpleColumn: true } keeps the default colour and copy, and null or undefined restores all the
   * defaults.
   */
  @Input() set componentConfiguration(value: Partial<AddressFormConfiguration> | null | undefined) {
    this.config = { ...ADDRESS_FORM_DEFAULTS, ...(value ?? {}) };
  }
  @Input() isSavingAddress = false;
  @Output() readonly steps = new EventEmitter<number>();

  config: AddressFormConfiguration = ADDRESS_FORM_DEFAULTS;
  readonly fields = FIELDS;
  readonly numberFields = NUMBER_FIELDS;
  readonly laterFields = LATER_FIELDS;
  readonly phoneField = PHONE_FIELD;
  /** Street names the geocoder gives to places without one. */
  notValidValues: string[] = NOT_VALID_DEFAULTS;

  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    // For a key without a translation, instant() returns the key itself as a string, so the array
    // check keeps the default list in that case.
    const list: unknown = this.translate.instant('ValuesNotValidAddress');
    if (Array.isArray(list)) this.notValidValues = list.map(String);
  }

  get rowBackground(): string {
    // An unusable colour name falls back to the default, giving var(--ion-color-secondary-layer).
    const name = PALETTE_NAME.test(this.config.itemsBGColor)
      ? this.config.itemsBGColor
      : ADDRESS_FORM_DEFAULTS.itemsBGColor;
    return `var(--ion-color-${name})`;
  }

  state(name: string): 'empty' | 'invalid' | 'valid' {
    // A name without a control gives undefined and so counts as 'empty', which also means
    // control.invalid below is read only on an existing control. A value of 0 or a single space is
    // not empty and is judged by the validators.
    const control = this.dataAddressForm.controls[name];
    const value = control?.value;
    if (value === null || value === undefined || value === '') return 'empty';
    return control.invalid ? 'invalid' : 'valid';
  }

  /** Digits only, as the field is typed. */
  onDigits(event: Event, name: string): void {
    const input = event.target as HTMLInputElement;
    // Typing '06-7a' leaves '067'. When nothing was stripped, the control is not set again and no
    // extra value change is emitted.
    const digits = input.value.replace(/\D+/g, '');
    if (digits !== input.value) {
      input.value = digits;
      if (name !== 'phone') this.dataAddressForm.controls[name].setValue(digits);
    }
  }

  onSubmitKey(event: KeyboardEvent): void {
    if (event.keyCode === AppConstants.TAB_KEY_CODE || event.key === 'Tab') event.preventDefault();
  }

  submit(): void {
    // Trimming comes before the validity check because setValue runs the validators again, so they
    // judge the text without outer spaces. A null value becomes '', and listed names the group
    // lacks are skipped.
    for (const name of AppConstants.ADDRESS_FIELDS) {
      const control = this.dataAddressForm.controls[name];
      if (!control) continue;
      const value: unknown = control.value;
      control.setValue(value === null || value === undefined ? '' : String(value).trim());
    }
    // While a save is running a further submit ends here, so the parent does not get a second step
    // event for it.
    if (this.dataAddressForm.invalid || this.isSavingAddress) return;
    this.steps.emit(1);
    // The router's url includes query and fragment, so '/registro?a=1#b' is cut to '/registro'
    // before the exact comparisons. On other paths the step is still emitted, but no interaction
    // is sent.
    const path = this.router.url.split(/[?#]/)[0];
    if (path === '/registro') {
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.continueRegisterAddressButton);
    } else if (path === '/cobertura') {
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.saveEditAddAddressButton);
    }
  }
}
