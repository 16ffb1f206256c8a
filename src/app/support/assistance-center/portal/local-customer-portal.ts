import { Injectable, inject } from '@angular/core';

import { RnConfigurationRecord } from '../../../core/models/support.models';
import { PAGE_LOCATION_ASSIGN } from '../../../core/services/utilities.service';
import { CustomerPortal, portalAddress } from './customer-portal.port';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Stand-in for the local run and the tests: the local back end serves the portal's pages, so
 * the window goes there, on a loopback address only, and never through a device plugin.
 */
@Injectable()
export class LocalCustomerPortal extends CustomerPortal {
  private readonly assignLocation = inject(PAGE_LOCATION_ASSIGN);

  async open(
    loginUrl: string,
    _returnPath: string,
    configuration: RnConfigurationRecord,
  ): Promise<boolean> {
    const url = portalAddress(loginUrl, configuration, ['http:', 'https:']);
    if (!url || !LOOPBACK.has(new URL(url).hostname)) return false;
    this.assignLocation(url);
    return true;
  }
}
