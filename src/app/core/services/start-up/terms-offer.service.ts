import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  skipWhile,
  switchMap,
} from 'rxjs';

import { NoticePort } from '../../notices/notice.port';
import { UserType } from '../../storage/storage-keys';
import { selectSlice } from '../../store/select-slice';
import { resetAcceptLegals } from '../../store/support/support.actions';
import type { LegalesFormGroup, LegalesMarks } from '../legales-form';
import { RouteTrackingService } from './route-tracking.service';
import { START_UP_SCHEDULER } from './start-up-scheduler';

export const LEGALS_QUIET_MS = 300;

/** Loads the terms-acceptance modal with its first use, out of the first download. */
export type TermsAcceptanceLoader = () => Promise<Type<unknown>>;

/**
 * The terms-acceptance modal, provided by the legal-documents feature. Until it
 * is, acceptance is not asked for at start.
 */
export const TERMS_ACCEPTANCE_COMPONENT = new InjectionToken<TermsAcceptanceLoader | null>(
  'TERMS_ACCEPTANCE_COMPONENT',
  { providedIn: 'root', factory: () => null },
);

/** Asks for the terms' acceptance when the legal documents say so, once at a time. */
@Injectable({ providedIn: 'root' })
export class TermsOfferService {
  private readonly store = inject(Store);
  private readonly modals = inject(NoticePort);
  private readonly routes = inject(RouteTrackingService);
  private readonly scheduler = inject(START_UP_SCHEDULER);
  private readonly loadTermsComponent = inject(TERMS_ACCEPTANCE_COMPONENT);

  /**
   * The acceptance marks; the terms modal works on this very form group. Built when the modal
   * first opens, so the forms package stays out of the first download.
   */
  legalesForm: LegalesFormGroup | null = null;
  /** Last dismiss value of the terms modal: 0 accepted, 1 a legal document was opened. */
  isReopen = 0;
  /** The marks to start the form group with, while it is not built yet. */
  private marks: LegalesMarks = { '3': false, '4': false };
  private termsOpen = false;

  watch(): void {
    this.watchLegals();
    this.watchAcceptance();
  }

  private watchLegals(): void {
    combineLatest([
      this.store.select(selectSlice('legals')),
      this.store.select(selectSlice('userInvite')).pipe(
        map((invite) => invite.UserType),
        distinctUntilChanged(),
      ),
    ])
      .pipe(
        map(([legals, userType]) => ({
          legals,
          mostrar: legals.data?.mostrar === true && userType !== UserType.WHATSAPP,
        })),
        debounceTime(LEGALS_QUIET_MS, this.scheduler),
        filter(({ legals, mostrar }) => legals.success && mostrar),
      )
      .subscribe(() => void this.offerTerms());
  }

  /** Brings the modal back, with the marks restored, after a legal document was read. */
  private watchAcceptance(): void {
    const marks$ = this.store.select(selectSlice('acceptLegals')).pipe(
      distinctUntilChanged((a, b) => a[3] === b[3] && a[4] === b[4]),
      switchMap((marks) =>
        this.store.select(selectSlice('session')).pipe(
          skipWhile((session) => !session.isTyC),
          map(() => marks),
        ),
      ),
    );
    combineLatest([marks$, this.routes.route$])
      .pipe(
        filter(([, navigation]) => !navigation.urlAfterRedirects.includes('legales')),
        map(([marks]) => marks),
      )
      .subscribe((marks) => {
        this.marks = { '3': marks[3], '4': marks[4] };
        this.legalesForm?.setValue(this.marks);
        if (this.isReopen > 0) {
          void this.closingStep(this.isReopen);
        }
      });
  }

  private async offerTerms(): Promise<void> {
    const value = await this.openTerms();
    if (value === undefined) {
      return;
    }
    this.isReopen = value;
    if (value < 1) {
      await this.closingStep(value);
    }
  }

  private async closingStep(value: number): Promise<void> {
    this.isReopen = 0;
    if (value === 0) {
      if (this.legalesForm?.valid) {
        this.store.dispatch(resetAcceptLegals());
      }
      return;
    }
    if (value !== 1) {
      return;
    }
    const again = await this.openTerms();
    if (again === undefined) {
      return;
    }
    this.isReopen = again;
    if (this.legalesForm?.valid && again === 0) {
      this.store.dispatch(resetAcceptLegals());
    }
  }

  private async termsForm(): Promise<LegalesFormGroup> {
    if (!this.legalesForm) {
      const { buildLegalesForm } = await import('../legales-form');
      this.legalesForm ??= buildLegalesForm(this.marks);
    }
    return this.legalesForm;
  }

  /**
   * The terms modal's dismiss value; nothing when it cannot be opened or is
   * already open (a second one would stack over the first).
   */
  private async openTerms(): Promise<number | undefined> {
    if (this.termsOpen || !this.loadTermsComponent) {
      return undefined;
    }
    this.termsOpen = true;
    try {
      const [component, form] = await Promise.all([this.loadTermsComponent(), this.termsForm()]);
      return await this.modals.presentModalTyC(component, form);
    } catch {
      return undefined;
    } finally {
      this.termsOpen = false;
    }
  }
}
