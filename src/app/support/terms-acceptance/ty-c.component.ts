import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import {
  AgreeLegalsState,
  agreeLegalsRequest,
  enableAcceptLegals,
  resetAgreeLegals,
  selectTermsAcceptanceVm,
  setHiddeBars,
  setIsTyC,
  whenSettled,
} from '../../core/store';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { LegalEntry } from '../../shared/legal-entries';

/** Dismiss values the start-up service acts on. */
export const TERMS_ACCEPTED = 0;
export const TERMS_DOCUMENT_OPENED = 1;

export type LegalesForm = FormGroup<{ '3': FormControl<boolean>; '4': FormControl<boolean> }>;

/** Asks a customer to accept the updated legal documents; the form belongs to the start-up. */
@Component({
  selector: 'app-ty-c',
  templateUrl: './ty-c.component.html',
  styleUrls: ['./ty-c.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TyCComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) legalesForm!: LegalesForm;

  readonly vm = this.store.selectSignal(selectTermsAcceptanceVm);
  readonly loading = computed(() => this.vm().loading);
  private closing = false;

  get id_usuario(): number {
    return this.vm().user?.id_usuario ?? 0;
  }

  ngOnInit(): void {
    // An answer from an earlier opening must not close this one.
    this.store.dispatch(resetAgreeLegals());
    whenSettled(this.store, 'agreeLegals', this.destroyRef).subscribe((state) =>
      this.callbackAgreeLegals(state),
    );
  }

  /** Closes only once the document is shown, so start-up brings the modal back on return only. */
  async onLegals(entry: LegalEntry): Promise<void> {
    this.store.dispatch(setHiddeBars({ hiddeBars: true }));
    this.store.dispatch(enableAcceptLegals());
    await this.navCtrl
      .navigateForward(`/legales/${entry.route}`, { animated: true })
      .catch(() => false);
    await this.modalCtrl.dismiss(TERMS_DOCUMENT_OPENED).catch(() => false);
  }

  formSubmit(): void {
    if (this.legalesForm.valid && this.id_usuario !== 0 && !this.loading()) {
      this.store.dispatch(agreeLegalsRequest({ id_usuario: this.id_usuario }));
    }
  }

  callbackAgreeLegals(state: AgreeLegalsState): void {
    if (state.success && !this.closing) {
      this.closing = true;
      this.store.dispatch(setIsTyC({ isTyC: false }));
      void this.closeAccepted();
    } else if (state.failed) {
      void presentNotice(this.toast, this.translate.instant('Labels.error-generic'));
    }
  }

  /**
   * The start-up service reads the form as the modal begins to close, to clear the marks of
   * an acceptance; the ticks are emptied only once it has closed.
   */
  private async closeAccepted(): Promise<void> {
    await this.modalCtrl.dismiss(TERMS_ACCEPTED).catch(() => false);
    this.legalesForm.reset({ '3': false, '4': false });
  }
}
