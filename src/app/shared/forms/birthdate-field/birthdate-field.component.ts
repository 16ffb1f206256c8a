import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { AppConstants } from '../../../core/constants/app-constants';
import { acceptedDate, birthdateText, datePart } from '../birthdate';
import { FieldState } from '../field-state';
import { refreshOnStatus } from '../refresh-on-status';

/** The birth-date row: a button showing the date, which opens a date picker in a modal. */
@Component({
  selector: 'app-birthdate-field',
  templateUrl: './birthdate-field.component.html',
  styleUrls: ['./birthdate-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthdateFieldComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) idPrefix = '';
  @Input({ required: true }) control!: FormControl<string>;
  /** The latest date that may be picked. */
  @Input() max: string = AppConstants.EIGHTEEN_YEARS_AGO;
  /** While no date is chosen, the picker opens on the latest one rather than today. */
  @Input() startAtMax = false;
  /** The button's border; without one it keeps the brand colour. */
  @Input() state: FieldState | null = null;
  @Input() editable = true;

  pickerOpen = false;

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    refreshOnStatus(this.control, this.changeDetector, this.destroyRef);
  }

  get birthdateText(): string {
    return birthdateText(this.control.value);
  }

  get pickerValue(): string {
    const chosen = datePart(this.control.value);
    return chosen || (this.startAtMax ? this.pickerMax : '');
  }

  get pickerMax(): string {
    return datePart(this.max);
  }

  openPicker(): void {
    if (this.editable) this.pickerOpen = true;
  }

  closePicker(): void {
    this.pickerOpen = false;
    this.changeDetector.markForCheck();
  }

  /** The picker's accept: its value, a date or a date with a time, becomes the birth date. */
  acceptDate(value: unknown): void {
    const chosen = acceptedDate(value, this.max);
    if (chosen) this.control.setValue(chosen);
    this.closePicker();
  }
}
