import { newMember, type DemoMember } from './members';

// Enough members, corps and profile values that every list of the member directory has more
// than one page of 30. Made from fixed word lists, so every start holds the same data.

const FIRST = ['Paul', 'Lena', 'Felix', 'Clara', 'Moritz', 'Greta', 'Emil', 'Ida', 'Oskar', 'Frieda'];
const LAST = ['Albers', 'Brandt', 'Conrad', 'Dietz', 'Ebert', 'Fuchs', 'Graf'];

const numbered = (word: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${word} ${String(index + 1).padStart(2, '0')}`);

const DIRECTORY = {
  cities: numbered('Demostadt', 36),
  countries: numbered('Demoland', 33),
  industries: numbered('Branche', 34),
  companies: numbered('Firma', 35),
  professions: numbered('Beruf', 32),
  interests: numbered('Hobby', 31),
  studies: numbered('Studiengang', 33),
  universities: numbered('Hochschule', 32),
  charges: numbered('Amt', 31),
} as const;

export const DIRECTORY_MEMBER_COUNT = 70;
const DIRECTORY_MEMBERS_SETTING = 'DEMO_DIRECTORY_MEMBERS';

// How many members the running demo generates: the setting when given (a benchmark of long lists
// asks for a thousand), else the default. A value that is not a whole number stops the start.
export function directoryMemberCount(env: Record<string, string | undefined> = process.env): number {
  const raw = env[DIRECTORY_MEMBERS_SETTING]?.trim();
  if (!raw) return DIRECTORY_MEMBER_COUNT;
  const count = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(count)) {
    throw new Error(`${DIRECTORY_MEMBERS_SETTING} must be a whole number of members, not "${raw}".`);
  }
  return count;
}

export type DirectoryCorps = { _id: string; corpsname: string };

export const directoryCorps: readonly DirectoryCorps[] = Array.from({ length: 32 }, (_, index) => ({
  _id: `c0d0000000000000000000${String(index + 1).padStart(2, '0')}`,
  corpsname: `Demoverbindung ${String(index + 1).padStart(2, '0')}`,
}));

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length];

export const DIRECTORY_MAIL_DOMAIN = '@verzeichnis.example';

export function directoryMembers(count = directoryMemberCount()): DemoMember[] {
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(3, '0');
    const corps = pick(directoryCorps, index);
    return newMember({
      // 24 hex digits like every platform id, however many members there are.
      _id: `a0d${String(index + 1).padStart(21, '0')}`,
      email: `mitglied${number}${DIRECTORY_MAIL_DOMAIN}`,
      name: pick(FIRST, index),
      lastname: `${pick(LAST, index)} ${number}`,
      wohnort: pick(DIRECTORY.cities, index),
      postcode: String(20000 + index * 7),
      country: pick(DIRECTORY.countries, index),
      status: index % 3 === 0 ? 'AH' : '',
      corp: [
        {
          _id: corps._id,
          corpsname: corps.corpsname,
          charge: [pick(DIRECTORY.charges, index)],
          status: '',
          verified: true,
        },
      ],
      beruf: [
        {
          beruf: pick(DIRECTORY.professions, index),
          firma: pick(DIRECTORY.companies, index),
          industry: pick(DIRECTORY.industries, index),
        },
      ],
      education: [
        {
          studiengang: pick(DIRECTORY.studies, index),
          hochschule: pick(DIRECTORY.universities, index),
        },
      ],
      interessen: [pick(DIRECTORY.interests, index), pick(DIRECTORY.interests, index + 7)],
    });
  });
}
