/** Push-messaging web project of a build. */
export interface PushProjectSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Public key the browser uses to subscribe to web push. */
  vapidKey: string;
}

/** Web project of the push worker, which shows messages while no page is open. */
export type PushWorkerSettings = Omit<PushProjectSettings, 'vapidKey'> & { measurementId: string };

/** Values that differ between builds. */
export interface Environment {
  production: boolean;
  versionCode: number;
  versionNumber: string;
  /** GraphQL endpoint. */
  uri: string;
  /** Client key sent in every request. */
  sw_api: string;
  /** Bot-check site key; empty selects the offline stand-in. */
  Recaptcha: string;
  /** Base address of the remote translation files, ending in "/". */
  i18n: string;
  /** Web origin followed by "/": prefix of the app's dynamic links. */
  deepLinkURL: string;
  firebase: PushProjectSettings;
  /** Maps JavaScript key; empty selects the offline map stand-in. */
  googleMapsKey: string;
}
