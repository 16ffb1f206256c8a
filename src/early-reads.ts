// Built by scripts/early-reads.mjs into the script index.html asks for right after the app's
// entry script: the start page's first reads and chunks leave while the app's code downloads.
import {
  EarlyReadsPlan,
  preloadModules,
  sendEarlyReads,
} from './app/core/services/start-up/early-reads';

/** Made by the build from the same documents as the app's requests. */
declare const EARLY_READS: EarlyReadsPlan;
/** The chunks the start page loads, by the build's own record of its imports. */
declare const FIRST_SCREEN_CHUNKS: string[];

sendEarlyReads(window, EARLY_READS);
preloadModules(window, FIRST_SCREEN_CHUNKS);
