import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { BillingAddressRecord } from '../../core/models/address.models';
import { BillingWithUser, UtilitiesService } from '../../core/services/utilities.service';
import {
  BillingState,
  InvoiceChoiceState,
  getBillingCatalogsRequest,
  requestInvoiceChoice,
  resetBilling,
  resetBillingCatalogs,
  selectBilling,
  selectInvoiceChoice,
  setBillingAddress,
} from '../../core/store';
import { buildBillingForm } from '../../shell/shared/billing/billing-form';
import {
  BillingFormFlow,
  savedBillingRecord,
  settledAddressOffer,
} from '../../shell/shared/billing/billing-flow';
import { ModalConfirmBillingComponent } from '../../shell/shared/billing/modal-confirm-billing/modal-confirm-billing.component';
import { SeparatorConfig } from '../../shell/shared/separator/separator.models';
import { ModalsService } from '../../shell/shared/services/modals.service';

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
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly billingForm = buildBillingForm(true);
  readonly flow = new BillingFormFlow(
    inject(Injector),
    this.billingForm,
    () => !this.buttonEdit,
    () => this.cdr.markForCheck(),
  );

  idUser: number | null = null;
  addressID = 0;
  factura = 0;
  dataBilling: BillingWithUser['billing'] | null = null;
  buttonEdit = false;
  formBilling = false;
  billingSwitch = false;
  billingActive = false;
  loadingSave = false;
  /** The invoice switch card is switched on in the translation file. */
  showSwitch = false;
  configSeparator: SeparatorConfig = {
    label: 'Facturación',
    isBreadcrumb: true,
    iconSize: 40,
    iconImage: '',
    hasTopSpace: true,
  };
  /** The save already acted on, so a repeated slice value does not act twice. */
  private handledSave: BillingState | null = null;

  constructor() {
    this.store.dispatch(getBillingCatalogsRequest());
    this.flow.applyRules();
  }

  ngOnInit(): void {
    this.utilities
      .combineBillingJWT()
      .pipe(
        debounceTime(VIEW_QUIET_MS),
        distinctUntilChanged(sameBillingView),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((view) => this.callbackAddresses(view));
    this.store
      .select(selectBilling)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => void this.callbackBilling(state));
    this.store
      .select(selectInvoiceChoice)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.callbackInvoiceChoice(state));
    this.flow.start(false);
    this.translate
      .stream(['Titles.billing', 'Icons.profile', 'Miscellaneous.view-swicth-billing'])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, unknown>) => {
        const title = texts['Titles.billing'];
        const icon = texts['Icons.profile'];
        this.configSeparator = {
          ...this.configSeparator,
          label: typeof title === 'string' && title !== 'Titles.billing' ? title : 'Facturación',
          iconImage: typeof icon === 'string' && icon !== 'Icons.profile' ? icon : '',
        };
        this.showSwitch = texts['Miscellaneous.view-swicth-billing'] === true;
        this.cdr.markForCheck();
      });
  }

  ionViewWillEnter(): void {
    this.formBilling = false;
    // Leaving reset the catalogues; a page shown again asks for them anew.
    if (this.flow.CFDI.length === 0 && !this.flow.catalogsFailed) {
      this.store.dispatch(getBillingCatalogsRequest());
    }
    this.cdr.markForCheck();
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
    if (open) {
      this.formBilling = true;
      if (this.buttonEdit && this.dataBilling) {
        // An earlier edit that was cancelled leaves nothing behind.
        this.utilities.fillFormBilling(this.billingForm, formRecord(this.dataBilling));
      }
      this.analytics.sendInteractionGTM(
        this.buttonEdit ? GTM_INTERACTIONS.editBillingButton : GTM_INTERACTIONS.addBillingButton,
      );
      void this.analytics.sendPageViewGTM(
        this.buttonEdit ? GTM_PAGE_VIEWS.billingEditFormView : GTM_PAGE_VIEWS.billingAddFormView,
        { usuario: true },
      );
    } else {
      this.closeForm(fromButton);
    }
    this.cdr.markForCheck();
  }

  onAccept(): void {
    this.flow.save(this.addressID);
  }

  onChangeStatus(active: boolean): void {
    this.billingActive = active;
    if (this.idUser === null) return;
    this.store.dispatch(requestInvoiceChoice(this.idUser, active));
  }

  onChangeAddress(index: number | null): void {
    this.flow.chooseAddress(index);
  }

  /** Closes the form card; unless the form was just saved, it goes back to what is stored. */
  private closeForm(fromCancel: boolean, restore = true): void {
    const wasAdding = !this.buttonEdit;
    this.formBilling = false;
    // The choice goes first, so emptying the postal code leaves the offered addresses whole.
    this.flow.forgetAddressChoice();
    if (wasAdding) {
      this.flow.viewFullForm = this.utilities.clearBillingForm(this.billingForm);
      if (this.dataBilling) {
        this.utilities.fillFormBillingBasic(this.billingForm, formRecord(this.dataBilling));
      }
    } else if (restore && this.dataBilling) {
      this.utilities.fillFormBilling(this.billingForm, formRecord(this.dataBilling));
    }
    if (fromCancel) {
      this.analytics.sendInteractionGTM(
        wasAdding
          ? GTM_INTERACTIONS.addBillingCancelButton
          : GTM_INTERACTIONS.editBillingCancelButton,
      );
    }
    this.cdr.markForCheck();
  }

  private callbackAddresses({ billing, haveBilling }: BillingWithUser): void {
    this.idUser = billing.id_usuario;
    this.addressID = billing.id_direccion;
    this.factura = billing.factura;
    this.billingForm.patchValue({
      id_usuario: billing.id_usuario,
      id_direccion: billing.id_direccion,
      fullAdress: billing.direccion_completa ?? '',
      validado: billing.validado ?? 0,
    });
    this.buttonEdit = haveBilling;
    this.dataBilling = billing;
    if (haveBilling) {
      this.flow.viewFullForm = true;
      this.utilities.fillFormBilling(this.billingForm, formRecord(billing));
      this.billingSwitch = this.billingForm.valid;
      this.billingActive = this.factura === 1 && this.billingForm.valid;
    } else {
      this.flow.viewFullForm = false;
      this.billingSwitch = false;
      this.billingActive = false;
      this.utilities.fillFormBillingBasic(this.billingForm, formRecord(billing));
      this.offerAddresses();
    }
    this.cdr.markForCheck();
  }

  private offerAddresses(): void {
    settledAddressOffer(this.store)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((addresses) => {
        this.flow.offerAddresses(addresses);
        this.cdr.markForCheck();
      });
  }

  private async callbackBilling(state: BillingState): Promise<void> {
    this.loadingSave = state.loading;
    this.cdr.markForCheck();
    if (state === this.handledSave) return;
    if (state.success && state.data?.operacion) {
      this.handledSave = state;
      const heldID = this.addressID;
      // Saved data are invoiced: the switch card, where it is shown, is how a customer says no.
      this.store.dispatch(
        setBillingAddress({
          billing: savedBillingRecord(this.utilities, this.billingForm, state.data.id_direccion),
        }),
      );
      this.closeForm(false, false);
      this.onChangeStatus(true);
      await this.modals.presentModalConfirmBilling(ModalConfirmBillingComponent, heldID);
      void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.billingUpdatedView, { usuario: true });
    } else if (state.failed) {
      this.handledSave = state;
      this.flow.showSaveFailed();
    }
  }

  private callbackInvoiceChoice(state: InvoiceChoiceState): void {
    if (!state.failed) return;
    // The choice was not made: the radio goes back to what is stored.
    this.billingActive = this.factura === 1 && this.billingSwitch;
    this.flow.showChoiceFailed();
    this.cdr.markForCheck();
  }
}
