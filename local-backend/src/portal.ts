/*
 * Answers the portal's addresses with small HTML pages in Spanish. `isPortalPath` tells which
 * paths belong here, and `servePortal` then picks the page by path; a sign-in address must first
 * be accepted by `readPortalLogin`.
 */
import type { ServerResponse } from 'node:http';

import { readPortalLogin } from './resolvers/support';

// The customer-service portal's pages, as far as the app reaches them: its entry, the sign-in
// address the back end issues, and its logout. Served on this process's own origin.
const ENTRY = '/app/chat/chat_launch';
const LOGIN = '/ci/pta/login/redirect/';
const LOGOUT = '/ci/pta/logout';

export function isPortalPath(path: string): boolean {
  return path === ENTRY || path.startsWith(LOGIN) || path === LOGOUT;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Heading and text enter the HTML as given: a caller must escape whatever is not a literal, as
 * `servePortal` does with the e-mail.
 */
function page(res: ServerResponse, status: number, heading: string, text: string): void {
  const body = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${heading}</title></head><body><main><h1>${heading}</h1><p>${text}</p></main></body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'",
  });
  res.end(body);
}

export function servePortal(res: ServerResponse, path: string): void {
  if (path === LOGOUT) {
    return page(
      res,
      200,
      'Sesión del portal cerrada',
      'Cerraste tu sesión del portal de atención.',
    );
  }
  if (path === ENTRY) {
    return page(res, 200, 'Portal de atención a clientes', 'Inicia un chat con un asesor.');
  }
  // Any path other than logout and entry is read as a sign-in address.
  const login = readPortalLogin(path);
  if (!login)
    return page(res, 403, 'Acceso no válido', 'El enlace de acceso al portal no es válido.');
  return page(
    res,
    200,
    'Portal de atención a clientes',
    `Sesión iniciada como ${escapeHtml(login.p_email)}.`,
  );
}
