/*
 * Checks that the logger is silent or writes depending on the build mode. Each test stubs the
 * environment and spies on the console before it imports the logger, because the logger reads its
 * mode once, on import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshLogger() {
  // `enabled` is computed when the module is evaluated, so without this reset the import would
  // return the cached module, still holding the mode of the previous test.
  vi.resetModules();
  return (await import('./logger')).logger;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    ['a production build', false, 'production'],
    ['a build in another non-development mode', false, 'staging'],
  ])('writes nothing to the console in %s', async (_build, dev, mode) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('MODE', mode);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logger = await freshLogger();
    logger.debug('Emitted', { email: 'ada@example.com' });
    logger.error('Profile read failed', new Error('weight 70'));
    expect(debug).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('writes to the console in development', async () => {
    vi.stubEnv('DEV', true);
    vi.stubEnv('MODE', 'development');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const logger = await freshLogger();
    logger.debug('Emitted trainee');
    expect(debug).toHaveBeenCalledWith('Emitted trainee');
  });
});
