import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, debounceTime, distinctUntilChanged, filter } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { BillingAddressRecord } from '../../core/models/address.models';
import { BillingWithUser, UtilitiesService } from '../../core/services/utilities.service';
import {
  BillingState,
  getBillingCatalogsRequest,
  requestInvoiceChoice,
  resetBilling,
  resetBillingCatalogs,
  selectBillingPageVm,
  selectBillingWithUser,
  setBillingAddress,
  whenSettled,
} from '../../core/store';
import { buildBillingForm } from '../../shared/billing/billing-form';
import {
  BillingFormFlow,
  savedBillingRecord,
  settledAddressOffer,
} from '../../shared/billing/billing-flow';
import { ModalConfirmBillingComponent } from '../../shared/billing/modal-confirm-billing/modal-confirm-billing.component';
import { SeparatorConfig } from '../../shared/separator/separator.models';
import { ModalsService } from '../../shared/services/modals.service';

const VIEW_QUIET_MS = 200;
/** The record fields whose change makes a new billing view. */
const VIEW_FIELDS = [
  'factura',
  'colonia',
  'correo_contacto',
  'direccion_completa',
  'nombre_legal',
  'regimen_fiscal',
  'uso_cfdi',
  'rfc',
  'validado',
] as const;

export function sameBillingView(a: BillingWithUser, b: BillingWithUser): boolean {
  return (
    a.haveBilling === b.haveBilling &&
    VIEW_FIELDS.every((field) => a.billing[field] === b.billing[field])
  );
}

/** The completed record as the form fillers read it; they never read the user id. */
function formRecord(billing: BillingWithUser['billing']): Partial<BillingAddressRecord> {
  return { ...billing, id_usuario: billing.id_usuario ?? undefined };
}

const SEPARATOR: SeparatorConfig = {
  label: 'Facturación',
  isBreadcrumb: true,
  iconSize: 40,
  iconImage: '',
  hasTopSpace: true,
};
const PAGE_TEXTS = ['Titles.billing', 'Icons.profile', 'Miscellaneous.view-swicth-billing'];

/** The customer's invoicing data: the summary, the form to add or edit them, the invoice choice. */
@Component({
  selector: 'app-billing',
  templateUrl: './billing-page.component.html',
  styleUrls: ['./billing-page.component.scss', './billing-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly vm = this.store.selectSignal(selectBillingPageVm);
  readonly billingForm = buildBillingForm(true);
  readonly flow = new BillingFormFlow(
    inject(Injector),
    this.billingForm,
    () => !this.vm().buttonEdit,
  );

  /** The form card is open. */
  readonly formBilling = signal(false);
  /** The stored data pass every rule: invoicing may be switched on. */
  readonly billingSwitch = signal(false);
  /** The invoice choice as the customer last made it; a refused change puts it back. */
  readonly billingActive = signal(false);
  private readonly texts = toSignal(
    inject(TranslateService).stream(PAGE_TEXTS) as Observable<Record<string, unknown>>,
    { initialValue: {} as Record<string, unknown> },
  );
  /** The invoice switch card is switched on in the translation file. */
  readonly showSwitch = computed(() => this.texts()['Miscellaneous.view-swicth-billing'] === true);
  readonly configSeparator = computed((): SeparatorConfig => {
    const title = this.texts()['Titles.billing'];
    const icon = this.texts()['Icons.profile'];
    return {
      ...SEPARATOR,
      label: typeof title === 'string' && title !== 'Titles.billing' ? title : SEPARATOR.label,
      iconImage: typeof icon === 'string' && icon !== 'Icons.profile' ? icon : '',
    };
  });

  constructor() {
    this.store.dispatch(getBillingCatalogsRequest());
    this.flow.applyRules();
  }

  ngOnInit(): void {
    this.store
      .select(selectBillingWithUser)
      .pipe(
        debounceTime(VIEW_QUIET_MS),
        distinctUntilChanged(sameBillingView),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((view) => this.callbackAddresses(view));
    whenSettled(this.store, 'billing', this.destroyRef).subscribe(
      (state) => void this.callbackBilling(state),
    );
    whenSettled(this.store, 'invoiceChoice', this.destroyRef)
      .pipe(filter((state) => state.failed))
      .subscribe(() => this.callbackInvoiceChoice());
    this.flow.start(false);
  }

  ionViewWillEnter(): void {
    this.formBilling.set(false);
    // Leaving reset the catalogues; a page shown again asks for them anew.
    if (this.flow.CFDI.length === 0 && !this.flow.catalogsFailed) {
      this.store.dispatch(getBillingCatalogsRequest());
    }
  }

  ionViewDidLeave(): void {
    this.store.dispatch(resetBillingCatalogs());
    this.store.dispatch(resetBilling());
    this.closeForm(false);
  }

  ngOnDestroy(): void {
    void this.modals.modalDismiss();
    this.flow.stop();
    this.store.dispatch(resetBillingCatalogs());
    this.store.dispatch(resetBilling());
  }

  onAddEdit(open: boolean, fromButton: boolean): void {
    if (!open) {
      this.closeForm(fromButton);
      return;
    }
    const { buttonEdit, view } = this.vm();
    this.formBilling.set(true);
    if (buttonEdit) {
      // An earlier edit that was cancelled leaves nothing behind.
      this.utilities.fillFormBilling(this.billingForm, formRecord(view.billing));
    }
    this.analytics.sendInteractionGTM(
      buttonEdit ? GTM_INTERACTIONS.editBillingButton : GTM_INTERACTIONS.addBillingButton,
    );
    void this.analytics.sendPageViewGTM(
      buttonEdit ? GTM_PAGE_VIEWS.billingEditFormView : GTM_PAGE_VIEWS.billingAddFormView,
      { usuario: true },
    );
  }

  onAccept(): void {
    this.flow.save(this.vm().addressID);
  }

  onChangeStatus(active: boolean): void {
    this.billingActive.set(active);
    const { idUser } = this.vm();
    if (idUser === null) return;
    this.store.dispatch(requestInvoiceChoice(idUser, active));
  }

  onChangeAddress(index: number | null): void {
    this.flow.chooseAddress(index);
  }

  /** Closes the form card; unless the form was just saved, it goes back to what is stored. */
  private closeForm(fromCancel: boolean, restore = true, wasAdding = !this.vm().buttonEdit): void {
    const stored = this.vm().view.billing;
    this.formBilling.set(false);
    // The choice goes first, so emptying the postal code leaves the offered addresses whole.
    this.flow.forgetAddressChoice();
    if (wasAdding) {
      this.flow.viewFullForm = this.utilities.clearBillingForm(this.billingForm);
      this.utilities.fillFormBillingBasic(this.billingForm, formRecord(stored));
    } else if (restore) {
      this.utilities.fillFormBilling(this.billingForm, formRecord(stored));
    }
    if (fromCancel) {
      this.analytics.sendInteractionGTM(
        wasAdding
          ? GTM_INTERACTIONS.addBillingCancelButton
          : GTM_INTERACTIONS.editBillingCancelButton,
      );
    }
  }

  /** The form follows the stored record once it has settled. */
  private callbackAddresses({ billing, haveBilling }: BillingWithUser): void {
    this.billingForm.patchValue({
      id_usuario: billing.id_usuario,
      id_direccion: billing.id_direccion,
      fullAdress: billing.direccion_completa ?? '',
      validado: billing.validado ?? 0,
    });
    if (haveBilling) {
      this.flow.viewFullForm = true;
      this.utilities.fillFormBilling(this.billingForm, formRecord(billing));
      this.billingSwitch.set(this.billingForm.valid);
      this.billingActive.set(billing.factura === 1 && this.billingForm.valid);
    } else {
      this.flow.viewFullForm = false;
      this.billingSwitch.set(false);
      this.billingActive.set(false);
      this.utilities.fillFormBillingBasic(this.billingForm, formRecord(billing));
      settledAddressOffer(this.store)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((addresses) => this.flow.offerAddresses(addresses));
    }
  }

  private async callbackBilling(state: BillingState): Promise<void> {
    if (state.success && state.data?.operacion) {
      const { addressID, buttonEdit } = this.vm();
      // Saved data are invoiced: the switch card, where it is shown, is how a customer says no.
      this.store.dispatch(
        setBillingAddress({
          billing: savedBillingRecord(this.utilities, this.billingForm, state.data.id_direccion),
        }),
      );
      this.closeForm(false, false, !buttonEdit);
      this.onChangeStatus(true);
      await this.modals.presentModalConfirmBilling(ModalConfirmBillingComponent, addressID);
      void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.billingUpdatedView, { usuario: true });
    } else if (state.failed) {
      this.flow.showSaveFailed();
    }
  }

  /** The choice was not made: the radio goes back to what is stored. */
  private callbackInvoiceChoice(): void {
    this.billingActive.set(this.vm().factura === 1 && this.billingSwitch());
    this.flow.showChoiceFailed();
  }
}
