import { spawn } from 'node:child_process';

/**
 * The command runs under a small shell in a process group of its own. The shell holds a pipe
 * from this process: when this process ends in any way, even killed, the pipe closes and the
 * shell takes the command down with it, so nothing outlives the test run.
 */
const tether = '"$@" & child=$!; read -r _; kill "$child" 2>/dev/null; wait "$child"';

function killGroup(pid, signal) {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

function groupAlive(pid) {
  if (pid === undefined) return false;
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts a long-running command tied to this process's life. `output` is where its stdout and
 * stderr go ('pipe' keeps the last few thousand characters for error messages, or a file
 * descriptor); `stop` ends it, waiting `graceMs` before making sure.
 */
export function startTethered(
  command,
  { env = process.env, output = 'pipe', graceMs = 3000 } = {},
) {
  const child = spawn('sh', ['-c', tether, 'sh', ...command], {
    detached: true,
    env,
    stdio: ['pipe', output, output],
  });
  let printed = '';
  const keep = (chunk) => {
    printed = (printed + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let exited = child.exitCode !== null;
  const exit = new Promise((resolve) => {
    if (exited) resolve();
    else
      child.once('exit', () => {
        exited = true;
        resolve();
      });
  });
  const killOnExit = () => killGroup(child.pid, 'SIGKILL');
  process.once('exit', killOnExit);

  return {
    child,
    get exited() {
      return exited;
    },
    output: () => printed,
    async stop() {
      process.removeListener('exit', killOnExit);
      killGroup(child.pid, 'SIGTERM');
      // The shell goes at once; wait for the command too, and make sure of it after a while.
      const graceEnd = Date.now() + graceMs;
      while (groupAlive(child.pid)) {
        if (Date.now() > graceEnd) killGroup(child.pid, 'SIGKILL');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await exit;
      child.stdin?.destroy();
    },
  };
}
