import { Injector, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, filter, map, skipWhile, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { CfdiUseRecord, TaxRegimeRecord } from '../../core/models/account.models';
import { AddressRecord, BillingAddressRecord } from '../../core/models/address.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  BillingCatalogsState,
  CPValidSATState,
  getBillingCatalogsRequest,
  requestBillingSave,
  resetCPValidSAT,
  selectSettled,
  selectBillingCatalogs,
  selectCPValidSAT,
  validatedCPSAT,
} from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { presentNotice, ToastService } from '../services/toast.service';
import { applyBillingRules } from './billing-form';

/** "fisica": a 13-character tax id; "moral": a 12-character one; empty: no valid tax id. */
export type PersonKind = 'fisica' | 'moral' | '';

export interface TaxRegimeLists {
  fisica: TaxRegimeRecord[];
  moral: TaxRegimeRecord[];
}

const BILLING_ADDRESSES_OFFERED = 3;
/** A postal code is looked up once it has more characters than this. */
const POSTAL_CODE_CHECK_FROM = 4;

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The customer's delivery addresses with the most orders first; equal counts keep their order. */
export function mostOrderedAddresses(addresses: readonly AddressRecord[]): AddressRecord[] {
  return addresses
    .map((address, index) => ({ address, index }))
    .sort(
      (a, b) =>
        (b.address.cantidad_ordenes || 0) - (a.address.cantidad_ordenes || 0) || a.index - b.index,
    )
    .slice(0, BILLING_ADDRESSES_OFFERED)
    .map(({ address }) => address);
}

/** Once the address list has settled (a success or a failure): the addresses offered as fiscal address. */
export function settledAddressOffer(store: Store): Observable<AddressRecord[]> {
  return store.select(selectSettled('addresses')).pipe(
    filter((slice) => slice !== null),
    take(1),
    map((slice) => mostOrderedAddresses(slice.data ?? [])),
  );
}

/**
 * The record kept after a done save: invoiced, and confirmed, as the back end now holds the
 * saved data.
 */
export function savedBillingRecord(
  utilities: UtilitiesService,
  form: FormGroup,
  addressId: number,
): BillingAddressRecord {
  return { ...utilities.formatAddBillingRedux(form, addressId, 1), validado: 1 };
}

/** The invoice choice could not be changed; the stored choice stands. */
export function showInvoiceChoiceFailed(toast: ToastService, translate: TranslateService): void {
  const text: unknown = translate.instant('Labels.error-invoice-choice');
  void presentNotice(toast, typeof text === 'string' ? text : '');
}

/** The kind a tax id of this length would give, before its rules are known. */
export function kindByLength(rfc: string): PersonKind {
  if (rfc.length > 12) return 'fisica';
  return rfc.length === 12 ? 'moral' : '';
}

/**
 * What every screen holding a billing form does alike: the person kind read from the tax id,
 * the postal-code check against the tax catalogue, a delivery address taken as fiscal address,
 * the catalogues and the save. The screen owns the form and tells when it has changed.
 */
export class BillingFormFlow {
  private readonly store: Store;
  private readonly utilities: UtilitiesService;
  private readonly translate: TranslateService;
  private readonly toast: ToastService;
  private readonly analytics: AnalyticsService;
  private readonly validators: CustomValidatorsService;
  private readonly watches = new Subscription();
  private readonly changed: () => void;

  moralFisica: PersonKind = '';
  genericRFC = false;
  notFoundPostalCode = false;
  loadingPostalCode = false;
  taxRegimes: TaxRegimeLists = { fisica: [], moral: [] };
  CFDI: CfdiUseRecord[] = [];
  /** The catalogues could not be loaded: nothing can be chosen until they are asked again. */
  catalogsFailed = false;
  /** Copies of the delivery addresses offered as fiscal address; the store's stay untouched. */
  addresses: AddressRecord[] = [];
  addressSelect: number | null = null;
  /** The addresses as they were offered, before a chosen entry took a typed postal code. */
  private offered: readonly AddressRecord[] = [];
  /** Raised at every change, so the pieces that draw this state redraw. */
  readonly revision = signal(0);
  private fullForm = false;

  constructor(
    injector: Injector,
    private readonly form: FormGroup,
    /** True while no invoicing address is stored: the screen offers delivery addresses. */
    private readonly addMode: () => boolean,
    /** For a screen that does not read `revision` in its template. */
    changed: () => void = () => undefined,
  ) {
    this.changed = () => {
      this.revision.update((n) => n + 1);
      changed();
    };
    this.store = injector.get(Store);
    this.utilities = injector.get(UtilitiesService);
    this.translate = injector.get(TranslateService);
    this.toast = injector.get(ToastService);
    this.analytics = injector.get(AnalyticsService);
    this.validators = injector.get(CustomValidatorsService);
  }

  /** The address part of the form is shown. */
  get viewFullForm(): boolean {
    return this.fullForm;
  }

  set viewFullForm(shown: boolean) {
    this.fullForm = shown;
    this.notify();
  }

  /** The tax regimes of the current person kind. */
  get regimesOffered(): TaxRegimeRecord[] {
    return this.moralFisica ? this.taxRegimes[this.moralFisica] : [];
  }

  /** Puts the rules of the tax id and the postal code on the form. */
  applyRules(): void {
    applyBillingRules(this.form, this.validators, () => this.notFoundPostalCode);
  }

  /**
   * Follows the form and the slices. With `kindNow` the kind is taken at once from the tax id
   * present and its current status is handled as an update would be.
   */
  start(kindNow: boolean): void {
    const rfc = this.form.get('rfc');
    const postalCode = this.form.get('postalCode');
    if (kindNow) {
      this.moralFisica = kindByLength(textOf(rfc?.value));
      this.onRfc();
    }
    if (rfc) this.watch(rfc.valueChanges, () => this.onRfc());
    if (postalCode) this.watch(postalCode.valueChanges, (value) => this.onPostalCode(value));
    this.watch(this.store.select(selectCPValidSAT), (state) => this.onPostalCodeCheck(state));
    this.watch(
      this.store
        .select(selectBillingCatalogs)
        .pipe(skipWhile((state) => !state.success && !state.failed)),
      (state) => this.onCatalogs(state),
    );
  }

  notify(): void {
    this.changed();
  }

  stop(): void {
    this.watches.unsubscribe();
  }

  retryCatalogs(): void {
    this.catalogsFailed = false;
    this.store.dispatch(getBillingCatalogsRequest());
    this.changed();
  }

  /** Offers copies of the given delivery addresses; nothing is chosen. */
  offerAddresses(addresses: readonly AddressRecord[]): void {
    this.offered = addresses.map((address) => ({ ...address }));
    this.forgetAddressChoice();
  }

  /** Nothing is chosen, and every entry reads again as it was offered. */
  forgetAddressChoice(): void {
    this.addressSelect = null;
    this.addresses = this.offered.map((address) => ({ ...address }));
    this.changed();
  }

  /** A list entry by its index, or none for the new-address entry. */
  chooseAddress(index: number | null): void {
    const address = index === null ? undefined : this.addresses[index];
    if (index === null || !address) {
      this.addressSelect = null;
      this.viewFullForm = this.utilities.clearNewBilling(this.form);
    } else {
      this.addressSelect = index;
      this.utilities.fillFormBillingAddress(
        this.form,
        this.utilities.formAddressToBilling(address),
      );
      this.viewFullForm = this.utilities.validFormBillingAddress(this.form);
    }
    this.changed();
  }

  /** Sends the form; a stored address (id not 0) is updated, otherwise one is added. */
  save(addressID: number): void {
    this.store.dispatch(
      requestBillingSave(this.utilities.formatAddUpdateBilling(this.form), addressID),
    );
    this.analytics.sendInteractionGTM(
      addressID === 0
        ? GTM_INTERACTIONS.addBillingSaveButton
        : GTM_INTERACTIONS.editBillingSaveButton,
    );
  }

  showSaveFailed(): void {
    void presentNotice(this.toast, this.text('Labels.error-generic'), {
      icon: 'alert-circle-red',
      place: 'middle',
    });
  }

  showChoiceFailed(): void {
    showInvoiceChoiceFailed(this.toast, this.translate);
  }

  private onRfc(): void {
    const rfc = this.form.get('rfc');
    const regime = this.form.get('taxRegime');
    if (rfc?.status === 'VALID') {
      const kind: PersonKind = textOf(rfc.value).length > 12 ? 'fisica' : 'moral';
      if (kind !== this.moralFisica) regime?.setValue(null);
      this.moralFisica = kind;
    } else {
      this.moralFisica = '';
      regime?.setValue(null);
    }
    this.genericRFC = rfc?.errors?.['generic'] === true;
    this.changed();
  }

  private onPostalCode(value: unknown): void {
    const postalCode = textOf(value);
    this.store.dispatch(
      postalCode.length > POSTAL_CODE_CHECK_FROM
        ? validatedCPSAT({ postalCode })
        : resetCPValidSAT(),
    );
  }

  private onPostalCodeCheck(state: CPValidSATState): void {
    this.loadingPostalCode = state.loading;
    this.notFoundPostalCode = state.success && !state.valid;
    // Validated again without a change event, so no new check starts.
    this.form.get('postalCode')?.updateValueAndValidity({ emitEvent: false });
    if (this.addMode() && this.addressSelect !== null) {
      this.viewFullForm = this.utilities.validFormBillingAddress(this.form);
      this.takePostalCodeIntoChosenEntry(this.addressSelect);
    }
    if (state.failed) {
      void presentNotice(this.toast, this.text('Labels.error-state-municipality'));
    }
    this.changed();
  }

  /** The chosen entry shows the postal code the form now holds. */
  private takePostalCodeIntoChosenEntry(index: number): void {
    const postalCode = textOf(this.form.get('postalCode')?.value);
    this.addresses = this.addresses.map((address, i) => {
      if (i !== index) return address;
      const line = textOf(address.direccion_completa);
      return {
        ...address,
        codigo_postal: postalCode,
        direccion_completa: line.slice(0, Math.max(0, line.length - 5)) + postalCode,
      };
    });
  }

  private onCatalogs(state: BillingCatalogsState): void {
    this.taxRegimes = { fisica: state.data?.fisica ?? [], moral: state.data?.moral ?? [] };
    this.CFDI = state.data?.cfdi ?? [];
    this.catalogsFailed = state.failed;
    this.changed();
  }

  private watch<T>(source: Observable<T>, next: (value: T) => void): void {
    this.watches.add(source.subscribe(next));
  }

  private text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : '';
  }
}
