// One registration for both jobs: the push handler, then Angular's offline cache.
// Both come from this origin: nothing is loaded from elsewhere.
importScripts('./firebase-messaging-sw.js');
// The messaging client shows a message that arrives while no page is open; the offline worker's
// own push handler would show it a second time.
self.addEventListener('push', (event) => event.stopImmediatePropagation());
importScripts('./ngsw-worker.js');
