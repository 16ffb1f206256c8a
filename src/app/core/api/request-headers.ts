import { environment } from '../../../environments/environment';
import { STORAGE_KEYS } from '../storage/storage-keys';

/** The four headers of every request, read anew from local storage each time. */
export function requestHeaders(
  storage: Pick<Storage, 'getItem'> = localStorage,
): Record<string, string> {
  const linkToken = storage.getItem(STORAGE_KEYS.JWT_BY_URL);
  const token = linkToken ? linkToken : storage.getItem(STORAGE_KEYS.JWT);
  return {
    Accept: 'charset=utf-8',
    // A guest goes out as "Bearer null"; the back end answers as for a guest.
    Authorization: `Bearer ${token ?? 'null'}`,
    sw_api: environment.sw_api,
    sw_device_id: storage.getItem(STORAGE_KEYS.DEVICE_ID) ?? '',
  };
}
