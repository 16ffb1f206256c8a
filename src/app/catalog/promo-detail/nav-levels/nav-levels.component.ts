/*
 * Shows the navigation between the levels of a pack and reports the level the customer asks for.
 * It keeps no current level of its own: the numbered buttons and the forward button emit on the
 * same output, and the view moves only when the parent passes a new level back in. With OnPush,
 * changed counts must arrive as new input references; a record altered in place would not by
 * itself refresh the buttons.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PromotionLevelRecord } from '../../../core/models/catalog.models';
import { WIDE_WINDOW_FROM } from '../../../core/services/window-width';
import { isLevelComplete } from '../promo-pack';

/**
 * One button per level and "Siguiente": forward only from a complete level, back to any complete
 * level; an incomplete level other than the one shown cannot be chosen.
 */
@Component({
  selector: 'app-nav-levels',
  template: `
    <nav
      class="orv-levels"
      [class.orv-levels-narrow]="width < wideFrom"
      [attr.aria-label]="'Labels.levels' | translate"
    >
      @if (hasNext) {
        <button
          appFadeAnimation
          type="button"
          class="orv-levels-next"
          [disabled]="level.Minimo < level.Maximo"
          (click)="next()"
        >
          {{ 'Button.next' | translate }}
        </button>
      }
      <div class="orv-levels-buttons">
        <span class="orv-levels-label">{{ 'Labels.levels' | translate }}:</span>
        @for (entry of indice; track entry.Nivel) {
          <button
            type="button"
            class="orv-levels-button"
            [class.orv-levels-enabled]="isEnabled(entry)"
            [class.orv-levels-current]="entry.Nivel === level.Nivel"
            [disabled]="!isEnabled(entry)"
            [attr.aria-current]="entry.Nivel === level.Nivel ? 'step' : null"
            [attr.aria-label]="('Labels.level' | translate) + ' ' + entry.Nivel"
            (click)="choose(entry)"
          >
            {{ entry.Nivel }}
          </button>
        }
      </div>
    </nav>
  `,
  styles: `
    @use '../../promo-buttons' as buttons;

    :host {
      display: block;
    }
    .orv-levels {
      display: flex;
      flex-direction: row-reverse;
      flex-wrap: wrap;
      gap: 12px;
      justify-content: space-between;
      align-items: center;
    }
    .orv-levels-narrow {
      flex-direction: column;
      align-items: stretch;
    }
    .orv-levels-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      align-items: center;
    }
    .orv-levels-label {
      color: #1f1f1f;
      font-weight: 700;
    }
    .orv-levels-button {
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-secondary-layer, #dde3ea);
      color: #1f1f1f;
      font: inherit;
      font-weight: 700;
    }
    .orv-levels-current {
      background: var(--ion-color-light, #f4f5f8);
      box-shadow: inset 0 0 0 2px #004075;
    }
    .orv-levels-enabled {
      background: var(--ion-color-main-distintive, #004075);
      color: #fff;
      cursor: pointer;
    }
    .orv-levels-next {
      @include buttons.pill-button(28px);
    }
    button:focus-visible {
      outline: 3px solid #0d63b8;
      outline-offset: 2px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavLevelsComponent {
  @Input() indice: readonly PromotionLevelRecord[] = [];
  @Input() width = 0;
  /**
   * The forward button compares this record's Minimo with its Maximo: 1 against 2 keeps it
   * disabled, 2 against 2 enables it. The record therefore has to carry the current counts.
   */
  @Input({ required: true }) level!: PromotionLevelRecord;
  @Output() readonly navLevel = new EventEmitter<PromotionLevelRecord>();

  readonly wideFrom = WIDE_WINDOW_FROM;

  /**
   * Compares a level number with the number of levels, so it holds while levels are numbered from
   * 1 without gaps. With two levels, level 1 has a next one (1 < 2) and level 2 has none, which
   * removes the button.
   */
  get hasNext(): boolean {
    return this.level.Nivel < this.indice.length;
  }

  /**
   * Being the current level is not enough: it must be complete too. With level 1 at 1 of 2 units
   * and level 2 full, level 1 is disabled and level 2 enabled, even while level 1 is shown.
   */
  isEnabled(entry: PromotionLevelRecord): boolean {
    return (
      (entry.Nivel === this.level.Nivel && isLevelComplete(this.level)) || isLevelComplete(entry)
    );
  }

  /**
   * Pressing the level already shown emits nothing, so the parent does not send its slider back to
   * the start or report an interaction for a move that did not happen.
   */
  choose(entry: PromotionLevelRecord): void {
    if (entry.Nivel !== this.level.Nivel) {
      this.navLevel.emit(entry);
    }
  }

  next(): void {
    // Searches by number, not by position in the list, and emits nothing when there is no such
    // level. Completeness is not tested here; the disabled state of the button enforces it, so any
    // other caller would have to check it first.
    const next = this.indice.find((entry) => entry.Nivel === this.level.Nivel + 1);
    if (next) {
      this.navLevel.emit(next);
    }
  }
}
