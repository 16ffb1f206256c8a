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
import { FormControl } from '@angular/forms';

import { fieldState } from '../field-state';

/**
 * The six-digit e-mail code in a framed field: numeric keyboard, digits spread wide. Letters are
 * not stripped: they make the control invalid and show the message.
 */
@Component({
  selector: 'app-session-code-field',
  templateUrl: './session-code-field.component.html',
  styleUrls: ['./session-code-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionCodeFieldComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) control!: FormControl<string>;

  readonly fieldState = fieldState;

  ngOnInit(): void {
    // The value arrives after the typing pause, outside any template event.
    this.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }
}
