/*
 * Shows a number between two buttons and asks the host for a change instead of making it. A click
 * emits the current value plus or minus one through comeBack; if the host accepts, the new
 * selector input reaches ngOnChanges, which writes it to both initial and the form control. The
 * control feeds the next click, while initial feeds the two disabled getters.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';

import { AppConstants } from '../../../core/constants/app-constants';

/**
 * Bounded minus / value / plus control. A click only emits the requested value; the host
 * passes the value it accepts back through `selector`.
 */
@Component({
  selector: 'app-range-input',
  templateUrl: './range-input.component.html',
  styleUrls: ['../stepper.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeInputComponent implements OnInit, OnChanges {
  @Input() initial = 0;
  @Input() minimum = 0;
  @Input() maximum = 100;
  @Input() selector = 0;
  @Output() comeBack = new EventEmitter<number>();

  form?: FormGroup<{ range: FormControl<number> }>;

  constructor() {
    addIcons({ addOutline, removeOutline });
  }

  ngOnInit(): void {
    // Built here because the inputs are not yet bound in the constructor.
    this.form = new FormGroup({
      range: new FormControl(this.initial, {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(AppConstants.NUMBERS_PATTERN)],
      }),
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first value arrives before the form exists; the field starts at `initial` instead.
    const selector = changes['selector'];
    if (selector && !selector.firstChange && this.form) {
      // Both must move together: with maximum 5, an accepted 5 disables plus through initial and
      // stops onPlus through the control.
      this.initial = selector.currentValue;
      this.form.controls.range.setValue(selector.currentValue);
    }
  }

  get value(): number {
    // Number keeps the step arithmetic if the control holds text: '3' + 1 would give '31'.
    return Number(this.form?.controls.range.value ?? this.initial);
  }

  get isMinusDisabled(): boolean {
    return this.minimum === this.initial;
  }

  get isPlusDisabled(): boolean {
    return this.maximum <= this.initial;
  }

  onMinus(): void {
    if (this.value > this.minimum) {
      this.comeBack.emit(this.value - 1);
    }
  }

  onPlus(): void {
    if (this.value < this.maximum) {
      this.comeBack.emit(this.value + 1);
    }
  }
}
