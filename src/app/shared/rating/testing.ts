/*
 * Supplies the rating specs with shared sample records and one TestBed set-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DeliveryRatingRecord, RatingTypeRecord } from '../../core/models/cart.models';
import { usePackagedTexts } from '../testing/packaged-texts';
import { RatingModule } from './rating.module';

export const SCORE_TYPES: RatingTypeRecord[] = [1, 2, 3, 4, 5].map((id_calificacion) => ({
  id_calificacion,
  descripcion: `Nivel ${id_calificacion}`,
}));

/**
 * The rated and not-delivered statuses differ (4 and 5), so a test can tell from the sent status
 * which button was used.
 */
export const PENDING_RATING: DeliveryRatingRecord = {
  id_calificacion_entrega: 7002,
  id_orden: 9002,
  no_orden: '1000117',
  id_calificacion_estatus: 1,
  estatus_siguiente: 2,
  estatus_calificado: 4,
  estatus_no_entregado: 5,
  comentarios: '',
  id_calificacion: 0,
  tipos_calificacion: SCORE_TYPES,
  id_usuario: 1001,
};

/** TestBed with the rating pieces and the packaged Spanish texts. */
export function configureRating(providers: unknown[] = []): void {
  // Must run before the test creates or injects anything. The caller's providers come last and win
  // for a repeated token.
  TestBed.configureTestingModule({
    imports: [RatingModule],
    providers: [provideTranslateService({ lang: 'es' }), ...(providers as never[])],
  });
  usePackagedTexts();
}
