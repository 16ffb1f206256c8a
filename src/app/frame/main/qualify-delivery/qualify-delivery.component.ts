import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { DeliveryRatingRecord } from '../../../core/models/cart.models';
import { injectWindowWidth } from '../../../core/services/window-width';
import { saveQualifyDeliveryRequest, selectPendingRating } from '../../../core/store';
import { RatingModalService } from '../../../shared/rating/rating-modal.service';

/** Status codes that postpone the rating; they are sent at once. */
const POSTPONE_CODES: readonly number[] = [2, 3];
/** The code that asks for the rating itself: the modal opens. */
const RATE_CODE = 4;

/** Above the header: asks to rate the delivery of the pending order, now or later. */
@Component({
  selector: 'app-qualify-delivery',
  templateUrl: './qualify-delivery.component.html',
  styleUrls: ['./qualify-delivery.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualifyDeliveryComponent {
  private readonly store = inject(Store);
  private readonly rating = inject(RatingModalService);

  /** A rating request is under way: the main page follows the answer. */
  @Input() loadingLater = false;

  readonly record = this.store.selectSignal(selectPendingRating);
  readonly width = injectWindowWidth();

  constructor() {
    addIcons({ 'close-circle-outline': closeCircleOutline });
  }

  rateNow(): void {
    this.act(this.record().estatus_calificado);
  }

  later(): void {
    this.act(this.record().estatus_siguiente);
  }

  private act(code: number | undefined): void {
    const record = this.record();
    if (code === RATE_CODE) {
      void this.rating.open(record as DeliveryRatingRecord);
    } else if (code !== undefined && POSTPONE_CODES.includes(code)) {
      this.store.dispatch(
        saveQualifyDeliveryRequest({
          deliveryQualify: {
            comentarios: '',
            id_calificacion: 0,
            id_calificacion_estatus: code,
            id_calificacion_entrega: record.id_calificacion_entrega ?? 0,
            id_usuario: record.id_usuario ?? 0,
          },
        }),
      );
    }
  }
}
