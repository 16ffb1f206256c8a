import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
  signal,
} from '@angular/core';

import { RatingTypeRecord } from '../../../core/models/cart.models';
import { NativeDeviceService } from '../../../core/platform/native-device.service';

/** How long a chosen star keeps its bounce mark; the stretch itself takes 0.4 s. */
export const STAR_BOUNCE_MS = 410;

/**
 * One star per score type. With actions it is a slider: hover previews, a tap, a drag along the
 * row or the arrow keys choose; read-only it paints the given score.
 */
@Component({
  selector: 'app-star-range',
  templateUrl: './star-range.component.html',
  styleUrls: ['./star-range.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRangeComponent implements OnDestroy {
  private readonly isPhone = inject(NativeDeviceService).isPhone();
  private bounceTimer: ReturnType<typeof setTimeout> | undefined;

  @Input() calificaciones: RatingTypeRecord[] = [];
  @Input() allowActions = true;
  @Input() idStatusScore = 0;
  @Input() idOrder = 0;
  @Output() readonly idCalificacionEmit = new EventEmitter<number>();

  readonly chosen = signal(0);
  readonly hovered = signal(0);
  readonly painted = signal(0);
  readonly bouncing = signal(0);

  get scores(): number[] {
    return this.calificaciones.map((type) => type.id_calificacion);
  }

  /** The score the stars are painted up to. */
  get upTo(): number {
    return this.allowActions ? this.painted() : this.idStatusScore;
  }

  /** The star whose tooltip shows: the hovered one, else the chosen one. */
  get tooltipFor(): number {
    return this.allowActions ? this.hovered() || this.chosen() : 0;
  }

  get maxScore(): number {
    return Math.max(0, ...this.scores);
  }

  descriptionOf(score: number): string {
    return this.calificaciones.find((type) => type.id_calificacion === score)?.descripcion ?? '';
  }

  isLit(score: number): boolean {
    return score >= 1 && score <= this.upTo;
  }

  ngOnDestroy(): void {
    clearTimeout(this.bounceTimer);
  }

  onEnter(score: number): void {
    if (!this.allowActions) return;
    this.painted.set(score);
    // A phone has no pointer to hover with: a touch would leave the star grown.
    if (!this.isPhone) this.hovered.set(score);
  }

  onLeave(): void {
    if (!this.allowActions) return;
    this.hovered.set(0);
    this.painted.set(this.chosen());
  }

  choose(score: number): void {
    if (!this.allowActions || !this.scores.includes(score)) return;
    this.chosen.set(score);
    this.painted.set(score);
    this.idCalificacionEmit.emit(score);
    this.bounce(score);
  }

  /** The row keeps the page from scrolling; with actions the star under the finger is chosen. */
  onTouchMove(event: TouchEvent): void {
    event.preventDefault();
    const touch = event.changedTouches[0];
    if (!this.allowActions || !touch) return;
    const under = document.elementFromPoint(touch.clientX, touch.clientY)?.closest('[data-score]');
    const prefix = `star-${this.idOrder}-`;
    if (under?.id.startsWith(prefix)) {
      this.choose(Number(under.id.slice(prefix.length)));
    }
  }

  onKeydown(event: KeyboardEvent): void {
    if (!this.allowActions || this.maxScore < 1) return;
    const current = this.chosen();
    const next: Record<string, number> = {
      ArrowRight: current + 1,
      ArrowUp: current + 1,
      ArrowLeft: current - 1,
      ArrowDown: current - 1,
      Home: 1,
      End: this.maxScore,
    };
    if (!(event.key in next)) return;
    event.preventDefault();
    const score = Math.min(this.maxScore, Math.max(1, next[event.key]));
    if (score !== current) this.choose(score);
  }

  private bounce(score: number): void {
    clearTimeout(this.bounceTimer);
    this.bouncing.set(score);
    this.bounceTimer = setTimeout(() => this.bouncing.set(0), STAR_BOUNCE_MS);
  }
}
