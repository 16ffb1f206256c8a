import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, map, of } from 'rxjs';

import {
  resetMicrosite,
  selectExpiredTokenVm,
  sendPushTokenExpiredRequest,
  whenSettled,
} from '../../core/store';
import { chatAddressOf, waRedirectOf, windowTargetOf } from './chat-redirect';

/**
 * Where an expired chat link leads: the customer asks for a new link, which goes to the
 * telephone of the link's account, and is handed back to the chat.
 */
@Component({
  selector: 'app-expired-token',
  templateUrl: './expired-token-page.component.html',
  styleUrls: ['./expired-token-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpiredTokenPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  readonly vm = this.store.selectSignal(selectExpiredTokenVm);
  /** The chat hand-off setting; without it the customer stays here. */
  private readonly waRedirect = toSignal(
    inject(TranslateService)
      .get('Miscellaneous.wa-redirect')
      .pipe(
        map(waRedirectOf),
        catchError(() => of(waRedirectOf(null))),
      ),
    { initialValue: waRedirectOf(null) },
  );

  ngOnInit(): void {
    whenSettled(this.store, 'microsite', this.destroyRef)
      .pipe(filter(({ tokenExpired }) => tokenExpired.success))
      .subscribe(() => this.callbackTokenExpired());
  }

  ngOnDestroy(): void {
    this.store.dispatch(resetMicrosite());
  }

  sendPush(): void {
    const { loading, userPhone } = this.vm();
    if (loading) return;
    this.store.dispatch(sendPushTokenExpiredRequest({ userPhone }));
  }

  /** Back to the chat; the browser may refuse to close a window it did not open. */
  callbackTokenExpired(): void {
    const setting = this.waRedirect();
    const address = chatAddressOf(setting);
    if (!address || !this.window) return;
    this.window.open(address, windowTargetOf(setting.targetRedirect));
    this.window.close();
  }
}
