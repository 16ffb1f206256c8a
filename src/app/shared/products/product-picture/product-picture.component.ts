import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export const PRODUCT_PLACEHOLDER = 'assets/images/orv-product-placeholder.svg';

/** A picture from the back end, loaded when it nears the screen; a placeholder until then. */
@Component({
  selector: 'app-product-picture',
  templateUrl: './product-picture.component.html',
  styleUrls: ['./product-picture.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPictureComponent {
  private current = '';

  @Input() alt = '';
  /** For the pictures the first screen shows: asked for at once, ahead of the others, and shown without a fade. */
  @Input() eager = false;

  @Input()
  set src(value: string | null | undefined) {
    const next = value ?? '';
    if (next !== this.current) {
      this.current = next;
      this.loaded = false;
      this.failed = false;
    }
  }
  get src(): string {
    return this.current;
  }

  loaded = false;
  failed = false;

  get showPicture(): boolean {
    return this.current !== '' && !this.failed;
  }

  readonly placeholder = PRODUCT_PLACEHOLDER;

  onLoad(): void {
    this.loaded = true;
  }

  onError(): void {
    this.failed = true;
  }
}
