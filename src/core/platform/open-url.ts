import { currentPlatform, isNative, type Platform } from './platform';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address as a URL when it is a web, mail or phone address; never `javascript:` or `data:`. */
function openable(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return openableSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address outside the app: on the web a new browsing context cut off from this page
 * (no opener, no referrer); on a phone the system browser for web pages, and the mail or
 * phone app for the others (the shell hands those navigations to the system). Only web, mail
 * and phone addresses are opened. Returns whether the address was handed on.
 */
export function openUrl(address: string, platform: Platform = currentPlatform()): boolean {
  const url = openable(address);
  if (!url) return false;
  if (isNative(platform)) {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      void platform.plugins
        .browser()
        .then((browser) => browser.open({ url: url.href }))
        .catch(() => {});
    } else {
      window.location.assign(url.href);
    }
    return true;
  }
  try {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
