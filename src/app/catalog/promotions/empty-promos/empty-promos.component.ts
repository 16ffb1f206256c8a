/*
 * Tells the customer that there are no promotions to show and offers a button to leave. The texts,
 * the button label and the picture's address come from translation keys, so they follow the
 * current language. The parent supplies the window width, which picks the layout, and listens for
 * the button; the component does not navigate by itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Said when the address has no promotion yet, with a way back home. */
@Component({
  selector: 'app-empty-promos',
  template: `
    <section
      class="orv-empty"
      [class.orv-empty-wide]="width >= 768"
      [class.orv-empty-framed]="width >= 1200"
    >
      <div class="orv-empty-texts">
        <p class="orv-empty-title">{{ 'Labels.creating-best-promotions' | translate }}</p>
        <p class="orv-empty-wait">{{ 'Labels.wait-almost-there' | translate }}</p>
        <button type="button" class="orv-empty-button" (click)="back.emit(true)">
          {{ 'Button.return' | translate }}
        </button>
      </div>
      <img class="orv-empty-picture" [src]="'Icons.products-orv' | translate" alt="" />
    </section>
  `,
  styles: `
    @use '../../promo-buttons' as buttons;

    :host {
      display: flex;
      justify-content: center;
      align-items: center;
      min-height: 50vh;
      padding: 16px;
    }
    .orv-empty {
      display: flex;
      flex-direction: column-reverse;
      gap: 16px;
      align-items: center;
      text-align: center;
    }
    .orv-empty-wide {
      flex-direction: row;
      text-align: right;
    }
    .orv-empty-wide .orv-empty-texts {
      align-items: flex-end;
    }
    .orv-empty-framed {
      padding: 24px 0;
      border-top: 6px solid #004075;
      border-bottom: 6px solid #c8102e;
    }
    .orv-empty-texts {
      display: flex;
      flex-direction: column;
      gap: 8px;
      align-items: center;
    }
    p {
      margin: 0;
    }
    .orv-empty-title {
      color: #004075;
      font-size: 22px;
      font-weight: 700;
    }
    .orv-empty-wait {
      color: #3d3d3d;
      font-size: 16px;
    }
    .orv-empty-picture {
      width: 220px;
      max-width: 60vw;
      height: auto;
    }
    .orv-empty-button {
      @include buttons.pill-button(28px);
      margin-top: 8px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyPromosComponent {
  /**
   * The default 0 gives the stacked layout, where column-reverse puts the picture above the texts
   * although it comes later in the markup. From 768 the two sit side by side; from 1200 the framed
   * class adds borders on top of the wide one, so 1300 carries both.
   */
  @Input() width = 0;
  /**
   * The payload is true on every press, so the event itself is the signal.
   */
  @Output() readonly back = new EventEmitter<boolean>();
}
