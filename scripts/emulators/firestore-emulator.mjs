import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './free-port.mjs';
import { startTethered } from './tethered-process.mjs';

const emulatorPackage = 'google-cloud-cli-firestore-emulator';
const defaultJar =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/**
 * Google's emulator jar: FIRESTORE_EMULATOR_JAR when set, else wherever Debian's package put
 * it (asked of dpkg, since the install path is the package's to choose), else its usual place.
 */
function findJar() {
  if (process.env.FIRESTORE_EMULATOR_JAR) return process.env.FIRESTORE_EMULATOR_JAR;
  const listed = spawnSync('dpkg', ['-L', emulatorPackage], { encoding: 'utf8' });
  const jar =
    listed.status === 0 && listed.stdout
      ? listed.stdout.split('\n').find((line) => line.endsWith('/cloud-firestore-emulator.jar'))
      : undefined;
  return jar ?? defaultJar;
}

export const firestoreEmulatorJar = findJar();

const mainClass = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const readyLine = 'Dev App Server is now running';
const startTimeoutMs = 30_000;

/** Why the emulator cannot run on this machine, or undefined when it can. */
export function firestoreEmulatorUnavailable() {
  if (!existsSync(firestoreEmulatorJar)) {
    return `the Firestore emulator jar is missing at ${firestoreEmulatorJar} (apt-get install ${emulatorPackage}, from Google's Cloud SDK package list)`;
  }
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    return 'Java is not installed (apt-get install default-jre-headless)';
  }
  // `java -version` prints 'version "17.0.15"' (or '"1.8.0_402"' for the old numbering).
  const [, first, second] = /version "(\d+)(?:\.(\d+))?/.exec(java.stderr) ?? [];
  const major = first === '1' ? Number(second) : Number(first);
  if (major < 17) {
    return `the Firestore emulator needs Java 17 or newer, found Java ${major} (apt-get install default-jre-headless)`;
  }
  return undefined;
}

function tail(file) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
}

async function answersOk(host, port) {
  try {
    const response = await fetch(`http://${host}:${port}/`, { signal: AbortSignal.timeout(1000) });
    return (await response.text()).trim() === 'Ok';
  } catch {
    return false;
  }
}

async function launch(host, port, logFile) {
  const log = openSync(logFile, 'w');
  const args = [
    'java',
    '-cp',
    firestoreEmulatorJar,
    mainClass,
    '--host',
    host,
    '--port',
    `${port}`,
  ];
  const run = startTethered(args, { output: log, graceMs: 5000 });
  closeSync(log);
  async function stop() {
    await run.stop();
    rmSync(logFile, { force: true });
  }

  const deadline = Date.now() + startTimeoutMs;
  while (Date.now() < deadline) {
    if (run.exited) return { started: false, log: tail(logFile) };
    // Our own log must say so too: an "Ok" alone could come from someone else on a reused port.
    if (tail(logFile).includes(readyLine) && (await answersOk(host, port))) {
      return { started: true, stop };
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  return { started: false, log: `not ready after ${startTimeoutMs} ms\n${tail(logFile)}` };
}

/**
 * Starts Google's Cloud Firestore emulator on a free loopback port. It serves every project id
 * it is asked for, each with its own documents and rules.
 */
export async function startFirestoreEmulator({ host = '127.0.0.1' } = {}) {
  let lastLog = '';
  // A port picked free can be taken by someone else before Java binds it: try a fresh one.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const port = await freePort(host);
    const logFile = join(tmpdir(), `lumora-firestore-emulator-${process.pid}-${port}.log`);
    const run = await launch(host, port, logFile);
    if (run.started) return { host, port, address: `${host}:${port}`, logFile, stop: run.stop };
    lastLog = run.log;
  }
  throw new Error(`The Firestore emulator did not start:\n${lastLog}`);
}

/** Puts security rules in force for one project of a running emulator. */
export async function loadFirestoreRules(address, projectId, rules) {
  const response = await fetch(
    `http://${address}/emulator/v1/projects/${encodeURIComponent(projectId)}:securityRules`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    },
  );
  if (!response.ok) {
    throw new Error(`The emulator refused the rules: ${response.status} ${await response.text()}`);
  }
}
