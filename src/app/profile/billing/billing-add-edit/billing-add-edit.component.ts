/*
 * Shows the invoicing data held in a form owned by the parent and reports a press of its button,
 * leaving the add or edit step to the parent.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { warningSharp } from 'ionicons/icons';

/** The stored invoicing data, or the invitation to add them. */
@Component({
  selector: 'app-billing-add-edit',
  templateUrl: './billing-add-edit.component.html',
  styleUrls: ['../billing-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingAddEditComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() buttonEdit = true;
  @Input() billingActive = false;
  @Input() billingSwitch = false;
  /** With the invoice switch card above, that card carries the title. */
  @Input() showTitle = true;
  @Input({ required: true }) billingForm!: FormGroup;
  @Output() readonly onaddedit = new EventEmitter<true>();

  constructor() {
    addIcons({ warningSharp });
  }

  ngOnInit(): void {
    // The form changes inside while its reference stays the same, which OnPush doesn't notice, so
    // each form event marks the view for checking. The subscription is made once, on the form
    // given at the start.
    this.billingForm.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  value(name: string): string {
    const value: unknown = this.billingForm.get(name)?.value;
    // A missing control, null and undefined all read as empty text, while 0 stays "0" and false
    // stays "false".
    return value === null || value === undefined ? '' : String(value);
  }

  onAddEdit(): void {
    this.onaddedit.emit(true);
  }
}
