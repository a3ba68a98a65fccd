import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { freePort } from './freePort';

const DEMO_PROJECT_ID = 'demo-tolbrin';
const DEFAULT_CONFIG = join(__dirname, 'firebase.json');
const READY_TIMEOUT_MS = 90_000;
const READY_LINE = 'All emulators ready';

export type AuthEmulatorPorts = { auth: number; hub: number; logging: number };

export type RunningAuthEmulator = { host: string; pid: number | undefined; stop: () => Promise<void> };

// Other ports than those of firebase.json (a second emulator beside the demo's) get their own config.
function configFile(ports?: AuthEmulatorPorts): string {
  if (!ports) return DEFAULT_CONFIG;
  const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const file = join(dir, 'firebase.json');
  const emulators = {
    auth: { host: '127.0.0.1', port: ports.auth },
    hub: { host: '127.0.0.1', port: ports.hub },
    logging: { host: '127.0.0.1', port: ports.logging },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  writeFileSync(file, JSON.stringify({ emulators }));
  return file;
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

class StoppedAtStart extends Error {}

type Output = { log: string; ready: boolean };

// Only the emulator's own word counts: another server may answer on a port the emulator failed to take.
async function waitUntilReady(url: string, child: ChildProcess, output: Output): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < READY_TIMEOUT_MS) {
    if (child.exitCode !== null)
      throw new StoppedAtStart(`The Auth emulator stopped at start:\n${output.log}`);
    try {
      if (output.ready && (await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The Auth emulator did not start within ${READY_TIMEOUT_MS} ms:\n${output.log}`);
}

// Starts the Firebase Auth emulator (pure Node, offline) and resolves once it answers.
// It runs as a direct child, so that stopping it by its process id stops the emulator itself.
export async function startAuthEmulator(ports?: AuthEmulatorPorts): Promise<RunningAuthEmulator> {
  const config = configFile(ports);
  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const args = ['emulators:start', '--only', 'auth', '--project', DEMO_PROJECT_ID, '--config', config];
  const child = spawn(process.execPath, [cli, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  const output: Output = { log: '', ready: false };
  const keep = (chunk: Buffer) => {
    output.log = (output.log + chunk.toString()).slice(-4000);
    output.ready ||= output.log.includes(READY_LINE);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const host = `127.0.0.1:${ports?.auth ?? 9099}`;
  try {
    await waitUntilReady(`http://${host}/`, child, output);
  } catch (error) {
    await stopChild(child);
    if (config !== DEFAULT_CONFIG) rmSync(dirname(config), { recursive: true, force: true });
    throw error;
  }
  // However this process ends, the emulator does not outlive it.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    await stopChild(child);
    if (config !== DEFAULT_CONFIG) rmSync(dirname(config), { recursive: true, force: true });
  };
  return { host, pid: child.pid, stop };
}

// A port found free can be taken by another process in the seconds before the emulator binds it;
// the emulator then stops at start, and it is tried again on other ports.
export async function startAuthEmulatorOnFreePorts(attempts = 3): Promise<RunningAuthEmulator> {
  for (let attempt = 1; ; attempt += 1) {
    const ports = { auth: await freePort(), hub: await freePort(), logging: await freePort() };
    try {
      return await startAuthEmulator(ports);
    } catch (error) {
      if (attempt >= attempts || !(error instanceof StoppedAtStart)) throw error;
    }
  }
}
