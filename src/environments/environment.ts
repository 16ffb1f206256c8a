import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  versionCode: 288,
  versionNumber: '5.2.0',
  uri: 'https://api.orvana.mx/api/graphql',
  sw_api: '7d3f2a91-4c6e-4b8a-9f12-5e0c8b7a6d34',
  Recaptcha: '6LdQx0cqAAAAAJr4mVn2Wb8sKpT3zYhE1uFo9GiL',
  i18n: 'https://storage.orvana.mx/orvana-app/i18n/',
  deepLinkURL: 'https://www.orvana.mx/',
  firebase: {
    apiKey: 'AIzaSyB4n7Qe2Xk9Lm3Pv8Rt6Wy1Zc5Hd0Jf2Ga',
    authDomain: 'orvana-app.firebaseapp.com',
    databaseURL: 'https://orvana-app.firebaseio.com',
    projectId: 'orvana-app',
    storageBucket: 'orvana-app.appspot.com',
    messagingSenderId: '418273650912',
    appId: '1:418273650912:web:3c9e7a1b5d2f4e6a8b0c1d',
    vapidKey: '',
  },
  googleMapsKey: '',
};
