import { DEMO_PASSWORD, seedMembers } from '../demo-server/seed/members';
import { profileMembers } from '../demo-server/seed/profileMembers';

// The demo server's seeded accounts, taken from its seed so that the tests sign in as it knows them.
export type Account = { email: string; password: string; _id: string; uid: string };

const seeded = [...seedMembers().map((member) => member.profile), ...profileMembers()];

function account(email: string): Account {
  const member = seeded.find((candidate) => candidate.email === email);
  if (!member) throw new Error(`The demo server seeds no account ${email}`);
  return { email, password: DEMO_PASSWORD, _id: member._id, uid: member.firebaseID };
}

export const accounts = {
  anna: account('anna.berger@tolbrin.example'),
  jonas: account('jonas.keller@tolbrin.example'),
  marie: account('marie.schmidt@tolbrin.example'),
  // A guest.
  gerda: account('gast@tolbrin.example'),
  // A member whose profile is nearly empty.
  nils: account('nils.ohm@demo.example'),
};
