/*
 * Lets the customer pick a delivery date and decide on an invoice during checkout, keeping the
 * store and the parent's billing form in step. Offered dates arrive from the store, are checked
 * against the end of the cart promotions and go back to it as the chosen date. The stored billing
 * record flows the other way: each emission refills the shared form and sets the invoice signals.
 * Editing the data goes through a modal or a separate page, and a saved modal switches invoicing
 * on. The subscriptions start in ngOnInit because they need the form input, and the billing state
 * is reset on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningSharp } from 'ionicons/icons';
import { distinctUntilChanged, filter, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { AddressRecord, BillingAddressRecord } from '../../core/models/address.models';
import { BillingWithUser, UtilitiesService } from '../../core/services/utilities.service';
import {
  DeliveryDateChoice,
  requestInvoiceChoice,
  resetBilling,
  resetBillingCatalogs,
  selectBillingWithUser,
  selectDeliveryDetailVm,
  setDatesDeliverySelect,
  whenSettled,
} from '../../core/store';
import { injectWindowWidth } from '../../core/services/window-width';
import { settledAddressOffer, showInvoiceChoiceFailed } from '../../shared/billing/billing-flow';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { ListPopoverEntry } from '../../shared/services/overlay.models';
import { BILLING_MODAL_COMPONENT, BILLING_PAGE } from './billing-modal';
import { promotionsEndedBefore } from './promo-expiry';

/**
 * One object serves as both the store's date and the list entry, so the id picked in the list is
 * the value dispatched as fecha_entrega.
 */
export type DeliveryDateEntry = DeliveryDateChoice & ListPopoverEntry;

/** The translation list entry that shows the billing block (and the billing page). */
const BILLING_ENTRY_ID = 3;
/**
 * Inclusive bound: a window of 576 still counts as small, one of 577 does not.
 */
const SMALL_WINDOW_MAX = 576;

/**
 * The ampersand has to be replaced first. Done later, it would escape the ampersands of the
 * entities the other replacements have just inserted, and the customer would read entity codes
 * instead of characters.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The completed record as the form fillers read it; they never read the user id. */
function formRecord(billing: BillingWithUser['billing']): Partial<BillingAddressRecord> {
  // The stored record marks a missing user with null, while the partial form record expects the
  // field to be undefined.
  return { ...billing, id_usuario: billing.id_usuario ?? undefined };
}

/** Delivery date and invoice choice of the checkout. */
@Component({
  selector: 'app-check-out-delivery-detail',
  templateUrl: './check-out-delivery-detail.component.html',
  styleUrls: ['./check-out-delivery-detail.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckOutDeliveryDetailComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsService);
  private readonly toast = inject(ToastService);
  private readonly utilities = inject(UtilitiesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly billingModal = inject(BILLING_MODAL_COMPONENT);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Owned by the parent and changed in place here, so the parent sees every fill and clear without
   * an event.
   */
  @Input({ required: true }) billingForm!: FormGroup;
  /**
   * True when the stored choice is to invoice but the form, filled from the stored data, breaks
   * its rules.
   */
  @Output() readonly emitBillingSwitch = new EventEmitter<boolean>();

  readonly vm = this.store.selectSignal(selectDeliveryDetailVm);
  readonly deliveryDateSelect = computed<DeliveryDateEntry | null>(() => this.vm().chosen);
  /** The stored invoicing record completed from the token. */
  readonly record = this.store.selectSignal(selectBillingWithUser);
  readonly factura = computed(() => this.record().billing.factura);
  readonly buttonEdit = computed(() => this.record().haveBilling);
  /** The stored data pass every rule: invoicing may be switched on. */
  readonly billingSwitch = signal(false);
  /** The invoice choice as the customer last made it; a refused change puts it back. */
  readonly billingActive = signal(false);
  /**
   * Passed to the billing modal. True while a stored record exists; after a cancelled first entry
   * it takes the answer of clearBillingForm.
   */
  private viewFullForm = false;
  private addresses: AddressRecord[] = [];
  /** The billing block is switched on in the translation file. */
  readonly showBilling = signal(false);
  /** The invoice switch is switched on in the translation file. */
  readonly showBillingSwitch = signal(false);
  private readonly width = injectWindowWidth();
  /** The date the customer picked in this visit; null while the first offered one stands. */
  private pickedId: string | null = null;
  /**
   * Keys of the first date and ended promotions already warned about; they last as long as this
   * component instance.
   */
  private readonly warnedSituations = new Set<string>();

  constructor() {
    addIcons({ warningSharp });
  }

  ngOnInit(): void {
    // The view model also changes for reasons other than a new answer, such as the chosen date.
    // Comparing the answered list by reference keeps those changes from choosing a date again, and
    // null, meaning no answer yet, is dropped.
    this.store
      .select(selectDeliveryDetailVm)
      .pipe(
        map((vm) => vm.answered),
        distinctUntilChanged(),
        filter((dates): dates is DeliveryDateChoice[] => dates !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((dates) => {
        // A later answer (another request of this visit) keeps the date the customer picked.
        const picked = dates.find((date) => date.id === this.pickedId);
        if (picked) {
          this.choose(picked);
        } else {
          this.chooseFirstDate(dates);
        }
      });

    // The stream emits again when the language changes, so both flags follow the translation file
    // in use.
    this.translate
      .stream(['DataListUser', 'Miscellaneous.view-swicth-billing'])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, unknown>) => {
        const entries = texts['DataListUser'];
        // ngx-translate returns the key itself for a missing text, so the list may be a string.
        // The array test and the strict comparison with true keep the block hidden in that case.
        this.showBilling.set(
          Array.isArray(entries) &&
            entries.some(
              (entry: { id?: unknown; visible?: unknown }) =>
                entry?.id === BILLING_ENTRY_ID && entry.visible === true,
            ),
        );
        this.showBillingSwitch.set(texts['Miscellaneous.view-swicth-billing'] === true);
      });

    whenSettled(this.store, 'invoiceChoice', this.destroyRef)
      .pipe(filter((state) => state.failed))
      .subscribe(() => this.onInvoiceChoiceFailed());

    // The store emits its current value on subscribing, so the form is already filled from the
    // record when ngOnInit ends.
    this.store
      .select(selectBillingWithUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.onBillingRecord(record));
  }

  ngOnDestroy(): void {
    this.store.dispatch(resetBillingCatalogs());
    this.store.dispatch(resetBilling());
    void this.modals.modalDismiss();
  }

  get rfc(): string {
    const value: unknown = this.billingForm.get('rfc')?.value;
    return typeof value === 'string' ? value : '';
  }

  /**
   * An unknown id changes nothing. The pick is remembered only after the promotion check passes,
   * so a refused date leaves the earlier choice standing.
   */
  async onSelectDates(id: ListPopoverEntry['id']): Promise<void> {
    const entry = this.vm().dates.find((date) => date.id === id);
    if (!entry) return;
    if (await this.refusedForPromotions(entry)) return;
    this.pickedId = entry.id;
    this.choose(entry);
  }

  /** Opens the invoicing data; answers whether a record was saved. */
  async onAdmin(): Promise<boolean> {
    // Read before the modal opens: a save may change the stored record, and the later steps need
    // to know whether this was an edit or a first entry.
    const hadRecord = this.buttonEdit();
    this.analytics.sendInteractionGTM(
      hadRecord ? GTM_INTERACTIONS.adminCheckOutBilling : GTM_INTERACTIONS.addCheckOutBilling,
    );
    void this.analytics.sendPageViewGTM(
      hadRecord ? GTM_PAGE_VIEWS.billingCheckOutEditView : GTM_PAGE_VIEWS.billingCheckOutAddView,
      { usuario: true },
    );
    // Both conditions must hold: a mobile browser at 576 goes to the billing page, while at 577 it
    // gets the modal, provided a modal component was injected. The page reports nothing back, so
    // the answer there is false.
    const smallBrowser = this.width() <= SMALL_WINDOW_MAX && this.platform.is('mobileweb');
    if (smallBrowser || !this.billingModal) {
      await this.navCtrl.navigateForward(BILLING_PAGE).catch(() => false);
      return false;
    }
    const { billing } = this.record();
    const isNew = billing.id_direccion === 0;
    const saved = await this.modals.openModalBilling(
      this.billingModal,
      this.billingForm,
      billing.id_direccion,
      hadRecord,
      this.viewFullForm,
      billing.factura,
      this.addresses,
      false,
    );
    // Read again, since the snapshot taken above predates whatever the modal stored.
    const stored = this.record().billing;
    if (saved) {
      if (hadRecord) this.utilities.fillFormBilling(this.billingForm, formRecord(stored));
      // Saved data are invoiced, without a further question; the switch is how to say no.
      this.billingActive.set(true);
      this.switchInvoicing(true);
    } else if (!hadRecord) {
      // A cancelled first entry must not leave half-typed data in the shared form, so it is
      // cleared and given the basic fields again. A cancelled edit skips this.
      this.viewFullForm = this.utilities.clearBillingForm(this.billingForm);
      this.utilities.fillFormBillingBasic(this.billingForm, formRecord(stored));
    }
    // The address id decides between add and edit, and the result between save and cancel: id 0
    // with a cancelled modal reports addBillingCheckCancelButton.
    this.analytics.sendInteractionGTM(
      isNew
        ? saved
          ? GTM_INTERACTIONS.addBillingCheckSaveButton
          : GTM_INTERACTIONS.addBillingCheckCancelButton
        : saved
          ? GTM_INTERACTIONS.editBillingCheckSaveButton
          : GTM_INTERACTIONS.editBillingCheckCancelButton,
    );
    return saved;
  }

  async onActiveBilling(active: boolean): Promise<void> {
    // The signal takes the new position first. If it stayed false, setting it to false after a
    // refusal would be no change, and nothing bound to it would update.
    this.billingActive.set(active);
    if (active && !this.billingSwitch()) {
      const accepted = await this.modals.presentModalConfirm(
        {
          text: this.text('Labels.please-fill-missing-information'),
          buttomLeft: {
            class: 'ion-text-uppercase',
            text: this.text('Button.accept').toUpperCase(),
          },
        },
        { accept: true, cancel: false },
        {
          visible: true,
          icono: { name: 'alert-circle-outline', color: 'primary-distintive' },
          title: this.text('Titles.billing'),
        },
      );
      // A done save has switched invoicing on already.
      const done = accepted && (await this.onAdmin());
      // Covers a declined question, a cancelled modal and the move to the billing page, since
      // onAdmin answers false for the last two.
      if (!done) this.billingActive.set(false);
      return;
    }
    this.switchInvoicing(active);
  }

  /**
   * The request is filed under the user id, so a record without one dispatches nothing.
   */
  private switchInvoicing(active: boolean): void {
    const idUser = this.record().billing.id_usuario;
    if (idUser === null) return;
    this.store.dispatch(requestInvoiceChoice(idUser, active));
  }

  /**
   * Ionic's toggle carries its new position in the detail of a custom event, hence the cast from
   * the plain Event.
   */
  onSwitchChange(event: Event): void {
    void this.onActiveBilling((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /**
   * The first offered date is chosen at once; when a cart promotion ends before it, the
   * customer is warned as for a picked date and no date is chosen until one passes.
   */
  private chooseFirstDate(dates: readonly DeliveryDateEntry[]): void {
    // An empty answer leaves the stored date as it is.
    const first = dates[0];
    if (!first) return;
    const ended = promotionsEndedBefore(first.id, this.vm().promos);
    if (ended.length > 0) {
      // Runs on every such answer, ahead of the warning check, so a repeat that shows no warning
      // still leaves no date chosen.
      this.store.dispatch(setDatesDeliverySelect({ fecha_entrega: '' }));
      // A further answer with the same first date and the same promotions warns no more.
      const situation = JSON.stringify([first.id, ended]);
      if (!this.warnedSituations.has(situation)) {
        this.warnedSituations.add(situation);
        void this.refusedForPromotions(first);
      }
      return;
    }
    this.choose(first);
  }

  private choose(entry: DeliveryDateEntry): void {
    this.store.dispatch(setDatesDeliverySelect({ fecha_entrega: entry.id }));
  }

  /** Warns and answers true when a cart promotion is no longer valid on that day. */
  private async refusedForPromotions(entry: DeliveryDateEntry): Promise<boolean> {
    // The last valid day still counts: a promotion ending 2027-03-10 passes for a delivery on the
    // 10th and is refused for the 11th. The answer comes only once the dialog has closed,
    // whichever way.
    const ended = promotionsEndedBefore(entry.id, this.vm().promos);
    if (ended.length === 0) return false;
    // The promotion names are escaped because the sub-text is put together as HTML.
    await this.modals.presentModalConfirm(
      {
        text: this.text('Labels.promotions-no-available-delivery-date'),
        subText: `<br>${ended.map((name) => `<b>${escapeHtml(name)}</b>`).join('<br>')}`,
        buttomLeft: {
          class: 'ion-text-uppercase',
          text: this.text('Button.accept').toUpperCase(),
        },
      },
      { accept: true, cancel: false },
      {
        visible: true,
        icono: { name: 'alert-circle-red', color: 'danger' },
        title: this.text('Titles.warning'),
      },
    );
    return true;
  }

  /** The shared form follows the stored record. */
  private onBillingRecord({ billing, haveBilling }: BillingWithUser): void {
    // patchValue touches just these controls; the ids are set for both branches below, and a
    // missing validado counts as 0.
    this.billingForm.patchValue({
      id_usuario: billing.id_usuario,
      id_direccion: billing.id_direccion,
      validado: billing.validado ?? 0,
    });
    if (haveBilling) {
      this.viewFullForm = true;
      this.utilities.fillFormBilling(this.billingForm, formRecord(billing));
      // Validity is read after the fill; earlier it would judge the previous contents of the form.
      this.billingSwitch.set(this.billingForm.valid);
      this.billingActive.set(billing.factura === 1);
    } else {
      this.viewFullForm = false;
      this.billingSwitch.set(false);
      this.billingActive.set(false);
      this.utilities.fillFormBillingBasic(this.billingForm, formRecord(billing));
      this.offerAddresses();
    }
    // Comes last because it needs the filled form: factura 1 with invalid data emits true, while
    // factura 1 with valid data or factura 0 emits false.
    this.emitBillingSwitch.emit(billing.factura === 1 && this.billingForm.invalid);
  }

  /** The switch goes back to the stored choice, and the customer is told. */
  private onInvoiceChoiceFailed(): void {
    this.billingActive.set(this.factura() === 1);
    showInvoiceChoiceFailed(this.toast, this.translate);
  }

  private offerAddresses(): void {
    settledAddressOffer(this.store)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((addresses) => {
        // Kept for the next opening of the modal, which gets an empty list until the offer has
        // arrived.
        this.addresses = addresses;
      });
  }

  private text(key: string): string {
    // A key that names a group of texts yields an object; the empty string keeps callers such as
    // toUpperCase from failing.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : '';
  }
}
