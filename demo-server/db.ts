import { directoryMembers } from './seed/directory';
import { DEMO_PASSWORD, seedMembers, type DemoMember, type DemoSecrets } from './seed/members';
import { profileMembers } from './seed/profileMembers';

// The demo's in-memory data. Every start (and every reset) begins from the same seed.

export type DemoDb = {
  config: Record<string, unknown>;
  tokens: Map<string, string>;
  members: DemoMember[];
  // Passwords and approval, by member id; never part of an answer.
  secrets: Map<string, DemoSecrets>;
  devices: { _id: string; uid: string; devicetoken: string; devicetype: string; user: string }[];
  // Mails the server would have sent (password-reset links), for the demo and the tests to read.
  mails: { to: string; subject: string; link: string }[];
  resetTokens: Map<string, string>;
  // Push notices of chat messages the server was asked to send, newest last.
  pushes: { to: string; from: string; senderName: string; text: string }[];
  // Pictures the upload route received, newest last, as their headers describe them.
  uploads: {
    name: string;
    type: string;
    size: number;
    width?: number;
    height?: number;
    orientation?: number;
  }[];
};

function seed(): DemoDb {
  return {
    config: {
      guest_naming_singular: 'Gast',
      guest_naming_plural: 'Gäste',
      member_naming_singular: 'Bundesbruder',
      membership_limit: 12,
      disable_code_registration: false,
      disable_guest_function: false,
      accept_agb_at_passwort_reset: true,
      sign_up_description: 'Registrieren Sie sich mit dem Code Ihrer Verbindung.',
      users_can_request_new_corps: true,
      users_can_create_new_corps: false,
      newsfeed_popup: false,
      show_noninvited_events: true,
      event_show_website_option: true,
      event_creation_ask_registration_type: true,
      event_standard_registration_option_link: false,
      restrictions: {
        overall: 'Diese Funktion steht Gästen der Demo nicht zur Verfügung.',
        profile: 'Profile sind nur für Mitglieder sichtbar.',
        groupchat: 'Gruppen sind nur für Mitglieder zugänglich.',
        comments: 'Kommentieren ist nur für Mitglieder möglich.',
        likes: 'Nur Mitglieder können Beiträge liken.',
        post: 'Nur Mitglieder können Beiträge schreiben.',
      },
      charge: ['Vorsitzender', 'Stellvertretender Vorsitzender', 'Schriftführer', 'Kassenwart'],
      status: 'not a list',
      // Values in the forms the app has to read: a number as text, a tab in capitals, a flag as "1".
      maximal_membership_count: '3',
      event_default_tab: 'Invited',
      notificationsConfig: { ownPostNotify: '1' },
      event_participants_limitation: '25',
      html_preview_height: 25,
      allow_doc_deletion: true,
      social_media: true,
      allow_bio: true,
      allow_link: true,
      allow_attachments: true,
      allow_mentoring_edit: false,
      show_all_mentors: true,
      tou_link: '',
    },
    tokens: new Map(),
    ...seededAccounts(),
    devices: [],
    mails: [],
    resetTokens: new Map(),
    pushes: [],
    uploads: [],
  };
}

// The running demo lists many generated members in its directory; the in-process server of the unit
// tests keeps to the handful of named accounts.
let withDirectory = false;

export function seedDirectory(): void {
  withDirectory = true;
  resetDb();
}

function seededAccounts(): Pick<DemoDb, 'members' | 'secrets'> {
  const seeded = [
    ...seedMembers(),
    ...profileMembers().map((profile) => ({ profile, secrets: { password: DEMO_PASSWORD, approved: true } })),
  ];
  return {
    // Directory members have no password: nobody signs in with them.
    members: [...seeded.map(({ profile }) => profile), ...(withDirectory ? directoryMembers() : [])],
    secrets: new Map(seeded.map(({ profile, secrets }) => [profile._id, secrets])),
  };
}

export let db: DemoDb = seed();

export function resetDb(): void {
  db = seed();
}

// A table that lives beside `db`: seeded on its first use, and anew once a reset has replaced `db`.
export function seededTable<T>(seedTable: () => T): (of?: DemoDb) => T {
  const byDb = new WeakMap<DemoDb, T>();
  return (of = db) => {
    let data = byDb.get(of);
    if (!data) {
      data = seedTable();
      byDb.set(of, data);
    }
    return data;
  };
}
