/** Whether this run is a CI job (CI set to anything but "false" or "0"). */
export const inCi = (env = process.env) =>
  Boolean(env.CI) && !['false', '0'].includes(env.CI.toLowerCase());

/**
 * A suite that cannot run: on CI a failure, since a green run would then hide that its part
 * went untested; on a person's machine a skip, said aloud.
 */
export function cannotRun(reason, env = process.env) {
  if (inCi(env)) throw new Error(`${reason}; CI must run it`);
  console.warn(`${reason}: skipped.`);
}
