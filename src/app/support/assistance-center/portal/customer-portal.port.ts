import { RnConfigurationRecord } from '../../../core/models/support.models';

/** The customer-service portal, opened signed in for the visitor. */
export abstract class CustomerPortal {
  /**
   * Opens the portal at its login address; false when it cannot be opened, and the page
   * then shows its own form. `returnPath` is where the app goes once the portal is closed.
   */
  abstract open(
    loginUrl: string,
    returnPath: string,
    configuration: RnConfigurationRecord,
  ): Promise<boolean>;
}

/**
 * The login address when it lies on the portal's own origin (that of its configured base
 * address) and uses one of the allowed protocols; null otherwise.
 */
export function portalAddress(
  loginUrl: string,
  configuration: RnConfigurationRecord,
  protocols: readonly string[],
): string | null {
  try {
    const target = new URL(loginUrl);
    const base = new URL(String(configuration.inviteUserUrl ?? ''));
    return protocols.includes(target.protocol) && target.origin === base.origin
      ? target.href
      : null;
  } catch {
    return null;
  }
}
