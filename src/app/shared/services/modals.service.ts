import { Injectable, Injector, Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import { AppConstants } from '../../core/constants/app-constants';
import { lazyController } from './lazy-controller';
import { loadOnce } from './load-once';
import {
  MODAL_BUTTONS_DEFAULT,
  MODAL_CONFIRM_DEFAULT,
  MODAL_HEADER_DEFAULT,
  type AddedProductInfo,
  type ConfirmModalButtons,
  type ConfirmModalContent,
  type ModalHeaderOptions,
  type SimpleCoverageResult,
} from './overlay.models';

/**
 * Modals whose components belong to other features; the NgModule that declares each one
 * hands it in through `registerComponent`, so this service does not import feature code.
 */
export type RegisteredModal =
  | 'addressPicker'
  | 'cancelOrders'
  | 'foundCoverage'
  | 'noFoundCoverage'
  | 'simpleCoverage'
  | 'userMigration'
  | 'cancelAccountConfirm';

// The shell's own modals load with their first use, which keeps them and what their templates
// draw out of the first download. They come through their module's file, which gives their
// templates the components they use.
const loadOverlays = loadOnce(() => import('../overlays/overlays.module'));
const loadModalConfirm = () => loadOverlays().then((m) => m.ModalConfirmComponent);
const loadAddedProduct = () => loadOverlays().then((m) => m.AddedProductComponent);
const loadAppUpdate = () => loadOverlays().then((m) => m.AppUpdateComponent);
const loadMaintenance = () => loadOverlays().then((m) => m.MaintenanceComponent);

/** Time the added-product notice stays on screen. */
export const ADDED_PRODUCT_VISIBLE_MS = 2000;

/** Accessible names of modals that have no text of their own to name them by. */
const MODAL_NAME_KEYS: Readonly<Record<string, string>> = {
  'modal-app-maintenance': 'Labels.we-prepare',
  'modal-app-update': 'Labels.new-version',
  'modal-TyC': 'Labels.update-t&c',
};

type ModalRef = HTMLIonModalElement;
type Props = Record<string, unknown>;

/** The one way the app opens a modal dialog; answers are the modals' dismiss values. */
@Injectable({ providedIn: 'root' })
export class ModalsService {
  /** Ionic's modal element loads with the first modal, out of the first download. */
  private readonly modalController = lazyController<ModalController>(inject(Injector), () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly translate = inject(TranslateService);
  private readonly registered = new Map<RegisteredModal, Type<unknown>>();
  private readonly addressesOpen = new BehaviorSubject<boolean>(false);
  /** The maintenance setting last asked the notice to show. */
  private maintenanceWanted = false;

  /** Last confirm-type modal; `modalDismiss` closes it. */
  modalConfirm: ModalRef | null = null;
  modalAppUpdate: ModalRef | null = null;
  /** Released once the notice closes, so it can be shown again later in the run. */
  modalMaintenance: ModalRef | null = null;
  /** Released once the picker closes, so it can be offered again. */
  modalConfirmAddresses: ModalRef | null = null;
  /** True from the request of the address picker until it has closed. */
  readonly modalConfirmAddresses$: Observable<boolean> = this.addressesOpen.asObservable();

  registerComponent(name: RegisteredModal, component: Type<unknown>): void {
    this.registered.set(name, component);
  }

  async presentModalConfirm(
    modalConfirm: ConfirmModalContent,
    buttoms: ConfirmModalButtons,
    header?: ModalHeaderOptions | null,
  ): Promise<boolean> {
    const head = header ?? MODAL_HEADER_DEFAULT;
    const value = await this.openConfirmType<boolean>(
      await loadModalConfirm(),
      'modal-confirm',
      {
        modalConfirm: modalConfirm ?? MODAL_CONFIRM_DEFAULT,
        buttoms: buttoms ?? MODAL_BUTTONS_DEFAULT,
        header: head,
      },
      head.visible && head.title ? head.title : modalConfirm?.text,
    );
    return value === true;
  }

  presentModalUserMigration(email: string): Promise<boolean | undefined> {
    return this.openRegistered<boolean>('userMigration', 'modal-user-migration', { email });
  }

  async presentModalAddedProduct(product: AddedProductInfo, quantity: number): Promise<void> {
    const modal = await (
      await this.modalController()
    ).create({
      ...AppConstants.MODAL_OPTIONS,
      component: await loadAddedProduct(),
      componentProps: { product, quantity },
      cssClass: 'modal-added-product',
      htmlAttributes: {
        'aria-label': product?.descripcion || this.modalName('modal-added-product'),
      },
      animated: false,
      showBackdrop: false,
      // A sheet can be swiped down; the page behind stays usable while it shows.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 1,
      handle: false,
    });
    this.modalConfirm = modal;
    await modal.present();
    // Dismissed by its own id: a notice already swiped away must not take another modal with it.
    const id = modal.id;
    setTimeout(() => void this.modalDismissId(id), ADDED_PRODUCT_VISIBLE_MS);
  }

  presentModalFounCoverage(address: string): Promise<boolean | undefined> {
    return this.openRegistered<boolean>('foundCoverage', 'modal-found-coverage', { address });
  }

  presentModalNoTFounCoverage(notcoverageForm: unknown): Promise<0 | 1 | 2 | undefined> {
    return this.openRegistered<0 | 1 | 2>('noFoundCoverage', 'modal-not-found-coverage', {
      notcoverageForm,
    });
  }

  async presentModalCancelOrders(alias: string): Promise<void> {
    const component = this.registered.get('cancelOrders');
    if (component) {
      await this.createAndPresent(component, 'modal-cancel-orders', { alias }, 'confirm');
    }
  }

  presentModalSimpleCoverage(addressInfo: unknown): Promise<SimpleCoverageResult | undefined> {
    return this.openRegistered<SimpleCoverageResult>('simpleCoverage', 'modal-simple-coverage', {
      addressInfo,
    });
  }

  presentModalEditAddress(
    component: Type<unknown>,
    dataAddressForm: unknown,
    idAddress: number,
  ): Promise<0 | 1 | 2 | null | undefined> {
    return this.openConfirmType<0 | 1 | 2 | null>(component, 'modal-register-address', {
      dataAddressForm,
      idAddress,
    });
  }

  /** The update modal has no close control: it stays until the app is ended. */
  async presentModalAppUpdate(urlMarket: string): Promise<void> {
    const modal = await this.create(await loadAppUpdate(), 'modal-app-update', { urlMarket });
    this.modalAppUpdate = modal;
    await modal.present();
  }

  openModalColonyUpdate<T = unknown>(
    component: Type<unknown>,
    colony: string,
    dataAddress: unknown,
  ): Promise<T | undefined> {
    return this.openConfirmType<T>(component, 'modal-colony-update', { colony, dataAddress });
  }

  openVideoPlayer<T = unknown>(
    component: Type<unknown>,
    urlVideo: string,
    header: ModalHeaderOptions,
  ): Promise<T | undefined> {
    return this.openConfirmType<T>(component, 'modal-video-player', { urlVideo, header });
  }

  /** Follows the maintenance setting: opens on exactly true, closes on exactly false. */
  async presentModalMaintenance(show: unknown): Promise<void> {
    if (show === true && !this.maintenanceWanted) {
      // Marked before the notice exists, so a second request while it is being made opens no other.
      this.maintenanceWanted = true;
      let modal: ModalRef;
      try {
        modal = await this.create(await loadMaintenance(), 'modal-app-maintenance', {});
      } catch (error) {
        // A notice that could not be made (its code did not load) may be asked for again.
        this.maintenanceWanted = false;
        throw error;
      }
      this.modalMaintenance = modal;
      void modal.onDidDismiss().then(() => {
        if (this.modalMaintenance !== modal) return;
        this.modalMaintenance = null;
        this.maintenanceWanted = false;
      });
      await modal.present();
      // Maintenance ended while the notice was being made.
      if (!this.maintenanceWanted) await modal.dismiss().catch(() => false);
    } else if (show === false && this.maintenanceWanted) {
      this.maintenanceWanted = false;
      const modal = this.modalMaintenance;
      this.modalMaintenance = null;
      await modal?.dismiss().catch(() => false);
    }
  }

  presentModalAccountConfirm(userID: number | string): Promise<boolean | undefined> {
    return this.openRegistered<boolean>('cancelAccountConfirm', 'modal-cancel-account', {
      userID,
    });
  }

  async presentModalAddressesList(): Promise<void> {
    const picker = this.registered.get('addressPicker');
    if (!picker || this.modalAppUpdate || this.maintenanceWanted || this.addressesOpen.value)
      return;
    this.addressesOpen.next(true);
    try {
      const modal = await this.create(picker, 'modal-address-list', {});
      this.modalConfirmAddresses = modal;
      void modal.onDidDismiss().then(() => {
        if (this.modalConfirmAddresses === modal) this.modalConfirmAddresses = null;
        this.addressesOpen.next(false);
      });
      await modal.present();
    } catch (error) {
      this.modalConfirmAddresses = null;
      this.addressesOpen.next(false);
      throw error;
    }
  }

  openModalBilling(
    component: Type<unknown>,
    billingForm: unknown,
    addressID: number,
    buttonEdit: boolean,
    viewFullForm: boolean,
    factura: unknown,
    addresses: unknown,
    runModal: boolean,
  ): Promise<boolean> {
    return this.openConfirmType<boolean>(component, 'modal-billing', {
      billingForm,
      addressID,
      buttonEdit,
      viewFullForm,
      factura,
      addresses,
      runModal,
    }).then((value) => value === true);
  }

  /** Answers as soon as the terms modal begins to close; `modalDismiss` leaves it alone. */
  async presentModalTyC(
    component: Type<unknown>,
    legalesForm: unknown,
  ): Promise<0 | 1 | undefined> {
    const modal = await this.createAndPresent(component, 'modal-TyC', { legalesForm }, 'none');
    const { data } = await modal.onWillDismiss<0 | 1>();
    return data;
  }

  async presentModalConfirmBilling(
    component: Type<unknown>,
    addressID: number,
  ): Promise<boolean | undefined> {
    const modal = await this.createAndPresent(
      component,
      'modal-billing-add',
      { addressID },
      'none',
    );
    const { data } = await modal.onWillDismiss<boolean>();
    return data;
  }

  presentModalRateService<T = unknown>(
    component: Type<unknown>,
    qualify: unknown,
  ): Promise<T | undefined> {
    return this.openConfirmType<T>(component, 'modal-rate-service', { qualify });
  }

  presentModalDeleteAddress(
    component: Type<unknown>,
    address: unknown,
    optionsAddress: unknown,
  ): Promise<boolean | null | undefined> {
    return this.openConfirmType<boolean | null>(component, 'modal-cancel-account', {
      address,
      optionsAddress,
    });
  }

  /** Closes the last confirm-type modal with false; pages call it when they are left. */
  async modalDismiss(): Promise<void> {
    await this.modalConfirm?.dismiss(false).catch(() => false);
  }

  async modalActives(): Promise<boolean> {
    return (await (await this.modalController()).getTop()) !== undefined;
  }

  /** Closes the modal with that id; a modal already gone is not an error. */
  async modalDismissId(id: string): Promise<void> {
    await (await this.modalController()).dismiss(null, '', id).catch(() => false);
  }

  async dismissGetTop(): Promise<void> {
    const top = await (await this.modalController()).getTop();
    if (top?.id) await this.modalDismissId(top.id);
  }

  private async openRegistered<T>(
    name: RegisteredModal,
    cssClass: string,
    props: Props,
  ): Promise<T | undefined> {
    const component = this.registered.get(name);
    return component ? this.openConfirmType<T>(component, cssClass, props) : undefined;
  }

  private async openConfirmType<T>(
    component: Type<unknown>,
    cssClass: string,
    props: Props,
    name?: string,
  ): Promise<T | undefined> {
    const modal = await this.createAndPresent(component, cssClass, props, 'confirm', name);
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  private async createAndPresent(
    component: Type<unknown>,
    cssClass: string,
    props: Props,
    keep: 'confirm' | 'none',
    name?: string,
  ): Promise<ModalRef> {
    const modal = await this.create(component, cssClass, props, name);
    if (keep === 'confirm') this.modalConfirm = modal;
    await modal.present();
    return modal;
  }

  private async create(
    component: Type<unknown>,
    cssClass: string,
    props: Props,
    name?: string,
  ): Promise<ModalRef> {
    const options: ModalOptions = {
      ...AppConstants.MODAL_OPTIONS,
      component,
      componentProps: props,
      cssClass,
      htmlAttributes: { 'aria-label': name || this.modalName(cssClass) },
    };
    return (await this.modalController()).create(options);
  }

  private modalName(cssClass: string): string {
    const key = MODAL_NAME_KEYS[cssClass] ?? 'Labels.modal-dialog';
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : '';
  }
}
