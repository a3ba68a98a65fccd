import { db } from './db';

// The demo's Firebase Authentication is the Auth emulator. The routes keep its accounts in step
// with the members (registration, password changes, deletion); without an emulator
// (the in-process Jest handlers) they leave Firebase alone.
let emulator: { host: string; projectId: string } | null = null;

export function setAuthEmulator(host: string | null, projectId = 'demo-tolbrin'): void {
  emulator = host ? { host, projectId } : null;
}

async function call(path: string, method: string, body?: unknown): Promise<void> {
  if (!emulator) return;
  const base = `http://${emulator.host}`;
  const answer = await fetch(`${base}${path.replace('{project}', emulator.projectId)}`, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Auth emulator ${method} ${path}: ${answer.status} ${await answer.text()}`);
}

const ACCOUNTS = '/identitytoolkit.googleapis.com/v1/projects/{project}/accounts';

export function createAccount(localId: string, email: string, password: string): Promise<void> {
  return call(ACCOUNTS, 'POST', { localId, email, password });
}

export function changeAccountPassword(localId: string, password: string): Promise<void> {
  return call(`${ACCOUNTS}:update`, 'POST', { localId, password });
}

export function deleteAccount(localId: string): Promise<void> {
  return call(`${ACCOUNTS}:delete`, 'POST', { localId });
}

// Empties the emulator and gives it one account per member who may sign in.
export async function syncAuthAccounts(): Promise<void> {
  if (!emulator) return;
  await call('/emulator/v1/projects/{project}/accounts', 'DELETE');
  for (const member of db.members) {
    const secrets = db.secrets.get(member._id);
    if (secrets) await createAccount(member.firebaseID, member.email, secrets.password);
  }
}
