// Built by scripts/start-page.mjs into the script index.html asks for with the app's entry
// script: the start page's first reads leave while the app's code downloads.
import { EarlyReadsPlan, sendEarlyReads } from './app/core/services/start-up/early-reads';

/** Made by the build from the same documents as the app's requests. */
declare const EARLY_READS: EarlyReadsPlan;

sendEarlyReads(window, EARLY_READS);
