// The demo's member organisations. `guests` marks the ones a guest may name at registration.
export type DemoCorps = { _id: string; corpsname: string; guests: boolean };

export const demoCorps: readonly DemoCorps[] = [
  { _id: 'c0a000000000000000000001', corpsname: 'Corps Tolbrinia Musterstadt', guests: true },
  { _id: 'c0a000000000000000000002', corpsname: 'Corps Borussia Beispielburg', guests: false },
  { _id: 'c0a000000000000000000003', corpsname: 'Landsmannschaft Saxonia Demohausen', guests: true },
  { _id: 'c0a000000000000000000004', corpsname: 'Verbindung Rhenania am See', guests: false },
  { _id: 'c0a000000000000000000005', corpsname: 'Turnerschaft Alemannia Probstadt', guests: false },
];

// A corps page as the server keeps it; the admins are members' ids.
export type DemoCorpsRecord = {
  _id: string;
  corpsname: string;
  photo: string[];
  description: string;
  email: string;
  website: string;
  adminIds: string[];
  allowMembersChangeMailAddress: boolean;
  allowMembersChangePhoto: boolean;
  allowMembersEditDescription: boolean;
};

// Fresh records for every start of the demo data.
export function demoCorpsDetails(): DemoCorpsRecord[] {
  return demoCorps.map(({ _id, corpsname }, index) => ({
    _id,
    corpsname,
    photo: [],
    description: `<p>${corpsname} ist eine Verbindung der Demo.</p>`,
    email: `kontakt${index + 1}@tolbrin.example`,
    website: 'https://tolbrin.example',
    adminIds: index === 0 ? ['a0b000000000000000000001'] : [],
    allowMembersChangeMailAddress: index === 0,
    allowMembersChangePhoto: false,
    allowMembersEditDescription: index === 0,
  }));
}
