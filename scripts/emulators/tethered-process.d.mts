import type { ChildProcess } from 'node:child_process';

export interface TetheredProcess {
  readonly child: ChildProcess;
  readonly exited: boolean;
  /** The last few thousand characters the command printed (with `output: 'pipe'`). */
  output(): string;
  stop(): Promise<void>;
}

export function startTethered(
  command: readonly string[],
  options?: { env?: NodeJS.ProcessEnv; output?: 'pipe' | number; graceMs?: number },
): TetheredProcess;
