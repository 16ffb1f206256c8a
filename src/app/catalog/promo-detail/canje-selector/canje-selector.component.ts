import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PromotionRecord } from '../../../core/models/catalog.models';
import { remainingPacks } from '../promo-pack';

/** Below this width the add button keeps its natural width. */
export const NARROW_ADD_BELOW = 375;

/** The number of packs to add, "Agregar" and how many packs are still open until when. */
@Component({
  selector: 'app-canje-selector',
  template: `
    <div class="orv-canje">
      <div class="orv-canje-row">
        <app-range-input
          [initial]="1"
          [minimum]="1"
          [maximum]="remaining"
          [selector]="selector"
          (comeBack)="selectorEvent.emit($event)"
        ></app-range-input>
        <button
          type="button"
          class="orv-canje-add"
          [class.orv-canje-add-natural]="width < narrowAddBelow"
          [disabled]="isAddDisabled"
          (click)="addPromo.emit(true)"
        >
          {{ 'Button.add' | translate }}
        </button>
      </div>
      <p class="orv-canje-available">
        {{
          'Labels.have-promotions-available-until'
            | translate: { disponible: available, fecha: promo.FechaVigenciaFinal }
        }}
      </p>
    </div>
  `,
  styles: `
    @use '../../promo-buttons' as buttons;

    :host {
      display: block;
    }
    .orv-canje-row {
      display: flex;
      gap: 16px;
      align-items: center;
    }
    .orv-canje-add {
      @include buttons.pill-button;
      flex: 1 1 auto;
    }
    .orv-canje-add-natural {
      flex: 0 0 auto;
    }
    .orv-canje-available {
      margin: 8px 0 0;
      color: #3d3d3d;
      font-size: 13px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CanjeSelectorComponent {
  @Input({ required: true }) promo!: PromotionRecord;
  /** Packs of the promotion already in the cart. */
  @Input() ultimosCanjeados = 0;
  @Input() width = 0;
  @Input() selector = 1;
  /** Set while the pack is not complete; disables "Agregar". */
  @Input() activeAdd = false;
  @Output() readonly selectorEvent = new EventEmitter<number>();
  @Output() readonly addPromo = new EventEmitter<boolean>();

  readonly narrowAddBelow = NARROW_ADD_BELOW;

  get remaining(): number {
    return remainingPacks(this.promo, this.ultimosCanjeados);
  }

  /** A cart loaded after packs were redeemed elsewhere may leave fewer than none. */
  get available(): number {
    return Math.max(0, this.remaining);
  }

  get isAddDisabled(): boolean {
    return this.activeAdd || this.remaining <= 0;
  }
}
