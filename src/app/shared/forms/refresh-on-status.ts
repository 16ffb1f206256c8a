import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * Marks an OnPush view for check whenever its control is recomputed: the form belongs to the
 * page, which sets and resets it without touching this view's inputs.
 */
export function refreshOnStatus(
  control: AbstractControl,
  changeDetector: ChangeDetectorRef,
  destroyRef: DestroyRef,
): void {
  control.statusChanges
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => changeDetector.markForCheck());
}
