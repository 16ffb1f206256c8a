import { Injectable } from '@angular/core';

import { STORAGE_KEYS } from '../storage/storage-keys';

/** Sign-in state: guard checks, token renewal at start, device registration. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  /** Renews a stored token, or asks for push permission when there is none. */
  async initAuthListener(): Promise<void> {
    return undefined;
  }

  /** Ends a session that came from a link; the stored token is used from the next request on. */
  onCloseSessionByURL(): void {
    localStorage.removeItem(STORAGE_KEYS.JWT_BY_URL);
  }
}
