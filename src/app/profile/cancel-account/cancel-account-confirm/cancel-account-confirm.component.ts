import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import {
  requestAccountDeletion,
  resetCancelAccount,
  selectCancelAccount,
  whenSettled,
} from '../../../core/store';

/**
 * Confirms the cancellation and sends it. It closes with true once the request has an answer
 * (the page acts on it) and with false when declined or closed.
 */
@Component({
  selector: 'app-cancel-account-confirm',
  templateUrl: './cancel-account-confirm.component.html',
  styleUrls: ['./cancel-account-confirm.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelAccountConfirmComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;

  @Input() userID: number | string = 0;
  private readonly slice = this.store.selectSignal(selectCancelAccount);
  readonly isLoading = computed(() => this.slice().loading);

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // An earlier attempt's answer would close the modal at once: each opening starts afresh.
    this.store.dispatch(resetCancelAccount());
    whenSettled(this.store, 'cancelAccount', this.destroyRef).subscribe((state) => {
      if (state.success || state.failed) this.close(true);
    });
  }

  confirm(): void {
    if (this.isLoading()) return;
    this.store.dispatch(requestAccountDeletion(Number(this.userID)));
  }

  close(answer: boolean): void {
    if (this.closed) return;
    this.closed = true;
    void this.modalCtrl.dismiss(answer);
  }
}
