import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { fieldState } from '../field-state';
import { refreshOnStatus } from '../refresh-on-status';

const NAME_FIELDS = [
  { name: 'name', label: 'Labels.name', message: 'Labels.invalid-name', auto: 'given-name' },
  {
    name: 'lastName',
    label: 'Labels.last-name',
    message: 'Labels.invalid-last-name',
    auto: 'family-name',
  },
] as const;

/**
 * The name and last-name inputs of a personal-data form. They bind to the `name` and `lastName`
 * controls of the enclosing form group; each id is the prefix, a dash and the control's name.
 */
@Component({
  selector: 'app-name-fields',
  templateUrl: './name-fields.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class NameFieldsComponent implements OnInit {
  private readonly container = inject(ControlContainer, { skipSelf: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) idPrefix = '';

  readonly fields = NAME_FIELDS;

  ngOnInit(): void {
    const group = this.container.control;
    if (group) refreshOnStatus(group, this.changeDetector, this.destroyRef);
  }

  stateOf(name: string): ReturnType<typeof fieldState> {
    return fieldState(this.container.control?.get(name) ?? null);
  }
}
