import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The terms modal's two acceptance marks. */
export interface LegalesMarks {
  '3': boolean;
  '4': boolean;
}

export type LegalesFormGroup = FormGroup<{ '3': FormControl<boolean>; '4': FormControl<boolean> }>;

// Loaded on its own when the terms modal first opens: a dynamic import of the forms package
// itself would keep all of it, in the first download, where the UI library already links to it.
export function buildLegalesForm(marks: LegalesMarks): LegalesFormGroup {
  const mark = (value: boolean) =>
    new FormControl(value, { nonNullable: true, validators: Validators.requiredTrue });
  return new FormGroup({ '3': mark(marks['3']), '4': mark(marks['4']) });
}
