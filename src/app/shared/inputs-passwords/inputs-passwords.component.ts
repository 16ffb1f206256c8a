import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { debounceTime } from 'rxjs';

import { AppConstants } from '../../core/constants/app-constants';
import { PasswordRules, UtilitiesService } from '../../core/services/utilities.service';
import { resetPasswordChange, setChangePasswords } from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { fieldState } from '../forms/field-state';

/** Pause after the fields' own 400 ms before the pair is published. */
export const PASSWORDS_PUBLISH_MS = 300;

const PASSWORD_VALIDATORS = [
  Validators.required,
  Validators.minLength(8),
  Validators.maxLength(12),
  Validators.pattern(AppConstants.PASSWORD_PATTERN),
];

type PasswordField = 'password' | 'passwordConfirm';

interface PasswordFieldLine {
  name: PasswordField;
  /** Added to the pair's id prefix. */
  idSuffix: string;
  label: string;
  message: string;
  toggle: string;
}

const FIELDS: readonly PasswordFieldLine[] = [
  {
    name: 'password',
    idSuffix: '',
    label: 'Labels.password',
    message: 'Labels.invalid-password',
    toggle: 'Labels.show-password',
  },
  {
    name: 'passwordConfirm',
    idSuffix: '-confirm',
    label: 'Labels.password-confirm',
    message: 'Labels.invalid-password-confirm',
    toggle: 'Labels.show-password-confirm',
  },
];

interface RuleLine {
  rule: keyof PasswordRules;
  text: string;
}

const RULE_LINES: readonly RuleLine[] = [
  { rule: 'isPasswordContain', text: 'Labels.between-characters-8-12' },
  { rule: 'capitalLetter', text: 'Labels.capital-letter' },
  { rule: 'leastNumber', text: 'Labels.least-number' },
];

export type PasswordsForm = FormGroup<{
  password: FormControl<string>;
  passwordConfirm: FormControl<string>;
}>;

/** The new-password pair with its validators, both required and matching. */
export function buildPasswordsForm(validators: CustomValidatorsService): PasswordsForm {
  return new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: PASSWORD_VALIDATORS }),
      passwordConfirm: new FormControl('', { nonNullable: true, validators: PASSWORD_VALIDATORS }),
    },
    { validators: validators.MatchPassword('password', 'passwordConfirm') },
  );
}

/**
 * A new password and its confirmation with the rule indicators. Without a form of its holder it
 * reports through the store: after each pause in typing the pair goes to `passwordChange`, which
 * the holding page reads. Given a form, it types into that form and says nothing to the store.
 */
@Component({
  selector: 'app-inputs-passwords',
  templateUrl: './inputs-passwords.component.html',
  styleUrls: ['./inputs-passwords.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputsPasswordsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly utilities = inject(UtilitiesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  private readonly ownForm = buildPasswordsForm(inject(CustomValidatorsService));
  private heldForm: PasswordsForm | null = null;

  /** The holder's form; the pair is then not published. */
  @Input() set form(form: PasswordsForm | null) {
    this.heldForm = form;
  }
  @Input() passwordLabel = FIELDS[0].label;
  /** Ids of the inputs, so that two pairs on one page stay apart. */
  @Input() idPrefix = 'new-password';

  get passwordsForm(): PasswordsForm {
    return this.heldForm ?? this.ownForm;
  }

  readonly fields = FIELDS;
  readonly ruleLines = RULE_LINES;
  readonly fieldState = fieldState;
  /** Which field shows its text in clear. */
  shown: Record<PasswordField, boolean> = { password: false, passwordConfirm: false };
  rules: PasswordRules = this.utilities.validatePassFormat('');

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, eyeOutline, eyeOffOutline });
  }

  ngOnInit(): void {
    this.rules = this.utilities.validatePassFormat(this.passwordsForm.controls.password.value);
    this.passwordsForm.valueChanges
      .pipe(debounceTime(PASSWORDS_PUBLISH_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.publish());
    // After the subscription has ended, so no pending pause can write over the reset.
    this.destroyRef.onDestroy(() => {
      if (!this.heldForm) this.store.dispatch(resetPasswordChange());
    });
  }

  idOf(field: PasswordFieldLine): string {
    return this.idPrefix + field.idSuffix;
  }

  labelOf(field: PasswordFieldLine): string {
    return field.name === 'password' ? this.passwordLabel : field.label;
  }

  toggle(name: PasswordField): void {
    this.shown = { ...this.shown, [name]: !this.shown[name] };
  }

  private publish(): void {
    const { password, passwordConfirm } = this.passwordsForm.getRawValue();
    if (!this.heldForm) {
      this.store.dispatch(
        setChangePasswords({
          ChangePasswords: { valid: this.passwordsForm.valid, password, passwordConfirm },
        }),
      );
    }
    this.rules = this.utilities.validatePassFormat(password);
    this.changeDetector.markForCheck();
  }
}
