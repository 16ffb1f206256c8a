import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendBody, sendJson } from './http';

/** The picture folders under `public/images/`, served at `/images/<folder>/<name>.svg`. */
export const IMAGE_FOLDERS = ['banners', 'brands', 'categories', 'products'] as const;

// Only lower-case names, digits and hyphens: no dots beyond the extension, no slashes, no
// percent escapes, so no path can leave its folder.
const IMAGE_PATH = new RegExp(
  `^/images/(${IMAGE_FOLDERS.join('|')})/([a-z0-9][a-z0-9-]{0,80})\\.svg$`,
);

export function isImagePath(path: string): boolean {
  return path.startsWith('/images/');
}

/** Answers GET or HEAD of a picture of `<packageDir>public/images/`. */
export async function serveImage(
  res: ServerResponse,
  packageDir: string,
  path: string,
  method: string | undefined,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendJson(res, 405, { error: 'use GET' });
  }
  const match = IMAGE_PATH.exec(path);
  if (!match) return sendJson(res, 404, { error: 'not found' });
  let body: Buffer;
  try {
    body = await readFile(join(packageDir, 'public', 'images', match[1], `${match[2]}.svg`));
  } catch {
    return sendJson(res, 404, { error: 'not found' });
  }
  sendBody(
    res,
    200,
    {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      // A picture opened by itself runs no script and loads nothing.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    body,
  );
}
