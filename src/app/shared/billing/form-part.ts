import { ChangeDetectorRef, DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';

import { FieldState, fieldState } from '../forms/field-state';

/**
 * A piece that draws controls of the screen's billing form. The screen changes the form in
 * place, so the piece redraws at every event of the form.
 */
@Directive()
export abstract class BillingFormPart implements OnInit {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) billingForm!: FormGroup;

  ngOnInit(): void {
    this.billingForm.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  control(name: string): AbstractControl | null {
    return this.billingForm.get(name);
  }

  state(name: string): FieldState {
    return fieldState(this.control(name));
  }

  /** Capitals as the customer types or pastes; the delayed hand-over reads the field afterwards. */
  toCapitals(event: Event): void {
    const input = event.target as HTMLInputElement;
    const upper = input.value.toUpperCase();
    if (upper === input.value) return;
    const { selectionStart, selectionEnd } = input;
    input.value = upper;
    input.setSelectionRange(selectionStart, selectionEnd);
  }
}
