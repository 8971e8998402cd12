const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Opens an address in a new browsing context, cut off from this page (no opener, no
 * referrer). Only web, mail and phone addresses are opened: a `javascript:` or `data:` text
 * must never run in the app. Returns whether the address was handed to the browser.
 */
export function openUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!openableSchemes.has(url.protocol)) return false;
  try {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
