import { Environment } from './environment.model';

// Local run: the dev server proxies /api and /i18n to the local back end.
export const environment: Environment = {
  production: false,
  versionCode: 288,
  versionNumber: '5.2.0',
  uri: '/api/graphql',
  sw_api: '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f',
  // No site key: the contact form draws the offline bot check.
  Recaptcha: '',
  i18n: '/i18n/',
  deepLinkURL: 'http://localhost:4200/',
  firebase: {
    apiKey: 'AIzaSyLocalDevelopmentKey00000000000000',
    authDomain: 'localhost',
    databaseURL: 'http://localhost',
    projectId: 'orvana-local',
    storageBucket: 'orvana-local.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    vapidKey: '',
  },
  googleMapsKey: '',
};
