/*
 * Turns the FAQ state of the store into the list on the page. The view model signal feeds the
 * loading flag, the list and an effect that shows an error notice on failure. Which question is
 * open is kept apart from it, in a signal of the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { translatedSeparator } from '../../shared/separator/translated-separator';
import { selectFaqsVm } from '../../core/store';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { FaqEntry } from './accordion-text/accordion-text.component';
import { defaultFaqs } from './default-faqs';

/**
 * Taken from the selector's projector, so the type follows the view model without a second
 * declaration.
 */
type FaqsVm = ReturnType<typeof selectFaqsVm.projector>;

/** The questions of the back end, or the built-in ones; one answer open at a time. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs-page.component.html',
  styleUrls: ['./faqs-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsPage {
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly vm = inject(Store).selectSignal(selectFaqsVm);
  readonly loadingBanners = computed(() => this.vm().loading);
  /** Before any result the list stays as it was: empty at first. */
  readonly faqs = linkedSignal<FaqsVm, readonly FaqEntry[]>({
    source: this.vm,
    // A success with no questions counts like a failure here. While a reload runs, with neither
    // flag set, the previous value is returned, so the list does not go blank.
    computation: (vm, previous) => {
      if (vm.success) return vm.questions.length ? vm.questions : defaultFaqs;
      if (vm.failed) return defaultFaqs;
      return previous?.value ?? [];
    },
  });
  /**
   * Id of the open question; 0 means that none is open, so no question may use 0 as its id.
   */
  readonly IdActive = signal(0);

  readonly separator = translatedSeparator(
    { label: '', isBreadcrumb: true, iconSize: 50, iconImage: '', hasTopSpace: true },
    { label: 'Titles.faqs', icon: 'Icons.reader' },
  );

  constructor() {
    effect(() => {
      // Only the view model should rerun the effect. Without untracked, a signal read while
      // showing the notice would become a dependency too and could repeat it.
      if (this.vm().failed) untracked(() => this.showError());
    });
  }

  private showError(): void {
    void presentNotice(this.toast, this.translate.instant('Labels.error-generic'), {
      icon: 'alert-circle-red',
    });
  }
}
