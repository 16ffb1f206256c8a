import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

import { sendBody, sendJson } from './http';

// "<language>_<version name>.json", the name the app asks the translation bucket for.
const REMOTE_NAME = /^\/i18n\/([a-z]{2})_\d+\.\d+\.\d+\.json$/;

export function isTranslationPath(path: string): boolean {
  return path.startsWith('/i18n/');
}

/**
 * Stands in for the remote translation bucket with the app's packaged file, so a local run
 * reads the same texts through the remote path.
 */
export async function serveTranslation(
  res: ServerResponse,
  appDir: string,
  path: string,
): Promise<void> {
  const match = REMOTE_NAME.exec(path);
  if (!match) return sendJson(res, 404, { error: 'no such translation file' });
  try {
    const text = await readFile(join(appDir, 'src', 'assets', 'i18n', `${match[1]}.json`), 'utf8');
    sendBody(
      res,
      200,
      { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
      text,
    );
  } catch {
    sendJson(res, 404, { error: 'no such translation file' });
  }
}
