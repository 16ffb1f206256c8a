import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, distinctUntilChanged, filter, firstValueFrom, map, takeUntil } from 'rxjs';

import {
  resetMicrosite,
  selectExpiredTokenVm,
  sendPushTokenExpiredRequest,
} from '../../core/store';
import { WaRedirect, chatAddressOf, waRedirectOf, windowTargetOf } from './chat-redirect';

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
  private readonly translate = inject(TranslateService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroy$ = new Subject<void>();

  readonly vm = this.store.selectSignal(selectExpiredTokenVm);
  waRedirect: WaRedirect = { phoneChat: '', urlRedirect: '', targetRedirect: '' };

  ngOnInit(): void {
    this.store
      .select(selectExpiredTokenVm)
      .pipe(
        map(({ success }) => success),
        distinctUntilChanged(),
        filter(Boolean),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.callbackTokenExpired());
    void this.readChatSetting();
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
    this.store.dispatch(resetMicrosite());
  }

  sendPush(): void {
    const { loading, userPhone } = this.vm();
    if (loading) return;
    this.store.dispatch(sendPushTokenExpiredRequest({ userPhone }));
  }

  /** Back to the chat; the browser may refuse to close a window it did not open. */
  callbackTokenExpired(): void {
    const address = chatAddressOf(this.waRedirect);
    if (!address || !this.window) return;
    this.window.open(address, windowTargetOf(this.waRedirect.targetRedirect));
    this.window.close();
  }

  private async readChatSetting(): Promise<void> {
    try {
      this.waRedirect = waRedirectOf(
        await firstValueFrom(this.translate.get('Miscellaneous.wa-redirect')),
      );
    } catch {
      // Without the setting the customer stays here.
    }
  }
}
