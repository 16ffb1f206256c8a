import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, of, take } from 'rxjs';

import { PAGE_LOCATION_ASSIGN } from '../../core/services/utilities.tokens';
import { answerOnce } from './guard-answer';

/** The address when it parses as https, else null. */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Takes the whole window to the address that the route's `externalUrl` names in
 * `External-Url`. Only an https address is followed: anything else in the
 * translation file could run script or leave for an unencrypted page.
 */
@Injectable({ providedIn: 'root' })
export class ExternalUrlGuard {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly assignLocation = inject(PAGE_LOCATION_ASSIGN);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const key: unknown = route.data['externalUrl'];
    const address: Observable<string | null> =
      typeof key === 'string' && key
        ? this.translate.get(`External-Url.${key}`).pipe(map(httpsAddress))
        : of(null);
    const left = address.pipe(
      take(1),
      map((url) => {
        if (url) {
          this.assignLocation(url);
        }
        return url !== null;
      }),
    );
    return answerOnce(left, () => this.navCtrl.navigateRoot('/'));
  }
}
