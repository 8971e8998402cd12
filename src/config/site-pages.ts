import { settings } from './settings';

/**
 * A page of the product's web site ("/terms", "/privacy", "/about") as a full address. The
 * path hangs off the site address, a folder in it included ("https://x.io/app" + "/about").
 */
export function sitePage(path: string, siteUrl: string = settings.siteUrl): string {
  const site = new URL(siteUrl);
  site.pathname = site.pathname.replace(/\/+$/, '') + path;
  site.search = '';
  site.hash = '';
  return site.href;
}
