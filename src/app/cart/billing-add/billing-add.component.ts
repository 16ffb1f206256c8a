/*
 * Runs the invoicing form inside a modal and turns the outcome of a save into the modal's answer.
 * On start it hands the caller's form to a flow object, which applies the rules and sends the
 * save; the result comes back through the store's billing slice, not from the save call. A success
 * closes the modal, and outside an order it also keeps the record and opens a confirmation. A
 * failure leaves the modal open for another try.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { fromEvent, merge, map } from 'rxjs';

import { AddressRecord } from '../../core/models/address.models';
import { NativeDeviceService } from '../../core/platform/native-device.service';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  BillingState,
  resetBilling,
  selectBilling,
  setBillingAddress,
  whenSettled,
} from '../../core/store';
import { BillingFormFlow, savedBillingRecord } from '../../shared/billing/billing-flow';
import { ModalConfirmBillingComponent } from '../../shared/billing/modal-confirm-billing/modal-confirm-billing.component';
import { closeOwnOverlay } from '../../shared/overlays/own-overlay';
import { ModalHeaderOptions } from '../../shared/services/overlay.models';
import { ModalsService } from '../../shared/services/modals.service';

/**
 * The checkout's invoicing-data modal. It edits its caller's billing form in place; it closes
 * with true once the data were saved, with false when the customer closes it.
 */
@Component({
  selector: 'app-billing-add',
  templateUrl: './billing-add.component.html',
  styleUrls: ['./billing-add.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingAddComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly modals = inject(ModalsService);
  private readonly device = inject(NativeDeviceService);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Shared with the caller by reference, so edits stay in it even when the modal closes with
   * false.
   */
  @Input({ required: true }) billingForm!: FormGroup;
  @Input() buttonEdit = false;
  @Input() viewFullForm = false;
  @Input() addresses: AddressRecord[] = [];
  /** The stored invoice flag; held, a done save invoices. */
  @Input() factura = 0;
  @Input() addressID = 0;
  /** Opened to confirm the data while an order is being placed. */
  @Input() runModal = false;

  flow!: BillingFormFlow;
  /**
   * Used only for the loading mark; the outcome is handled by the subscription in ngOnInit.
   */
  private readonly saveRequest = this.store.selectSignal(selectBilling);
  readonly loadingSave = computed(() => this.saveRequest().loading);
  /** The phone's keyboard is open: room is kept under the form. */
  willShow = false;
  header: ModalHeaderOptions = { visible: true, icono: { name: '', color: '' }, title: '' };
  /**
   * Set once the modal has begun to close, so a later store result cannot close it again or show a
   * toast.
   */
  private closing = false;

  ngOnInit(): void {
    // buttonEdit is passed as a function, so the flow reads its current value at each call.
    this.flow = new BillingFormFlow(this.injector, this.billingForm, () => !this.buttonEdit);
    this.flow.viewFullForm = this.viewFullForm;
    // A caller may pass null despite the declared type; the flow then gets an empty list.
    this.flow.offerAddresses(this.addresses ?? []);
    // The rules go on the caller's form and stay there; the values are judged by them at once.
    this.flow.applyRules();
    // Adding validators does not run them on the value already held, hence the explicit pass.
    // emitEvent false keeps it from looking like an edit to valueChanges listeners.
    this.billingForm.get('rfc')?.updateValueAndValidity({ emitEvent: false });
    this.billingForm.get('postalCode')?.updateValueAndValidity({ emitEvent: false });
    this.flow.start(true);
    whenSettled(this.store, 'billing', this.destroyRef).subscribe((state) =>
      this.callbackBilling(state),
    );
    // The stream emits again when the language changes, so the title follows it. The header is
    // replaced by a new object, and markForCheck is needed because the component is OnPush.
    this.translate
      .stream('Titles.billing')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((title: unknown) => {
        this.header = { ...this.header, title: String(title).toUpperCase() };
        this.cdr.markForCheck();
      });
    if (this.device.isPhone()) {
      // Room is made before the keyboard appears and given back only after it has gone, so the
      // form is not covered in between.
      merge(
        fromEvent(window, 'keyboardWillShow').pipe(map(() => true)),
        fromEvent(window, 'keyboardDidHide').pipe(map(() => false)),
      )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((open) => {
          this.willShow = open;
          this.cdr.markForCheck();
        });
    }
  }

  ngOnDestroy(): void {
    // The flow exists only after ngOnInit, so a component destroyed before that has nothing to
    // stop.
    this.flow?.stop();
    // The request state lives in the store and outlasts the modal, so it is cleared here for the
    // next opening.
    this.store.dispatch(resetBilling());
  }

  onAccept(accept: boolean): void {
    if (accept) {
      // Nothing closes here: the modal stays up until callbackBilling sees the save succeed.
      this.flow.save(this.addressID);
    } else {
      this.close(false);
    }
  }

  onChangeAddress(index: number | null): void {
    this.flow.chooseAddress(index);
  }

  /**
   * Receives each settled save. Success needs both the flag and the data, because the kept record
   * takes its id from the answer.
   */
  private callbackBilling(state: BillingState): void {
    if (this.closing) return;
    if (state.success && state.data) {
      // While an order is being placed, the kept record is left alone and the caller acts on the
      // true answer.
      if (!this.runModal) {
        this.store.dispatch(
          setBillingAddress({
            billing: savedBillingRecord(this.utilities, this.billingForm, state.data.id_direccion),
          }),
        );
      }
      this.close(true);
      if (!this.runModal) {
        // Opened after the close has been started, and not awaited. It gets the id the modal was
        // opened with, not the one in the answer.
        void this.modals.presentModalConfirmBilling(ModalConfirmBillingComponent, this.addressID);
      }
    } else if (state.failed) {
      this.flow.showSaveFailed();
    }
  }

  private close(saved: boolean): void {
    // The flag goes up before the overlay starts its asynchronous closing, so results that arrive
    // meanwhile are ignored.
    this.closing = true;
    void closeOwnOverlay(this.host.nativeElement, saved);
  }
}
