/*
 * Collects a score and an optional comment for one delivery, or a report that it never arrived,
 * and sends both kinds of answer through the same store action. Signals hold the form, while the
 * store holds the request's progress and result. Both senders go through one private method that
 * raises a flag before dispatching; a subscription set up on init waits for a successful answer
 * under that flag, shows a thank-you toast and then closes the overlay. Destroying the component
 * dispatches the reset of the saved result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';

import { DeliveryRatingRecord } from '../../../core/models/cart.models';
import { DeliveryQualifyInput } from '../../../core/models/operation-inputs';
import { KeyboardPort } from '../../../core/platform/keyboard/keyboard.port';
import { NativeDeviceService } from '../../../core/platform/native-device.service';
import {
  resetSaveQualify,
  saveQualifyDeliveryRequest,
  selectSaveQualify,
} from '../../../core/store';
import { closeOwnOverlay } from '../../overlays/own-overlay';
import { ToastService } from '../../services/toast.service';

/** Comment limits until the translation file's entries are read. */
export const MIN_RATE_COMMENT = 5;
export const MAX_RATE_COMMENT = 100;
export const RATING_THANKS_MS = 2500;

type Slide = 'rate' | 'notDelivered';

/** Each slide's sending button and the button that turns to the other slide. */
const SLIDE_ACTIONS = {
  rate: {
    send: 'rate',
    label: 'Button.qualify',
    other: 'notDelivered',
    otherLabel: 'Button.they-didnt-give-me',
  },
  notDelivered: {
    send: 'notDelivered',
    label: 'Button.understood',
    other: 'rate',
    otherLabel: 'Button.return',
  },
} as const;

/**
 * By default an untranslated key comes back as the key itself, which Number turns into NaN, so the
 * fallback applies. "120" gives 120, while "0", "-3" and "4.5" all fall back.
 */
function positiveInteger(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The rating of one delivery: a score and an optional comment, or "not delivered". */
@Component({
  selector: 'app-rate-service',
  templateUrl: './rate-service.component.html',
  styleUrls: ['./rate-service.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RateServiceComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isPhone = inject(NativeDeviceService).isPhone();
  private readonly keyboard = inject(KeyboardPort);
  /** Only the answer to this modal's own request closes it. */
  private sent = false;

  @Input({ required: true }) qualify!: DeliveryRatingRecord;

  readonly slideActions = SLIDE_ACTIONS;
  readonly slide = signal<Slide>('rate');
  readonly score = signal(0);
  readonly withComment = signal(false);
  readonly keyboardOpen = signal(false);
  readonly minRate = signal(MIN_RATE_COMMENT);
  readonly maxRate = signal(MAX_RATE_COMMENT);
  readonly comment = signal('');
  /**
   * Field initializers run in order, so the store must be injected above this line. The
   * subscription ends with the component.
   */
  readonly busy = toSignal(this.store.select(selectSaveQualify).pipe(map((s) => s.loading)), {
    initialValue: false,
  });

  /** Neutral while empty, then valid or not; an empty comment is valid. */
  readonly commentState = computed<'empty' | 'invalid' | 'valid'>(() => {
    // With the default limits "abc" is invalid and "abcde" valid. The check reads the limit
    // signals, so a non-empty text is judged again when the translated limits arrive.
    const text = this.comment();
    if (text.length === 0) return 'empty';
    return this.isValidComment(text) ? 'valid' : 'invalid';
  });

  constructor() {
    addIcons({ 'close-circle-outline': closeCircleOutline });
  }

  ngOnInit(): void {
    this.translate
      .get(['Miscellaneous.min-rate-comment', 'Miscellaneous.max-rate-comment'])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, unknown>) =>
        this.setLimits(
          positiveInteger(texts['Miscellaneous.min-rate-comment'], MIN_RATE_COMMENT),
          positiveInteger(texts['Miscellaneous.max-rate-comment'], MAX_RATE_COMMENT),
        ),
      );
    // Selecting emits the current state at once, so a success already in the store would pass if
    // the sent flag did not hold it back. A missing id counts as 0 and is refused like a real 0.
    this.store
      .select(selectSaveQualify)
      .pipe(
        filter(
          (state) =>
            this.sent &&
            state.success &&
            !state.data?.error &&
            (state.data?.id_calificacion_entrega ?? 0) !== 0,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.thankAndClose());
    this.keyboard
      .shown('keyboardWillHide')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => this.keyboardOpen.set(shown));
  }

  ngOnDestroy(): void {
    this.store.dispatch(resetSaveQualify());
  }

  onScore(score: number): void {
    this.score.set(score);
  }

  onComment(text: string): void {
    // Cuts whatever is typed or pasted: at a limit of 100, a text of 130 characters keeps its
    // first 100.
    this.comment.set(text.slice(0, this.maxRate()));
  }

  onToggle(checked: boolean): void {
    this.withComment.set(checked);
  }

  /** Moves to the other slide and puts the focus on its title. */
  showSlide(slide: Slide): void {
    this.slide.set(slide);
    const title = slide === 'rate' ? '#orv-rate-title' : '#orv-rate-missing-title';
    // The focus waits for a later task so that change detection can render the new slide first; a
    // title that is not found is skipped.
    setTimeout(() => this.host.nativeElement.querySelector<HTMLElement>(title)?.focus());
  }

  close(): void {
    void closeOwnOverlay(this.host.nativeElement);
  }

  /** The enter key of the phone's keyboard puts it away. */
  onEnter(event: Event): void {
    if (this.isPhone) (event.target as HTMLElement).blur();
  }

  rate(): void {
    // Switching the toggle off drops what was typed, so a leftover "ok", too short to be valid,
    // cannot block the rating.
    if (!this.withComment()) this.comment.set('');
    const text = this.comment().trim();
    // The trimmed text goes back into the signal, so the state shown judges the same text that is
    // sent.
    this.comment.set(text);
    // A score of 0 means no star was chosen yet, and the busy check stops a second tap from
    // sending twice.
    if (!this.isValidComment(text) || this.score() < 1 || this.busy()) return;
    this.send({
      ...this.ids(),
      comentarios: text,
      id_calificacion: this.score(),
      id_calificacion_estatus: this.qualify.estatus_calificado,
    });
  }

  notDelivered(): void {
    if (this.busy()) return;
    // Needs neither a score nor a valid comment: it sends 0 and an empty text, and the status
    // taken from the record sets it apart from a rating.
    this.send({
      ...this.ids(),
      comentarios: '',
      id_calificacion: 0,
      id_calificacion_estatus: this.qualify.estatus_no_entregado,
    });
  }

  private ids(): Pick<DeliveryQualifyInput, 'id_calificacion_entrega' | 'id_usuario'> {
    return {
      id_calificacion_entrega: this.qualify.id_calificacion_entrega,
      id_usuario: this.qualify.id_usuario,
    };
  }

  private send(deliveryQualify: DeliveryQualifyInput): void {
    // Raised before the dispatch, so that even a state emitted synchronously by it passes the
    // filter in ngOnInit.
    this.sent = true;
    this.store.dispatch(saveQualifyDeliveryRequest({ deliveryQualify }));
  }

  private isValidComment(text: string): boolean {
    // Both ends are included: with 5 and 100, lengths 5 and 100 pass while 4 and 101 fail.
    return text.length === 0 || (text.length >= this.minRate() && text.length <= this.maxRate());
  }

  private setLimits(min: number, max: number): void {
    this.minRate.set(min);
    this.maxRate.set(max);
  }

  private async thankAndClose(): Promise<void> {
    // The overlay closes only after the toast's promise resolves.
    await this.toasts.presentToast(
      RATING_THANKS_MS,
      this.translate.instant('Labels.rating-sent-thanks'),
      '',
      'ribbon-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
    this.close();
  }
}
