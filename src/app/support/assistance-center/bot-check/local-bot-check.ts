/*
 * Draws a translated checkbox that plays the part of a bot check without any network call. Ticking
 * it hands over the fixed answer and unticking it reports an expiry, so both callbacks can be
 * driven by hand.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BotCheck, BotCheckCallbacks, BotCheckHandle } from './bot-check.port';

/** The answer the offline check hands over. */
export const LOCAL_BOT_CHECK_ANSWER = 'local-bot-check-answer';

/** Offline stand-in for the local run and the tests: one labelled tick. */
@Injectable()
export class LocalBotCheck extends BotCheck {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  async render(host: HTMLElement, callbacks: BotCheckCallbacks): Promise<BotCheckHandle> {
    const label = this.document.createElement('label');
    label.className = 'orv-local-bot-check';
    const tick = this.document.createElement('input');
    tick.type = 'checkbox';
    tick.addEventListener('change', () =>
      tick.checked ? callbacks.answer(LOCAL_BOT_CHECK_ANSWER) : callbacks.expired(),
    );
    const text = this.document.createElement('span');
    text.textContent = String(this.translate.instant('Labels.bot-check-local'));
    label.append(tick, text);
    // Replaces whatever the host held, so drawing twice still leaves one tick.
    host.replaceChildren(label);
    return {
      reset: () => {
        // Setting checked from code fires no change event, so a reset does not call expired back
        // into the form.
        tick.checked = false;
      },
    };
  }
}
