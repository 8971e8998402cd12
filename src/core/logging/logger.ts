/**
 * The one debug logger. Silent in production builds: profiles, e-mails and health fields are
 * personal data and a browser console is not private.
 */
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

export const logger = {
  debug(...parts: unknown[]): void {
    if (enabled) console.debug(...parts);
  },
  error(...parts: unknown[]): void {
    if (enabled) console.error(...parts);
  },
};
