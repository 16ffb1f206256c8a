import { Injectable } from '@angular/core';

/** Dynamic links that open the app at an in-app path (phone only). */
@Injectable({ providedIn: 'root' })
export class DynamicLinksService {
  /** Follows the links that reach the running app and the one that launched it. */
  manageEventsDynamicLinks(): void {
    return undefined;
  }
}
