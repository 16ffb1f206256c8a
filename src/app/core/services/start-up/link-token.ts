import { Router, UrlTree } from '@angular/router';

/** The query parameter a WhatsApp link carries its token in. */
export const LINK_TOKEN_PARAM = 'token';

/** The url without its link token; null when it carries none. */
export function withoutLinkToken(router: Router, url: string): UrlTree | null {
  const tree = router.parseUrl(url);
  if (!(LINK_TOKEN_PARAM in tree.queryParams)) {
    return null;
  }
  const { [LINK_TOKEN_PARAM]: _token, ...rest } = tree.queryParams;
  void _token;
  tree.queryParams = rest;
  return tree;
}
