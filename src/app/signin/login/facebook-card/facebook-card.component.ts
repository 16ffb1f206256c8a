import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';

import { requestFacebookStatus, selectLoginPageVm } from '../../../core/store';
import { registerSessionIcons } from '../../session-widgets/session-icons';
import { EMAIL_VALIDATORS, fieldState } from '../../../shared/forms/field-state';

let nextCardId = 0;

/** Moves an account registered through Facebook to e-mail and password. */
@Component({
  selector: 'app-facebook-card',
  templateUrl: './facebook-card.component.html',
  styleUrls: ['./facebook-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacebookCardComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  readonly id = `facebook-card-${nextCardId++}`;
  readonly fieldState = fieldState;
  emailFbForm!: FormGroup<{ email: FormControl<string> }>;
  active = false;
  readonly vm = this.store.selectSignal(selectLoginPageVm);

  constructor() {
    registerSessionIcons();
  }

  ngOnInit(): void {
    this.emailFbForm = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [...EMAIL_VALIDATORS],
      }),
    });
  }

  toggle(): void {
    this.active = !this.active;
  }

  sendEmailFb(): void {
    if (this.emailFbForm.invalid) return;
    const email = this.emailFbForm.controls.email.value.trim();
    this.store.dispatch(requestFacebookStatus(email));
  }

  ngOnDestroy(): void {
    this.emailFbForm.controls.email.setValue('');
  }
}
