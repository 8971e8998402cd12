/**
 * Reads the CI variable of env, or of process.env when none is given.
 */
export function inCi(env?: Record<string, string | undefined>): boolean;
export function cannotRun(reason: string, env?: Record<string, string | undefined>): void;
