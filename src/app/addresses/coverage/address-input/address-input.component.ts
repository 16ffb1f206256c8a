/*
 * Turns typed address text into place predictions and enables the button that asks the store to
 * check the coverage of its current point. Text changes pass through a debounce to onText, which
 * searches only if the text was typed; otherwise it just updates the button state. A chosen
 * prediction is written back to the form and emitted to the parent, while the point to check is
 * read from the store's view model, not from the text. The typed flag links these steps: keyup
 * sets it and a choice clears it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged, filter, map, startWith, takeWhile } from 'rxjs';

import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MapsPort, PlacePrediction, PredictionToken } from '../../../core/platform/maps/maps.port';
import { requestValidateCoordinates } from '../../../core/store/addresses/addresses.requests';
import { selectAddressInputVm } from '../../../core/store/addresses/addresses.selectors';
import { ModalsService } from '../../../shared/services/modals.service';
import { PopoverService } from '../../../shared/services/popover.service';
import { ToastService } from '../../../shared/services/toast.service';
import type { ChosenPlace } from '../coverage-map.service';

/** Pause after the input's own delay before a search starts. */
export const SEARCH_SETTLE_MS = 500;
export const PREDICTIONS_LANGUAGE = 'es-419';
export const PREDICTIONS_COUNTRY = 'mx';

/** The address search: predictions in a popover, and the button that checks the point's coverage. */
@Component({
  selector: 'app-address-input',
  templateUrl: './address-input.component.html',
  styleUrls: ['./address-input.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressInputComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) checkCoverage!: FormGroup;
  @Input() sessionToken: PredictionToken | null = null;
  @Input() labelOptionAddress = '';
  @Input() initialValidate = false;
  @Output() readonly placeSelected = new EventEmitter<ChosenPlace>();
  @Output() readonly eventTooltip = new EventEmitter<boolean>();

  private readonly store = inject(Store);
  readonly vm = this.store.selectSignal(selectAddressInputVm);
  /** Set once a check runs under an open modal (the edit modal's own): the button stops following. */
  private readonly stopped = signal(false);
  /**
   * Follows the store's loading flag until stopped is set, then stays false whatever the store
   * says.
   */
  readonly validating = computed(() => !this.stopped() && this.vm().coverage.loading);

  checkDisabled = true;
  lastEvent: Event | undefined;
  typed = false;

  private readonly maps = inject(MapsPort);
  private readonly modals = inject(ModalsService);
  private readonly popovers = inject(PopoverService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private popoverOpen = false;

  constructor() {
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    // Each change of loading to true triggers a look for an open modal. Once stopped is set,
    // takeWhile ends the stream at the next such change.
    this.store
      .select(selectAddressInputVm)
      .pipe(
        map((vm) => vm.coverage.loading),
        distinctUntilChanged(),
        filter(Boolean),
        takeWhile(() => !this.stopped()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.stopUnderModal());
    // A popover still open when the view goes is dismissed, since its list would otherwise outlast
    // the component that handles the choice.
    this.destroyRef.onDestroy(() => {
      if (this.popoverOpen) void this.popovers.dismissPopover({ id: 0 });
    });
  }

  ngAfterViewInit(): void {
    // startWith supplies the present text, because valueChanges emits only later changes. The
    // debounce lets just the last text of a burst through, and a text equal to the last one
    // handled is dropped.
    const address = this.checkCoverage.controls['address'];
    // The page may have written the edited address's text before this view existed.
    address.valueChanges
      .pipe(
        startWith(address.value as string),
        debounceTime(SEARCH_SETTLE_MS),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text: string) => this.onText(text ?? ''));
  }

  onKeyUp(event: Event): void {
    this.typed = true;
    this.lastEvent = event;
  }

  clear(): void {
    this.checkCoverage.controls['address'].setValue('');
  }

  validateCoordinates(): void {
    const { point, guest } = this.vm();
    // Without a point there is nothing to check, so neither the request nor the analytics row goes
    // out.
    if (!point) return;
    this.store.dispatch(requestValidateCoordinates(point));
    this.analytics.sendInteractionGTM(
      guest
        ? GTM_INTERACTIONS.verifyCoverageNoUserButton
        : GTM_INTERACTIONS.verifyCoverageWithUserButton,
    );
  }

  private async stopUnderModal(): Promise<void> {
    if (await this.modals.modalActives()) this.stopped.set(true);
  }

  private onText(text: string): void {
    if (this.typed) {
      void this.search(text);
    } else {
      // With initialValidate false, empty text disables the check and other text leaves it as it
      // was: after a choice, false stays false. With initialValidate true the result is false, so
      // the check is enabled.
      this.checkDisabled = !this.initialValidate && (text === '' || this.checkDisabled);
      if (text === '') this.eventTooltip.emit(false);
    }
    this.changeDetector.markForCheck();
  }

  private async search(text: string): Promise<void> {
    // Disabled before the request and left so on every outcome but a choice, which makes offer
    // turn it back on.
    this.checkDisabled = true;
    if (!this.checkCoverage.controls['address'].valid) {
      await this.closePopover();
      return;
    }
    // Taken before the await, as later keys replace lastEvent while the request runs.
    const event = this.lastEvent;
    let answer;
    try {
      answer = await this.maps.getPlacePredictions({
        input: text,
        sessionToken: this.sessionToken,
        language: PREDICTIONS_LANGUAGE,
        componentRestrictions: { country: PREDICTIONS_COUNTRY },
      });
    } catch {
      // A rejected request becomes a status that is neither OK nor ZERO_RESULTS, so it ends in the
      // same toast as a failed answer.
      answer = { status: 'ERROR', predictions: [] };
    }
    if (answer.status === 'OK') {
      await this.closePopover();
      if (answer.predictions.length) await this.offer(answer.predictions, event);
    } else if (answer.status === 'ZERO_RESULTS') {
      await this.closePopover();
    } else {
      void this.toasts.presentToast(
        2500,
        this.translate.instant('Labels.error-places-predictions-search'),
        undefined,
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    }
    this.changeDetector.markForCheck();
  }

  private async offer(predictions: PlacePrediction[], event: Event | undefined): Promise<void> {
    const list = predictions.map((p) => ({ id: p.place_id, name: p.description }));
    // Set before the popover is awaited, so that a later search or the destroy hook can dismiss
    // it; the finally block clears it on success and on failure alike.
    this.popoverOpen = true;
    let answer: unknown;
    try {
      answer = await this.popovers.presentPopover(
        await this.popovers.listPopover(),
        { list },
        event,
        'orv-popover-autocomplete',
        'ios',
        true,
        true,
        false,
        false,
        false,
      );
    } finally {
      this.popoverOpen = false;
    }
    const id = (answer as { id?: unknown } | undefined)?.id;
    // A choice counts only if its id is a non-empty string found in the list. An answer of { id: 0
    // }, the value closePopover dismisses with, fails that test, and the form and the flags stay
    // as they were.
    const chosen = typeof id === 'string' && id ? list.find((entry) => entry.id === id) : undefined;
    if (!chosen) return;
    // Cleared before the control changes, so the debounced change that follows reaches the branch
    // of onText that does not search.
    this.typed = false;
    this.checkDisabled = false;
    this.placeSelected.emit({ id: chosen.id, name: chosen.name });
    this.eventTooltip.emit(true);
    this.checkCoverage.controls['address'].setValue(chosen.name, { emitEvent: false });
    // The input's own change event follows, taken as a change without typing.
    this.checkCoverage.controls['address'].updateValueAndValidity();
    this.changeDetector.markForCheck();
  }

  private async closePopover(): Promise<void> {
    if (this.popoverOpen) await this.popovers.dismissPopover({ id: 0 });
  }
}
