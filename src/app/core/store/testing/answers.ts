import { ResponseEnvelope } from '../../api/response-envelope';
import { Answer } from '../../models/answers.models';

/** A whole answer with one envelope under `field`. */
export function answerOf<F extends string, T>(field: F, data: T, code = 'SW-001'): Answer<F, T> {
  return { data: { [field]: { code, message: '', data } } as Record<F, ResponseEnvelope<T>> };
}
