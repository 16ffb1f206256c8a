/*
 * Runs the coverage check on the map for two flows, a sign-up and the adding or editing of an
 * address, told apart by `directionsRoute` in the store. State arrives through the `vm` signal and
 * through the subscriptions that `follow` opens once the map settings are read. A settled check
 * goes through `onCoverage`, which either draws the zone and asks in a modal how to go on, or
 * takes the no-coverage path, where an email can be saved. The map service holds the point under
 * the marker, and `isReopen` carries an unfinished not-found modal over to the next change of the
 * legal marks.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS, PageViewRow } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import {
  AddressRecord,
  AutoCompletedAddress,
  Coordinates,
  CoveragePolygonRecord,
  DefaultAddress,
} from '../../core/models/address.models';
import { LatLng } from '../../core/platform/maps/maps.port';
import {
  resetAddressEditAdd,
  resetUserWithoutCoverage,
  resetValidateCoordinates,
  setAutoCompletedCoordinates,
} from '../../core/store/addresses/addresses.actions';
import {
  UserWithoutCoverageState,
  ValidateCoordinatesState,
} from '../../core/store/addresses/addresses.reducer';
import {
  requestCartOfAddress,
  requestSaveWithoutCoverage,
} from '../../core/store/addresses/addresses.requests';
import { CoverageVm, selectCoverageVm } from '../../core/store/addresses/addresses.selectors';
import {
  enableAcceptLegals,
  resetAcceptLegals,
  uncheckLegal,
} from '../../core/store/support/support.actions';
import { AcceptLegalsState } from '../../core/store/support/support.reducer';
import { whenSettled } from '../../core/store/settled';
import { buildAddressForm } from '../../shared/address-form/address-form.builder';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import type { SimpleCoverageInfo } from '../coverage-modals/simple-coverage-modal/simple-coverage-modal.component';
import { AddressToastKind, addressToast } from '../address-toast';
import { ADDRESSES_PATH, EditAddressComponent } from '../edit-address/edit-address.component';
import { CoverageMapService, MergedAddress } from './coverage-map.service';

/**
 * Lies under the answer of a check, so an answer without data still has an `id_poligono`, and its
 * 0 sends `onCoverage` down the no-coverage path.
 */
const NO_ZONE: CoveragePolygonRecord = {
  id_poligono: 0,
  id_bodega: 0,
  id_ruta: 0,
  ruta_frecuencia: '',
  poligono: '',
};

/**
 * Fills what the stored address lacks; the id 0 stands for a new address. The coordinates are the
 * non-empty string '0', which passes a truthiness test, so `takeContext` tests the raw
 * `lastAddress` instead of the merged record.
 */
const NO_ADDRESS: Partial<AddressRecord> = {
  id_direccion: 0,
  frecuencia: '',
  alias: '',
  latitud: '0',
  longitud: '0',
  predeterminada: 0,
};

/** The same settled check: the slice changed for another reason. */
function sameCheck(a: ValidateCoordinatesState, b: ValidateCoordinatesState): boolean {
  // Compares by reference: a state that differs only elsewhere, say in `secondValidation`, is not
  // taken as a new answer and opens no second modal.
  return a.params === b.params && a.data === b.data && a.error === b.error;
}

/** The point as Well-Known Text, longitude first, each number as it reads back exactly. */
export function wktPoint(point: LatLng): string {
  // A point with lat 19.4342 and lng -99.1412 gives 'POINT(-99.1412 19.4342)'. Swapping the two
  // would name another place.
  return `POINT(${String(point.lng)} ${String(point.lat)})`;
}

/** The coverage check on the map, for a sign-up or for adding and editing an address. */
@Component({
  selector: 'app-coverage',
  templateUrl: './coverage-page.component.html',
  styleUrls: ['./coverage-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CoverageMapService],
})
export class CoveragePage implements OnInit, OnDestroy {
  /**
   * Comes from the component's own providers, so components rendered inside the page share this
   * instance, and the page has to end it in `ngOnDestroy`.
   */
  readonly mapService = inject(CoverageMapService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modals = inject(ModalsService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly checkCoverage = new FormGroup({
    address: new FormControl('', [Validators.required, Validators.minLength(1)]),
  });
  /**
   * The keys 3 and 4 are the ids of the legal marks in the store: `callbackAcceptLegals` copies
   * them in and `clearNotFoundForm` unchecks them by the same numbers. Both must be true for the
   * form to be valid, and without that no email is saved from it.
   */
  readonly notcoverageForm = new FormGroup({
    email: new FormControl('', [
      Validators.required,
      Validators.email,
      Validators.pattern(AppConstants.EMAIL_PATTERN),
    ]),
    3: new FormControl(false, Validators.requiredTrue),
    4: new FormControl(false, Validators.requiredTrue),
  });
  readonly vm = this.store.selectSignal(selectCoverageVm);
  /** Adding or editing an address from the list, or else the sign-up's check. */
  readonly editAddressConfig = computed(() => {
    // A field missing from `lastAddress` takes its default, but one present as null or undefined
    // overwrites it, so readers still need their own `??`.
    const { directionsRoute, lastAddress } = this.vm().editAdd;
    return {
      isEditAddAddress: directionsRoute,
      addressEditAdd: { ...NO_ADDRESS, ...lastAddress },
    };
  });
  private readonly autoCompleted = computed(() => this.vm().autoCompleted);
  /** The zone of the last answer. */
  readonly poligonInfo = computed(() => this.vm().coverage.data);
  private readonly defaultAddress = computed(() => this.vm().defaultAddress);
  /** The form the edit modal fills: the found place, its zone and the customer. */
  readonly dataAddressForm = computed(() =>
    this.buildForm(this.autoCompleted(), this.poligonInfo(), this.defaultAddress()),
  );

  /**
   * The not-found modal's answer still to be acted on: 0 clears the form, 1 saves the email, 2
   * waits for the legal marks to change and then shows the modal again.
   */
  isReopen: 0 | 1 | 2 = 0;
  readonly initialValidate = signal(true);
  readonly editingLabel = signal('');
  /**
   * The edit modal runs its second check through the same store slice as this page. While this is
   * true, an answer may redraw the zone but opens no further modal here.
   */
  readonly editModalOpen = signal(false);

  private destroyed = false;

  ngOnInit(): void {
    // Needs no map, so it listens at once; a failure to empty the cart may come while the settings
    // are still being read.
    this.followClearOrder();
    // The map is drawn with the file's settings, so nothing starts before they are read.
    void this.mapService.readSettings().then(() => {
      // The promise cannot be cancelled and may resolve after the page is gone; without this test
      // a destroyed page would subscribe and ask for a map.
      if (!this.destroyed) this.follow();
    });
  }

  private follow(): void {
    // The `DestroyRef` is passed in because this runs in a promise callback, outside the injection
    // context that `takeUntilDestroyed` would otherwise need.
    const vm$ = this.store.select(selectCoverageVm).pipe(takeUntilDestroyed(this.destroyRef));
    const part = <K extends keyof CoverageVm>(key: K) =>
      vm$.pipe(
        map((vm) => vm[key]),
        distinctUntilChanged(),
      );
    // The store hands its current state to a new subscriber at once, so the order counts: the
    // context asks for the map before the marks and the chosen point are handled.
    part('editAdd').subscribe((context) => this.takeContext(context));
    part('acceptLegals').subscribe((marks) => void this.callbackAcceptLegals(marks));
    part('autoCompleted').subscribe(({ coordinates }) => this.keepMapPoint(coordinates));
    whenSettled(this.store, 'validateCoordinates', this.destroyRef)
      .pipe(distinctUntilChanged(sameCheck))
      .subscribe((coverage) => void this.onCoverage(coverage));
    whenSettled(this.store, 'userWithoutCoverage', this.destroyRef).subscribe((answer) =>
      this.onWithoutCoverage(answer),
    );
  }

  /** The cart of the edited address could not be emptied: back to the list, nothing changed. */
  private followClearOrder(): void {
    // The failure of an earlier order may still be in the store. It is the same object as this
    // one, so the filter passes over it and waits for a new result.
    const atStart = this.vm().clearOrder;
    whenSettled(this.store, 'operationsCart', this.destroyRef)
      .pipe(
        map((cart) => cart.clearOrder),
        distinctUntilChanged(),
        filter((clear) => clear !== atStart && clear.failed && !clear.loading),
      )
      .subscribe(() => {
        if (!this.editAddressConfig().isEditAddAddress) return;
        this.toast('Labels.error-clear-cart', 'errorLarge');
        void this.navController.navigateBack(ADDRESSES_PATH);
        this.requestDefaultCart();
      });
  }

  /**
   * Ionic calls this on every entry, also when the page comes back from the navigation stack,
   * where `ngOnInit` does not run again. It pairs with `ionViewWillLeave`, which drops the token
   * and resets the marks.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(enableAcceptLegals());
    this.mapService.startToken();
  }

  ionViewWillLeave(): void {
    if (this.editAddressConfig().isEditAddAddress) this.requestDefaultCart();
    this.store.dispatch(resetAcceptLegals());
    this.store.dispatch(resetUserWithoutCoverage());
    this.mapService.dropToken();
    void this.modals.modalDismiss();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The check and the address context are cleared here and not on leaving, because a page kept
    // in the stack still needs them when it is shown again.
    this.store.dispatch(resetValidateCoordinates());
    this.store.dispatch(resetAddressEditAdd());
    this.isReopen = 0;
    this.mapService.destroy();
  }

  private takeContext(context: CoverageVm['editAdd']): void {
    // Handed over as a function, so a call of it reads the configuration of that moment and not
    // the one of this call.
    this.mapService.createMap(() => ({
      isEditAddAddress: this.editAddressConfig().isEditAddAddress,
      address: this.editAddressConfig().addressEditAdd,
    }));
    const address = this.editAddressConfig().addressEditAdd;
    const editing = !!context.lastAddress.id_direccion;
    // An address with `calle` 'Avenida Madero' and `colonia` 'Centro' shows as 'Avenida Madero,
    // Centro'; a new one starts with an empty field.
    this.checkCoverage.controls.address.setValue(
      editing ? `${address.calle ?? ''}, ${address.colonia ?? ''}` : '',
    );
    this.initialValidate.set(editing);
    if (context.lastAddress.latitud && context.lastAddress.longitud) {
      this.store.dispatch(
        setAutoCompletedCoordinates({
          lat: Number(context.lastAddress.latitud),
          lng: Number(context.lastAddress.longitud),
        }),
      );
    }
    const hint = context.directionsRoute && editing;
    this.mapService.showMessageMarker.set(hint);
    this.editingLabel.set(hint ? this.translate.instant('Labels.editing-address') : '');
  }

  /**
   * Leaving the sign-up clears the chosen point while this page, kept in the navigation stack,
   * is shown again: the point under the marker is the one to check.
   */
  private keepMapPoint(point: Coordinates | undefined): void {
    const shown = this.mapService.lastPosition;
    // The restored point comes back through the same subscription, and a latitude or longitude
    // other than 0 ends the round here. The copy keeps the service's own object out of the store.
    if (shown && !point?.lat && !point?.lng) {
      this.store.dispatch(setAutoCompletedCoordinates({ ...shown }));
    }
  }

  private async onCoverage(coverage: ValidateCoordinatesState): Promise<void> {
    // Kept in the navigation stack under the sign-up, whose own check answers there.
    if (!this.router.url.includes('/cobertura')) return;
    if (coverage.success && coverage.params) {
      const point = coverage.params;
      // Each answer is taken once; the edit modal still reads its zone.
      this.store.dispatch(resetValidateCoordinates());
      const zone = { ...NO_ZONE, ...coverage.data };
      this.mapService.closeTooltip();
      // With `id_poligono` 2 the zone is drawn and offered; with 0, or no data at all, the point
      // counts as not covered.
      if (zone.id_poligono) {
        const merged = await this.mapService.getAddressToSaveFormated(point);
        // Without a formatted address nothing is drawn and no modal opens.
        if (merged) await this.drawPolygonShowModalCoverage(merged, zone.poligono);
      } else {
        await this.coverageNotFound();
      }
      return;
    }
    if (coverage.failed) this.toast('Labels.error-get-position', 'error');
    this.mapService.closeTooltip();
  }

  private get inSignUpFlow(): boolean {
    // The URL is tested again because the address lookup is awaited after the test in
    // `onCoverage`, and the user may have moved on meanwhile.
    return this.router.url.includes('/cobertura') && !this.editModalOpen();
  }

  private simpleInfo(hasCoverage: boolean, fullAddress: string): SimpleCoverageInfo {
    const address = this.editAddressConfig().addressEditAdd;
    return {
      hasCoverage,
      option: address.id_direccion ? 'edit' : 'add',
      alias: address.alias ?? '',
      fullAddress,
    };
  }

  private async drawPolygonShowModalCoverage(
    merged: MergedAddress,
    outline: string,
  ): Promise<void> {
    // Drawn before the test for an open edit modal, so the zone on the map also follows the
    // modal's own second check.
    this.mapService.drawPolygon(outline);
    if (this.editAddressConfig().isEditAddAddress) {
      if (this.editModalOpen()) return;
      this.pageView(GTM_PAGE_VIEWS.withCoverageAddressesView, true);
      const answer = await this.modals.presentModalSimpleCoverage(
        this.simpleInfo(true, merged.formatted_address),
      );
      // 0 leads back to the list and 1 on to the form. Any other way of closing leaves the user on
      // the map with the zone drawn.
      if (answer?.optionClose === 0) {
        this.backToAddresses();
      } else if (answer?.optionClose === 1) {
        this.pageView(GTM_PAGE_VIEWS.formAddressView, true);
        await this.editAddAddress();
      }
    } else if (this.inSignUpFlow) {
      this.pageView(GTM_PAGE_VIEWS.withCoverageRegisterView, false);
      const go = await this.modals.presentModalFounCoverage(merged.formatted_address);
      if (go === true) {
        void this.navController.navigateForward('/registro');
      } else {
        this.store.dispatch(resetAddressEditAdd());
      }
    }
  }

  private async coverageNotFound(): Promise<void> {
    if (this.editAddressConfig().isEditAddAddress) {
      // The edit modal tells the user about missing coverage itself.
      if (this.editModalOpen()) return;
      this.pageView(GTM_PAGE_VIEWS.withOutCoverageAddressesView, true);
      const answer = await this.modals.presentModalSimpleCoverage(
        this.simpleInfo(false, this.mapService.chosenPlace?.name ?? ''),
      );
      if (answer?.optionClose === 0) {
        if (answer.saveCoverage) {
          this.store.dispatch(resetValidateCoordinates());
          // No form is shown in this flow, so the email is the `correo` of the default address.
          this.saveEmailWithoutCoverage(this.defaultAddress().correo ?? '');
        }
        this.backToAddresses();
      }
    } else if (this.inSignUpFlow) {
      this.pageView(GTM_PAGE_VIEWS.withOutCoverageRegisterView, false);
      // A modal closed without an answer counts as 0, which clears the form.
      this.isReopen = (await this.modals.presentModalNoTFounCoverage(this.notcoverageForm)) ?? 0;
    }
    if (this.isReopen !== 2) await this.reopenModalNotFoundCoverage();
  }

  /** Acts on the not-found modal's answer; a legal document opened from it waits with 2. */
  async reopenModalNotFoundCoverage(): Promise<void> {
    // The answer is taken over and zeroed before anything else. Clearing the form below changes
    // the legal marks, which calls `callbackAcceptLegals`; a value above 0 left here would make it
    // open the modal a second time.
    let answer: 0 | 1 | 2 = this.isReopen;
    this.isReopen = 0;
    // A waiting 2 passes both tests and shows the modal again. If that returns 1, the next round
    // saves the email and ends; if it returns 2, the wait starts over.
    for (;;) {
      if (answer === 0) {
        this.clearNotFoundForm();
        return;
      }
      if (answer === 1) {
        // With a missing consent or a malformed email nothing is sent, and the form keeps what was
        // typed.
        if (this.notcoverageForm.valid) {
          this.saveEmailWithoutCoverage(this.notcoverageForm.controls.email.value ?? '');
        }
        return;
      }
      answer = (await this.modals.presentModalNoTFounCoverage(this.notcoverageForm)) ?? 0;
      if (answer === 2) {
        this.isReopen = 2;
        return;
      }
    }
  }

  private async callbackAcceptLegals(marks: AcceptLegalsState): Promise<void> {
    this.notcoverageForm.patchValue({ 3: marks[3], 4: marks[4] });
    // Runs on every change of the marks, but goes on to the modal only when an answer is waiting,
    // as after reading a legal document.
    if (this.isReopen > 0) await this.reopenModalNotFoundCoverage();
  }

  private saveEmailWithoutCoverage(email: string): void {
    // Without a marker position the record is sent with 'POINT(0 0)'.
    const point = this.mapService.lastPosition ?? { lat: 0, lng: 0 };
    this.store.dispatch(requestSaveWithoutCoverage(email, wktPoint(point)));
    this.clearNotFoundForm();
  }

  /** A consent is what was ticked in this form: the stored marks go with it. */
  private clearNotFoundForm(): void {
    // Form and store are cleared together; otherwise the next change of the marks would copy the
    // old ticks back into the form.
    this.notcoverageForm.patchValue({ email: '', 3: false, 4: false });
    this.store.dispatch(uncheckLegal({ id: 3 }));
    this.store.dispatch(uncheckLegal({ id: 4 }));
  }

  private onWithoutCoverage(answer: UserWithoutCoverageState): void {
    if (answer.loading) return;
    // A request that succeeds but brings no record id counts as a failed save.
    if (answer.success && answer.data.id_direccion_sin_cobertura) {
      this.toast('Labels.email-saved', 'doneLarge', 2000);
    } else if (answer.success || answer.failed) {
      this.toast('Labels.error-save-user-without-coverage', 'errorLarge');
    }
  }

  private async editAddAddress(): Promise<void> {
    // Editing address 501 of warehouse 20 on a point of warehouse 21 puts 0 in the form, for a new
    // record, and still hands 501 to the modal. On a point of warehouse 20 the form keeps 501 as
    // well.
    const warehouse = this.poligonInfo().id_bodega;
    const { id_bodega: current, id_direccion: id } = this.editAddressConfig().addressEditAdd;
    // Read once and kept: the signal builds a new form when the state behind it changes, so the
    // patches and the modal must share this instance.
    const form = this.dataAddressForm();
    let addressId = 0;
    if (warehouse && id) {
      addressId = id;
      // A new warehouse takes a new record, which replaces the old one.
      if (current !== warehouse) form.patchValue({ id_direccion: 0 });
    } else if (warehouse) {
      form.patchValue({ id_direccion: 0 });
    }
    // Set before the wait, since the modal's second check is answered while it is still open.
    this.editModalOpen.set(true);
    const answer = await this.modals.presentModalEditAddress(EditAddressComponent, form, addressId);
    this.editModalOpen.set(false);
    // A refused save keeps the modal open and is told there.
    if (answer === 1) {
      this.pageView(GTM_PAGE_VIEWS.addressSavedView, true);
      this.toast('Labels.address-save-success', 'done', 3000);
    }
  }

  private buildForm(
    autoCompleted: AutoCompletedAddress,
    zone: Partial<CoveragePolygonRecord>,
    address: DefaultAddress,
  ): FormGroup {
    const context = this.editAddressConfig().addressEditAdd;
    // Turns 0, null and undefined into an empty string, so a zone id of 0 reaches the form as no
    // value. `predeterminada` uses `??` instead, because there 0 is a real value.
    const orEmpty = (value: unknown) => (value ? (value as string | number) : '');
    return buildAddressForm(
      {
        postalCode: autoCompleted.postal_code ?? '',
        street: autoCompleted.route ?? '',
        colony: autoCompleted.sublocality ?? '',
        country: autoCompleted.country ?? '',
        stateOrCity: autoCompleted.administrative_area_level_1 ?? '',
        lat: orEmpty(autoCompleted.coordinates?.lat),
        lng: orEmpty(autoCompleted.coordinates?.lng),
        alias: context.alias ?? '',
        phone: context.telefono_contacto ?? '',
        id_poligono: orEmpty(zone.id_poligono),
        id_bodega: orEmpty(zone.id_bodega),
        id_ruta: orEmpty(zone.id_ruta),
        frecuencia: zone.ruta_frecuencia ?? '',
        id_direccion: context.id_direccion ?? 0,
        predeterminada: context.predeterminada ?? 0,
        id_usuario: address.id_usuario ?? '',
        id_tipo_direccion: address.id_tipo_direccion ?? '',
        usuario_alta: address.correo ?? '',
        usuario_modificacion: address.correo ?? '',
      },
      true,
    );
  }

  private backToAddresses(): void {
    void this.navController.navigateRoot(ADDRESSES_PATH, {
      animated: true,
      animationDirection: 'forward',
    });
    this.store.dispatch(resetAddressEditAdd());
  }

  private requestDefaultCart(): void {
    // Asks with the id 0 when there is no default address.
    this.store.dispatch(requestCartOfAddress(this.defaultAddress().id_direccion ?? 0));
  }

  private pageView(row: PageViewRow, withUser: boolean): void {
    void this.analytics.sendPageViewGTM(row, withUser ? { usuario: true } : {});
  }

  private toast(key: string, kind: AddressToastKind, ms?: number): void {
    addressToast(this.toasts, this.translate, key, kind, ms);
  }
}
