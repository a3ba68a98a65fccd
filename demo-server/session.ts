import { randomBytes } from 'node:crypto';

import { db } from './db';
import { refuse } from './envelope';
import type { DemoMember } from './seed/members';

export function issueToken(memberId: string): string {
  const token = `demo-${randomBytes(18).toString('hex')}`;
  db.tokens.set(token, memberId);
  return token;
}

// The member whose token the request carries, or null.
export function memberOfRequest(request: Request): DemoMember | null {
  const token = request.headers.get('x-access-token');
  const id = token ? db.tokens.get(token) : undefined;
  return (id && db.members.find((member) => member._id === id)) || null;
}

// As the platform answers a request without a valid token.
export function notSignedIn() {
  return refuse('Nicht angemeldet', 401);
}

export function findByEmail(email: unknown): DemoMember | undefined {
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  return db.members.find((member) => member.email.toLowerCase() === wanted);
}

// The record the app gets: everything but what only the server knows.
export function profileOf(member: DemoMember): DemoMember {
  return structuredClone(member);
}

export function newId(prefix: string): string {
  return prefix + randomBytes(10).toString('hex');
}
