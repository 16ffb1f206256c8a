/*
 * Offers the regime and CFDI catalogues as popover entries and writes a chosen code into the
 * shared billing form. The base class holds that form and redraws this OnPush piece at its events.
 * ngOnInit adds two subscriptions that last as long as the component: one closes popovers when the
 * width changes, the other keeps the translated suffix for each person kind.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, map } from 'rxjs';

import { CfdiUseRecord, TaxRegimeRecord } from '../../../core/models/account.models';
import { selectResizeView } from '../../../core/store';
import { PopoverService } from '../../services/popover.service';
import type { ListPopoverEntry } from '../../services/overlay.models';
import type { PersonKind } from '../billing-flow';
import { BillingFormPart } from '../form-part';

/** Name or business name, tax id, tax regime, CFDI use and e-mail address. */
@Component({
  selector: 'app-billing-personal',
  templateUrl: './billing-personal.component.html',
  styleUrls: ['../billing-parts.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingPersonalComponent extends BillingFormPart implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly popovers = inject(PopoverService);

  @Input() genericRFC = false;
  @Input() taxRegimes: TaxRegimeRecord[] = [];
  @Input() CFDI: CfdiUseRecord[] = [];
  @Input() moralFisica: PersonKind = '';

  private kindSuffixes: Record<string, string> = {};

  override ngOnInit(): void {
    // Without the base hook the piece would no longer redraw when the form changes.
    super.ngOnInit();
    // A popover opened for one width would stand misplaced at another.
    this.store
      .select(selectResizeView)
      .pipe(
        map(({ width }) => width),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.callBackResizeView());
    // stream() emits again when the language changes, so the suffixes follow it.
    this.translate
      .stream('Miscellaneous.billing-tax-regime')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((setting: unknown) => {
        const suffixes: Record<string, string> = {};
        // A missing translation arrives as the key itself, a string, and then leaves the table
        // empty.
        if (setting && typeof setting === 'object') {
          for (const [kind, entry] of Object.entries(setting as Record<string, unknown>)) {
            const text = (entry as { moralFisica?: unknown } | null)?.moralFisica;
            suffixes[kind] = typeof text === 'string' ? text : '';
          }
        }
        // The table is replaced whole, so no suffix of an earlier language remains.
        this.kindSuffixes = suffixes;
        this.cdr.markForCheck();
      });
  }

  ngOnDestroy(): void {
    void this.popovers.dismissPopover({});
  }

  /**
   * The store gives its current width on subscribing, so this also runs once at the start, before
   * any resize.
   */
  callBackResizeView(): void {
    void this.popovers.dismissPopover({});
  }

  /**
   * An empty person kind, or one the translations lack, gives an empty suffix.
   */
  get kindSuffix(): string {
    return this.kindSuffixes[this.moralFisica] ?? '';
  }

  get regimeOptions(): ListPopoverEntry[] {
    return (this.taxRegimes ?? []).map((r) => ({ id: r.regimen_fiscal, name: r.descripcion }));
  }

  get cfdiOptions(): ListPopoverEntry[] {
    return (this.CFDI ?? []).map((u) => ({ id: u.uso_cfdi, name: u.descripcion }));
  }

  /**
   * A regime depends on the person kind, which comes from a valid tax id; BillingFormFlow clears
   * the regime while the id is invalid.
   */
  get regimeDisabled(): boolean {
    const rfc = this.control('rfc');
    return !rfc?.value || rfc.invalid;
  }

  rfcMessage(): string {
    return this.genericRFC ? 'Labels.generic-RFC' : 'Labels.invalid-rfc';
  }

  /**
   * setValue leaves the touched state alone, so the control is marked here as a visit by the
   * customer would mark it.
   */
  choose(name: 'taxRegime' | 'CFDI', code: string): void {
    const control = this.control(name);
    control?.setValue(code);
    control?.markAsTouched();
  }
}
