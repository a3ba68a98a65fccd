/*
 * Defines the shape of a demo member and builds the four hand-written accounts. `newMember`
 * completes a partial profile with defaults and also serves the generated directory, while
 * `membership` makes a corps entry from a position in `demoCorps`. `seedMembers` pairs each
 * profile with its secrets, which stay in a separate object so that a profile can be passed on
 * without the password. The order of `demoCorps` matters, because memberships and registration
 * codes refer to it by index.
 */
import { MEDIA_PREFIX } from '../routes/media';
import { demoCorps } from './corps';

// A member as the demo server keeps it: the profile the app sees, plus what only the server knows.
export type DemoMember = {
  _id: string;
  name: string;
  lastname: string;
  email: string;
  firebaseID: string;
  language: string;
  isGuest: boolean;
  /**
   * A bare file name or ''. The entries under `attachments`, by contrast, carry MEDIA_PREFIX.
   */
  photo: string;
  wohnort: string;
  street: string;
  postcode: string;
  country: string;
  mobilfunknummer: string;
  /**
   * An ISO text at midnight UTC in the seed, or null when not known; Marie has null together with
   * `askForBirthday`.
   */
  birthday: string | null;
  askForBirthday: boolean;
  cookie: string;
  status: string;
  corp: Record<string, unknown>[];
  /**
   * Entries come in two shapes: Anna and the directory members use `beruf` and `firma`, Jonas uses
   * `name` and `company`. Code that shows a job has to cope with both.
   */
  beruf: Record<string, unknown>[];
  education: Record<string, unknown>[];
  interessen: (string | Record<string, unknown>)[];
  /**
   * Starts empty for all seeded members, even those who belong to groups. The seeded membership is
   * recorded in the `members` list of each group in seed/kreise.ts.
   */
  kreise: string[];
  contact_list: string[];
  pending_contact_request: Record<string, unknown>[];
  sent_contact_request: Record<string, unknown>[];
  mailingNotifyOptions: Record<string, { enabled: boolean; disabledTo: string | null }>;
  privacy: Record<string, unknown>;
  /**
   * Admits fields not declared above, such as Jonas' `title`, `bio` and `socialMedia`. The price
   * is that a misspelt field name compiles as well, and the default of the intended field stays.
   */
  [field: string]: unknown;
};

// Server-only facts of a member: never sent to the app.
export type DemoSecrets = { password: string; approved: boolean };

/**
 * `directoryMembers` returns bare profiles, so whoever turns those into accounts has to supply the
 * secrets.
 */
export type SeededMember = { profile: DemoMember; secrets: DemoSecrets };

// The password every seeded account signs in with.
export const DEMO_PASSWORD = 'Demo2027!';

// Registration codes of the demo's corps; the same codes serve as login codes in the profile.
export const invitationCodes: Readonly<Record<string, string>> = {
  'TOLBRIN-2027': demoCorps[0]._id,
  'BORUSSIA-2027': demoCorps[1]._id,
  'SAXONIA-2027': demoCorps[2]._id,
};

function mailOptions(): DemoMember['mailingNotifyOptions'] {
  // A function, not a shared constant: each category gets its own object, so switching off
  // `events` for one member leaves `posts` and the other members alone.
  const on = () => ({ enabled: true, disabledTo: null });
  return {
    clubMember: on(),
    comments: on(),
    contactRequests: on(),
    events: on(),
    messages: on(),
    posts: on(),
    ownPosts: on(),
  };
}

/**
 * `extra` is spread last and overrides the defaults: Gerda's entry sets `verified` to false,
 * Anna's adds a charge and a status. Directory members do not come through here, so their corps
 * entries lack `rezeptionsdatum` and `allowUnsubscribe`.
 */
export function membership(corpsIndex: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The index must lie within `demoCorps`; past its end `corps` is undefined and reading `_id`
  // throws.
  const corps = demoCorps[corpsIndex];
  return {
    _id: corps._id,
    corpsname: corps.corpsname,
    charge: [],
    status: '',
    rezeptionsdatum: '',
    verified: true,
    allowUnsubscribe: true,
    ...extra,
  };
}

/**
 * Only `_id` and `email` are required, as no sensible default exists for them. Arrays and mail
 * options are made anew on each call, so members do not share them. A field passed explicitly as
 * undefined still replaces its default.
 */
export function newMember(fields: Partial<DemoMember> & Pick<DemoMember, '_id' | 'email'>): DemoMember {
  return {
    name: '',
    lastname: '',
    firebaseID: `fb-${fields._id}`,
    language: 'GER',
    isGuest: false,
    photo: '',
    wohnort: '',
    street: '',
    postcode: '',
    country: 'Deutschland',
    mobilfunknummer: '',
    birthday: null,
    askForBirthday: false,
    cookie: '',
    status: '',
    corp: [],
    beruf: [],
    education: [],
    interessen: [],
    kreise: [],
    contact_list: [],
    pending_contact_request: [],
    sent_contact_request: [],
    mailingNotifyOptions: mailOptions(),
    privacy: { showPostsToGuests: 'ask' },
    ...fields,
  };
}

/**
 * Reads the clock for Jonas' birthday, so the result depends on when it runs: in May 2027 it is
 * 1993-05-15T00:00:00.000Z. Compare against a computed date, not a fixed one. The ids ending in 1
 * to 4 are repeated as plain texts in other seeds, such as those for events, likes and map places,
 * and have to change together.
 */
export function seedMembers(): SeededMember[] {
  // Called once per member, so that a changed password or approval touches one account only. All
  // four start approved, the guest Gerda included.
  const secrets = (): DemoSecrets => ({ password: DEMO_PASSWORD, approved: true });
  return [
    {
      profile: newMember({
        _id: 'a0b000000000000000000001',
        firebaseID: 'fb-anna-berger',
        name: 'Anna',
        lastname: 'Berger',
        email: 'anna.berger@tolbrin.example',
        wohnort: 'Musterstadt',
        photo: 'anna-berger.png',
        postcode: '12345',
        street: 'Musterstraße 1',
        mobilfunknummer: '+49 170 1234567',
        birthday: '1990-04-12T00:00:00.000Z',
        status: 'AH',
        corp: [membership(0, { charge: ['Vorsitzender'], status: 'AH' })],
        beruf: [{ beruf: 'Ärztin', firma: 'Klinikum Musterstadt' }],
        interessen: ['Segeln', 'Geschichte'],
        cookie: 'demo-cookie-anna',
      }),
      secrets: secrets(),
    },
    {
      profile: newMember({
        _id: 'a0b000000000000000000002',
        firebaseID: 'fb-jonas-keller',
        name: 'Jonas',
        lastname: 'Keller',
        email: 'jonas.keller@tolbrin.example',
        language: 'ENG',
        wohnort: 'Beispielburg',
        photo: 'jonas-keller.png',
        // Enough of a profile to show every part of the profile screen.
        title: 'Dr.',
        postcode: '54321',
        mobilfunknummer: '+49 171 7654321',
        industry: 'Medizintechnik',
        beruf: [
          {
            name: 'Ingenieur',
            company: 'Keller Medizintechnik',
            // Written with the scheme twice, as older profiles have it.
            website: 'http://https://keller-medizintechnik.example',
            industry: 'Medizintechnik',
            area: 'Entwicklung',
            employmentType: 'Vollzeit',
            activity: 'Forschung',
            careerLevel: 'Leitung',
            description: 'Entwicklung von Messgeräten',
          },
          {
            name: 'Werkstudent',
            company: 'Labor Süd',
            branch: 'Forschung',
            start: '2012-04-01',
            end: '2014-09-30',
          },
        ],
        start: '2015-10-01',
        end: 'bis heute',
        hochschule: 'Universität Beispielburg',
        education: [
          {
            _id: 'e0b000000000000000000001',
            hochschule: 'Universität Beispielburg',
            studiengang: 'Maschinenbau',
            abschluss: 'Master',
          },
        ],
        interessen: ['Segeln', 'Schach'],
        socialMedia: [
          { label: 'TikTok', value: 'tiktok.example/@jonas.keller' },
          { label: 'LinkedIn', value: 'https://linkedin.example/jonas-keller' },
          { label: 'Sonstige (bitte eingeben)', value: 'https://keller.example' },
        ],
        bio: 'Ingenieur aus Beispielburg, segelt gern.',
        attachments: {
          image: `${MEDIA_PREFIX}/sample.png`,
          pdf: `${MEDIA_PREFIX}/sample.pdf`,
          video: '',
          link: 'https://keller.example',
        },
        // On the 15th of the month the demo starts in, so the calendar shows a birthday beside an event.
        birthday: new Date(
          Date.UTC(new Date().getUTCFullYear() - 34, new Date().getUTCMonth(), 15),
        ).toISOString(),
        corp: [membership(1), membership(0, { status: 'CB' })],
      }),
      secrets: secrets(),
    },
    {
      profile: newMember({
        _id: 'a0b000000000000000000003',
        firebaseID: 'fb-marie-schmidt',
        name: 'Marie',
        lastname: 'Schmidt',
        email: 'marie.schmidt@tolbrin.example',
        wohnort: 'Demohausen',
        corp: [membership(2)],
        askForBirthday: true,
      }),
      secrets: secrets(),
    },
    {
      profile: newMember({
        _id: 'a0b000000000000000000004',
        firebaseID: 'fb-gast-gerda',
        name: 'Gerda',
        lastname: 'Gast',
        email: 'gast@tolbrin.example',
        isGuest: true,
        corp: [membership(0, { verified: false })],
      }),
      secrets: secrets(),
    },
  ];
}
