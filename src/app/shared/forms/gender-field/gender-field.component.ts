/*
 * Lets the user pick a gender from a list and writes the whole option, not just its id, into a
 * control owned by the parent form. The options go out as id and name pairs through genderList,
 * and the chosen id comes back through selectGender.
 */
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

import { AppConstants, GenderOption } from '../../../core/constants/app-constants';
import { ListPopoverEntry } from '../../services/overlay.models';
import { refreshOnStatus } from '../refresh-on-status';

/** The gender row: a select while editable, the chosen gender as plain text otherwise. */
@Component({
  selector: 'app-gender-field',
  templateUrl: './gender-field.component.html',
  styleUrls: ['./gender-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenderFieldComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) idPrefix = '';
  @Input({ required: true }) control!: FormControl<GenderOption | null>;
  @Input() genders: readonly GenderOption[] = AppConstants.GENDERS;
  @Input() editable = true;

  ngOnInit(): void {
    refreshOnStatus(this.control, this.changeDetector, this.destroyRef);
  }

  get genderList(): ListPopoverEntry[] {
    return this.genders.map((g) => ({ id: g.id, name: g.name }));
  }

  selectGender(id: ListPopoverEntry['id']): void {
    // The id is converted before comparing, so "3" and 3 both find the option whose id is 3. An id
    // that is not in the list leaves the control as it was.
    const entry = this.genders.find((g) => g.id === Number(id));
    if (entry) this.control.setValue(entry);
  }
}
