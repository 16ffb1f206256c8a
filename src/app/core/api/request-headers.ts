import { environment } from '../../../environments/environment';
import { headersFrom } from './header-values';

/** The four headers of every request, read anew from local storage each time. */
export function requestHeaders(
  storage: Pick<Storage, 'getItem'> = localStorage,
): Record<string, string> {
  return headersFrom(storage, environment.sw_api);
}
