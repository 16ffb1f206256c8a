import { STORAGE_KEYS } from '../storage/storage-keys';

/**
 * The four headers of a request from what local storage holds now and the API's key; apart from
 * the settings, so that the page's early script builds them without carrying them all.
 */
export function headersFrom(
  storage: Pick<Storage, 'getItem'>,
  swApi: string,
): Record<string, string> {
  const linkToken = storage.getItem(STORAGE_KEYS.JWT_BY_URL);
  const token = linkToken ? linkToken : storage.getItem(STORAGE_KEYS.JWT);
  return {
    Accept: 'charset=utf-8',
    // A guest goes out as "Bearer null"; the back end answers as for a guest.
    Authorization: `Bearer ${token ?? 'null'}`,
    sw_api: swApi,
    sw_device_id: storage.getItem(STORAGE_KEYS.DEVICE_ID) ?? '',
  };
}
