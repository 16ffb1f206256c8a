// Inlined into index.html by the build (scripts/early-reads.mjs): the start page's first reads
// leave while the app's code downloads.
import { EarlyPost, afterFirstPaint, sendEarlyReads } from './app/core/services/start-up/early-reads';

/** Made by the build from the same documents as the app's requests. */
declare const EARLY_POSTS: EarlyPost[];

afterFirstPaint(window, () => sendEarlyReads(window, EARLY_POSTS));
