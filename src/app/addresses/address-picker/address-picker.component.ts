/*
 * Shows the coverage status of the active address in a modal and closes itself when the address
 * list fails. The template reads its data from one view-model signal, from which the picture is
 * derived. A separate subscription to the address state handles failure, because closing and the
 * toast are side effects rather than something to render.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { setDirectionsRoute } from '../../core/store/addresses/addresses.actions';
import { AddressesState } from '../../core/store/addresses/addresses.reducer';
import {
  selectAddressPickerVm,
  selectAddresses,
} from '../../core/store/addresses/addresses.selectors';
import { closeOwnOverlay } from '../../shared/overlays/own-overlay';
import { AddressesErrorToast } from '../address-bar.logic';
import { COVERAGE_PATH } from '../change-address/change-address.component';

/**
 * The keys are the status values of the view model, which statusImage uses to look up the picture.
 */
export const PICKER_IMAGES = {
  withoutPrices: '/assets/images/without-prices.svg',
  withoutCoverage: '/assets/images/without-coverage.svg',
  withCoverage: '/assets/images/with-coverage.svg',
} as const;

/** Modal that tells whether the active address can be served, with the selector to change it. */
@Component({
  selector: 'app-address-picker',
  templateUrl: './address-picker.component.html',
  styleUrls: ['./address-picker.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPickerComponent implements OnInit {
  readonly typeComponent = 'simple';
  readonly addCloseEvent = true;

  private readonly store = inject(Store);
  private readonly navController = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly errorToast = inject(AddressesErrorToast);

  readonly vm = this.store.selectSignal(selectAddressPickerVm);
  readonly statusImage = computed(() => {
    const { status } = this.vm();
    return status === null ? null : PICKER_IMAGES[status];
  });

  /**
   * Built in a field initialiser because takeUntilDestroyed without an argument needs the
   * injection context, which ngOnInit no longer has.
   */
  private readonly addresses$ = this.store.select(selectAddresses).pipe(takeUntilDestroyed());

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.addresses$.subscribe((state) => this.onAddresses(state));
  }

  onClose(): void {
    void closeOwnOverlay(this.host.nativeElement);
  }

  /** With no address to choose from, the picker offers to add the first one. */
  onAddAddress(): void {
    this.onClose();
    this.store.dispatch(setDirectionsRoute({ option: true }));
    void this.navController.navigateForward(COVERAGE_PATH, { animated: true });
  }

  private onAddresses(state: AddressesState): void {
    // A failed flag still set during a new attempt does not close the picker. A list that had
    // failed before opening closes it at once, as the store replays its current state on
    // subscribing.
    if (state.failed && !state.loading) {
      this.onClose();
      this.errorToast.show(state);
    }
  }
}
