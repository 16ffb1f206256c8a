import { PushWorkerSettings } from './environment.model';

/**
 * Web project of the push worker, bundled into the worker by `npm run build` (the worker runs in
 * production builds only; the app itself never reads this). Its sender id is also the
 * manifest's `gcm_sender_id`.
 */
export const pushWorker: PushWorkerSettings = {
  apiKey: 'AIzaSyD7q2Wm5Kc8Nv1Rt4Xb9Ly3Hf6Pj0Sg2Ea',
  authDomain: 'orvana-web.firebaseapp.com',
  databaseURL: 'https://orvana-web.firebaseio.com',
  projectId: 'orvana-web',
  storageBucket: 'orvana-web.appspot.com',
  messagingSenderId: '730416925883',
  appId: '1:730416925883:web:8d2b6f4a1c9e3b7d5f0a2c',
  measurementId: 'G-7KQ2M9XW4P',
};
