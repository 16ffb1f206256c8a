// The push worker, bundled with its messaging client by scripts/build-workers.mjs. It adds no
// handler of its own: a message that arrives while no page is open is shown as the client does.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

import { pushWorker } from '../environments/push-worker';

getMessaging(initializeApp(pushWorker));
