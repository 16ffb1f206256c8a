import { HttpErrorResponse } from '@angular/common/http';

/** Statuses that say the request did not reach an answer: no network, a timeout, an overload. */
function unanswered(status: number): boolean {
  return status === 0 || status === 408 || status === 429 || status >= 500;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The request failed on its way, not by the back end's answer. The GraphQL client may wrap the
 * transport's error, so the causes are followed a few levels down.
 */
export function isTransportFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && isRecord(current); depth++) {
    if (current instanceof HttpErrorResponse || current['name'] === 'HttpErrorResponse') {
      return unanswered(Number(current['status']));
    }
    current = current['cause'];
  }
  return false;
}
