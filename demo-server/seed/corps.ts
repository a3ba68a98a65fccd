// The demo's member organisations. `guests` marks the ones a guest may name at registration.
export type DemoCorps = { _id: string; corpsname: string; guests: boolean };

export const demoCorps: readonly DemoCorps[] = [
  { _id: 'c0a000000000000000000001', corpsname: 'Corps Tolbrinia Musterstadt', guests: true },
  { _id: 'c0a000000000000000000002', corpsname: 'Corps Borussia Beispielburg', guests: false },
  { _id: 'c0a000000000000000000003', corpsname: 'Landsmannschaft Saxonia Demohausen', guests: true },
  { _id: 'c0a000000000000000000004', corpsname: 'Verbindung Rhenania am See', guests: false },
  { _id: 'c0a000000000000000000005', corpsname: 'Turnerschaft Alemannia Probstadt', guests: false },
];
