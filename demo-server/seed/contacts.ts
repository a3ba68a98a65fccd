import { db, seededTable } from '../db';

// Contact requests with their messages; the members' own lists name only the other member.
export type DemoContactRequest = { _id: string; from: string; to: string; message: string };

export type DemoContacts = { requests: DemoContactRequest[] };

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const MARIE = 'a0b000000000000000000003';

function seedContacts(): DemoContacts {
  const requests: DemoContactRequest[] = [
    { _id: 'r0b000000000000000000001', from: MARIE, to: ANNA, message: 'Hallo Anna, viele Grüße, Marie' },
  ];
  // Anna and Jonas know each other already.
  const anna = db.members.find((member) => member._id === ANNA);
  const jonas = db.members.find((member) => member._id === JONAS);
  if (anna && jonas) {
    anna.contact_list = [JONAS];
    jonas.contact_list = [ANNA];
  }
  for (const request of requests) linkRequest(request);
  return { requests };
}

// Writes a request into both members' lists, as the platform keeps them in the profile.
export function linkRequest(request: DemoContactRequest): void {
  const sender = db.members.find((member) => member._id === request.from);
  const receiver = db.members.find((member) => member._id === request.to);
  sender?.sent_contact_request.push({ _id: request._id, id: request.to });
  receiver?.pending_contact_request.push({ _id: request._id, id: request.from });
}

export function unlinkRequest(request: DemoContactRequest): void {
  const sender = db.members.find((member) => member._id === request.from);
  const receiver = db.members.find((member) => member._id === request.to);
  if (sender) sender.sent_contact_request = sender.sent_contact_request.filter((e) => e._id !== request._id);
  if (receiver) {
    receiver.pending_contact_request = receiver.pending_contact_request.filter((e) => e._id !== request._id);
  }
  contactsDb().requests = contactsDb().requests.filter((entry) => entry._id !== request._id);
}

// Seeded on first use after every start or reset (the fall-through route in routes/contacts.ts asks first).
export const contactsDb: () => DemoContacts = seededTable(seedContacts);
