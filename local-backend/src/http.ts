import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { deflateSync, gzipSync } from 'node:zlib';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  try {
    return text === '' ? {} : (JSON.parse(text) as unknown);
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
}

/** Smaller answers gain nothing from compression. */
const COMPRESS_FROM_BYTES = 1024;

/** The encoding to answer in: gzip or deflate when the request accepts it, else none. */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): string | null {
  const accepted = new Map<string, number>();
  for (const part of [acceptEncoding ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*');
  for (const name of ['gzip', 'deflate']) {
    const q = accepted.get(name) ?? wildcard ?? 0;
    if (q > 0) return name;
  }
  return null;
}

/** Writes an answer, compressed when the request accepts it; HEAD gets the headers only. */
export function sendBody(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: Buffer | string,
): void {
  let data = typeof body === 'string' ? Buffer.from(body) : body;
  const encoding =
    data.length >= COMPRESS_FROM_BYTES ? chosenEncoding(res.req?.headers['accept-encoding']) : null;
  if (encoding) {
    data = encoding === 'gzip' ? gzipSync(data) : deflateSync(data);
    res.setHeader('Content-Encoding', encoding);
  }
  const vary = String(res.getHeader('Vary') ?? '');
  res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  res.writeHead(status, { ...headers, 'Content-Length': data.length });
  res.end(res.req?.method === 'HEAD' ? undefined : data);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendBody(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8' },
    JSON.stringify(body),
  );
}

/** The app's own headers make every cross-origin call a preflighted one. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Accept',
  'Content-Type',
  'sw_api',
  'sw_device_id',
];

/**
 * The origins of the app itself: the development servers and the phone apps' web views. The
 * local run goes through the dev server's proxy and sends no cross-origin request at all.
 */
export const APP_ORIGINS = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'capacitor://localhost',
  'ionic://localhost',
  'http://localhost',
  'https://localhost',
];

/** Cross-origin reads are allowed to the app's origins only; others get no CORS headers. */
export function setCorsHeaders(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: readonly string[],
): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin && allowed.includes(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
}

export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: readonly string[],
): void {
  setCorsHeaders(req, res, allowed);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
}
