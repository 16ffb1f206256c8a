/*
 * Turns a fixed list of label definitions into rows ready to draw, with the text translated, the
 * link checked and the font size picked for the current width. The rows are built at init and
 * again when the store reports a view or when the language or its texts change. A rebuild starts
 * from the labels, so no state carries over from the old rows. Rebuilds made in a subscription
 * also mark the OnPush view, as no input has changed to do so.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { AppConstants, type MaintenanceLabel } from '../../../core/constants/app-constants';
import { selectResizeView } from '../../../core/store/session/session.selectors';
import { safeExternalLink } from '../external-link';

/** One drawn line of the notice, its texts already translated. */
export interface MaintenanceRow {
  kind: MaintenanceLabel['kind'];
  text: string;
  /**
   * Null when the line is not a button, has no action or has a refused target; the row is kept in
   * each case.
   */
  link: string | null;
  /**
   * Empty when the label defines no sizes.
   */
  fontSize: string;
  className: string;
  color: string;
}

/**
 * Lower bounds that belong to their own range: 768 to 991 is medium, 992 and up is large.
 */
const MEDIUM_WIDTH = 768;
const LARGE_WIDTH = 992;

/** Which of a line's three font sizes a window of `width` pixels uses. */
export function maintenanceFontSize(label: MaintenanceLabel, width: number): string {
  if (!label.fontSize) return '';
  if (width >= LARGE_WIDTH) return label.fontSize.large;
  return width >= MEDIUM_WIDTH ? label.fontSize.medium : label.fontSize.small;
}

/** Full-screen notice shown while the back end reports maintenance; the service closes it. */
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.component.html',
  styleUrl: './maintenance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MaintenanceComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly listLabels = AppConstants.MAINTENANCE_LABELS;
  /**
   * Used until the store reports a positive width; 0 where there is no `window`, which selects the
   * small font size.
   */
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  rows: MaintenanceRow[] = [];

  ngOnInit(): void {
    this.rows = this.buildRows();
    this.store
      .select(selectResizeView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => {
        // A missing view or a width of 0 keeps the last known width, and the rows are rebuilt all
        // the same.
        if (view?.width > 0) this.width = view.width;
        this.rows = this.buildRows();
        this.cdr.markForCheck();
      });
    // A language switch and a change to loaded texts are separate events, and either can alter
    // captions, links and which lines appear.
    merge(this.translate.onLangChange, this.translate.onTranslationChange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.rows = this.buildRows();
        this.cdr.markForCheck();
      });
  }

  /**
   * Has its own threshold above `LARGE_WIDTH`: at 1000 pixels the text is already large, yet this
   * is still false.
   */
  get isWide(): boolean {
    return this.width >= 1024;
  }

  private buildRows(): MaintenanceRow[] {
    const rows: MaintenanceRow[] = [];
    for (const label of this.listLabels) {
      const text = label.text ? this.translated(label.text) : '';
      // Separators are kept without text; a line of another kind whose text comes out empty is
      // left out, link included.
      if (label.kind !== 'separator' && text === '') continue;
      rows.push({
        kind: label.kind,
        text,
        link:
          label.kind === 'button' && label.action
            ? safeExternalLink(this.translated(label.action))
            : null,
        fontSize: maintenanceFontSize(label, this.width),
        className: label.className ?? '',
        color: label.color ?? '',
      });
    }
    return rows;
  }

  /** Empty when the key has no text, so a translation file can switch a line off. */
  private translated(key: string): string {
    // ngx-translate gives back the key itself when it finds no text, so a result equal to the key
    // counts as missing, as does a result that is not a string.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value !== key ? value.trim() : '';
  }
}
