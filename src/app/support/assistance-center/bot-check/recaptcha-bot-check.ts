/*
 * Draws the Google reCAPTCHA widget and passes its answer and expiry to the caller's callbacks. A
 * render first waits for the script, whose ready callback yields the global object, then keeps the
 * widget number so that the returned handle resets that widget and no other.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { loadOnce } from '../../../shared/services/load-once';
import { BotCheck, BotCheckCallbacks, BotCheckHandle } from './bot-check.port';

interface Recaptcha {
  render(host: HTMLElement, options: Record<string, unknown>): number;
  reset(widget: number): void;
}

type RecaptchaWindow = Window & { grecaptcha?: Recaptcha; orvRecaptchaReady?: () => void };

/**
 * The onload name must match the window property set in load; otherwise the promise is never
 * resolved.
 */
const SCRIPT =
  'https://www.google.com/recaptcha/api.js?onload=orvRecaptchaReady&render=explicit&hl=es-419';

/** The bot-check widget with the build's site key. */
@Injectable()
export class RecaptchaBotCheck extends BotCheck {
  private readonly document = inject(DOCUMENT);
  private readonly load = loadOnce(
    () =>
      new Promise<Recaptcha>((resolve, reject) => {
        const win = this.document.defaultView as RecaptchaWindow;
        // Set before the script is appended, so the callback is in place when the script calls it;
        // a ready call without the global object rejects.
        win.orvRecaptchaReady = () => (win.grecaptcha ? resolve(win.grecaptcha) : reject());
        const script = this.document.createElement('script');
        script.src = SCRIPT;
        script.async = true;
        script.onerror = () => reject(new Error('The bot check did not load'));
        this.document.head.appendChild(script);
      }),
  );

  async render(host: HTMLElement, callbacks: BotCheckCallbacks): Promise<BotCheckHandle> {
    const recaptcha = await this.load();
    const widget = recaptcha.render(host, {
      sitekey: environment.Recaptcha,
      callback: (token: string) => callbacks.answer(token),
      'expired-callback': () => callbacks.expired(),
    });
    return { reset: () => recaptcha.reset(widget) };
  }
}
