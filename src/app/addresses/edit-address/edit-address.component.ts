/*
 * Drives the form in a modal that stores an address, from checking its point's coverage to the
 * final request. ngOnInit snapshots the form, handles the coverage answer already in the store,
 * and then listens for later ones, for save results and for the keyboard. Submitting either
 * geocodes the typed address and asks for coverage again, or goes straight to saving; answers come
 * back through the store, not as return values. The checking and saveSent flags record which of
 * its requests the modal is waiting for. A successful save closes the overlay and navigates to the
 * address list.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { KeyboardPort } from '../../core/platform/keyboard/keyboard.port';
import { GeocoderService, typedAddressQuery } from '../../core/platform/maps/geocoder.service';
import {
  requestSaveAddress,
  requestValidateCoordinates,
} from '../../core/store/addresses/addresses.requests';
import {
  AddressEditAddRequestState,
  ValidateCoordinatesState,
} from '../../core/store/addresses/addresses.reducer';
import { selectEditAddressVm } from '../../core/store/addresses/addresses.selectors';
import { whenSettled } from '../../core/store/settled';
import type { AddressFormConfiguration } from '../../shared/address-form/address-form.component';
import { closeOwnOverlay } from '../../shared/overlays/own-overlay';
import { ToastService } from '../../shared/services/toast.service';
import { addressToast } from '../address-toast';
import { addressMoved, addressSaved, addressSavePayload } from './address-save';

export const EDIT_FORM_CONFIGURATION: AddressFormConfiguration = {
  itemsBGColor: 'white-light',
  buttonCopy: 'Button.save-changes',
  simpleColumn: true,
};

export const ADDRESSES_PATH = '/direcciones';

/** Saves an address whose point has coverage, checking a changed address once more first. */
@Component({
  selector: 'app-edit-address',
  templateUrl: './edit-address.component.html',
  styleUrls: ['./edit-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAddressComponent implements OnInit {
  /**
   * The parent hands over its own FormGroup; the point and route values are patched into that same
   * instance, so the parent sees them too.
   */
  @Input({ required: true }) dataAddressForm!: FormGroup;
  @Input() idAddress = 0;

  readonly formConfiguration = EDIT_FORM_CONFIGURATION;
  saving = false;
  switchOn = false;
  coverageKnown = false;
  fullAddressMessage = '';
  showCard = false;
  /** The phone's keyboard is shown: the slides keep to the window's free part. */
  readonly keyboardShown = signal(false);

  /**
   * Static, so the element is already resolved when ngOnInit subscribes to the keyboard.
   */
  @ViewChild('slides', { static: true }) private slides?: ElementRef<HTMLElement>;

  /** Named so by the places that use it. */
  private readonly mapsService = inject(GeocoderService);
  private readonly store = inject(Store);
  private readonly vm = this.store.selectSignal(selectEditAddressVm);
  private readonly navController = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly keyboard = inject(KeyboardPort);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private opening: Record<string, unknown> = {};
  private lastData: unknown = undefined;
  /** A second check is on its way. */
  private checking = false;
  /** Only the answer to this modal's own save closes it. */
  private saveSent = false;

  get isEditing(): boolean {
    return this.idAddress !== 0;
  }

  ngOnInit(): void {
    // A shallow copy taken before callbackValidate can patch the form, so addressMoved later
    // compares against the values the modal opened with; getRawValue includes disabled controls as
    // well.
    this.opening = { ...this.dataAddressForm.getRawValue() };
    // The check that opened the modal says whether the point has coverage.
    this.callbackValidate(this.vm().coverage);
    whenSettled(this.store, 'validateCoordinates', this.destroyRef).subscribe((coverage) =>
      this.callbackValidate(coverage),
    );
    whenSettled(this.store, 'addressEditAddRequest', this.destroyRef).subscribe((save) =>
      this.onSave(save),
    );
    this.keyboard
      .shown('keyboardDidHide')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => {
        this.keyboardShown.set(shown);
        if (shown) this.showFocusedField();
      });
  }

  /** The field being typed in stays in sight above the keyboard. */
  showFocusedField(): void {
    if (!this.keyboardShown()) return;
    // After the slides have taken their smaller height.
    setTimeout(() => {
      const focused = this.host.nativeElement.ownerDocument.activeElement;
      if (focused instanceof HTMLElement && this.slides?.nativeElement.contains(focused)) {
        // The optional call tolerates DOM implementations without scrollIntoView, such as jsdom.
        focused.scrollIntoView?.({ block: 'center' });
      }
    });
  }

  /**
   * The value passed to the overlay tells the opener how the modal ended: null for a plain close,
   * 2 from changeAddress, 1 after a successful save.
   */
  close(): void {
    void closeOwnOverlay(this.host.nativeElement, null);
  }

  changeAddress(): void {
    void closeOwnOverlay(this.host.nativeElement, 2);
  }

  editAddress(): void {
    this.showCard = false;
  }

  /**
   * A second check runs when coverage is unknown, whatever the form holds, or when the switch is
   * on and a valid form has moved. With coverage known and the address not moved, no new check is
   * made.
   */
  async sendFormCompleted(): Promise<void> {
    this.saving = true;
    const values = this.dataAddressForm.getRawValue();
    if (
      (this.switchOn && this.dataAddressForm.valid && addressMoved(this.opening, values)) ||
      !this.coverageKnown
    ) {
      await this.secondValidation(values);
    } else {
      this.saveAddress();
    }
    this.changeDetector.markForCheck();
  }

  private async secondValidation(values: Record<string, unknown>): Promise<void> {
    // Null and missing fields become '' instead of the text 'null' or 'undefined'; a numeric 50000
    // becomes '50000'.
    const [postalCode, street, colony, stateOrCity, country] = [
      'postalCode',
      'street',
      'colony',
      'stateOrCity',
      'country',
    ].map((name) => String(values[name] ?? ''));
    const query = typedAddressQuery({ postalCode, street, colony, stateOrCity, country });
    this.fullAddressMessage = query.fullAddress;
    const point = await this.mapsService.geocodeAddress(query.address, query.restrictions);
    // The new point goes into the form now because saveAddress later builds its payload from the
    // form, not from this result.
    this.dataAddressForm.patchValue({ lat: point.lat, lng: point.lng });
    // Raised before the dispatch, so an answer that arrives at once is recognised as belonging to
    // this check.
    this.checking = true;
    this.store.dispatch(requestValidateCoordinates(point));
  }

  private callbackValidate(coverage: ValidateCoordinatesState): void {
    // While a save is on its way, later answers cannot change the form it sent.
    if (this.saveSent) {
      this.lastData = coverage.data;
      return;
    }
    // Answers are told apart by object identity: the same data reference means no new answer, so a
    // repeated emission is not handled twice.
    if (coverage.data === this.lastData) {
      // A failed second check brings no new answer: the spinner still has to end.
      if (coverage.failed && this.checking) {
        this.checking = false;
        this.saving = false;
        this.changeDetector.markForCheck();
      }
      return;
    }
    this.lastData = coverage.data;
    this.checking = false;
    this.switchOn = coverage.secondValidation.active;
    // Success alone is not enough: an answer whose id_poligono is null, missing or 0 counts as no
    // coverage.
    this.coverageKnown = coverage.success && !!coverage.data?.id_poligono;
    if (this.coverageKnown) {
      // Patched before the save because saveAddress reads the form; null or missing values become
      // ''.
      this.dataAddressForm.patchValue({
        id_bodega: coverage.data.id_bodega ?? '',
        frecuencia: coverage.data.ruta_frecuencia ?? '',
        id_ruta: coverage.data.id_ruta ?? '',
      });
      this.saveAddress();
    } else if (this.dataAddressForm.valid && this.switchOn) {
      this.showCard = true;
      void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.withOutCoverageValidationAdressesView, {
        usuario: true,
      });
      this.saving = false;
    } else {
      // Without the switch there is no card to show; the form stays to be corrected.
      this.saving = false;
    }
    this.changeDetector.markForCheck();
  }

  private saveAddress(): void {
    if (!this.dataAddressForm.valid) return;
    // Raised before the dispatch, so onSave accepts the result and callbackValidate leaves the
    // form alone meanwhile.
    this.saveSent = true;
    this.store.dispatch(
      requestSaveAddress(addressSavePayload(this.dataAddressForm.getRawValue()), this.idAddress),
    );
  }

  /** Saved only when the back end says so; otherwise the form stays, as typed, to be sent again. */
  private onSave(save: AddressEditAddRequestState): void {
    // Results that arrive when this modal has sent nothing are dropped. Clearing the flag below
    // makes one save count for one result and lets coverage answers through again.
    if (!this.saveSent) return;
    this.saveSent = false;
    this.saving = false;
    if (save.success && addressSaved(save.data)) {
      void closeOwnOverlay(this.host.nativeElement, 1);
      void this.navController.navigateRoot(ADDRESSES_PATH, {
        animated: true,
        animationDirection: 'forward',
      });
    } else {
      addressToast(this.toasts, this.translate, 'Labels.error-save-address', 'error');
    }
    this.changeDetector.markForCheck();
  }
}
