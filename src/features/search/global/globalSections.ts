type SectionCard = 'user' | 'corps' | 'value' | 'post' | 'group' | 'event' | 'document' | 'folder';

export type SectionSpec = {
  key: string;
  // A path in the text table, or the fixed title.
  title: [string, string] | { fixed: string };
  card: SectionCard;
  // A hit is shown only when this field is a non-empty text.
  needs: '_id' | 'name';
};

const value = (key: string, title: string): SectionSpec => ({
  key,
  title: ['search', title],
  card: 'value',
  needs: 'name',
});

export const GLOBAL_SECTIONS: readonly SectionSpec[] = [
  { key: 'users', title: ['search', 'name'], card: 'user', needs: 'name' },
  { key: 'corps', title: ['search', 'corps'], card: 'corps', needs: '_id' },
  value('city', 'city'),
  value('postcode', 'postCode'),
  value('country', 'country'),
  value('berufIndustry', 'industry'),
  value('berufTitel', 'profession'),
  value('berufCompany', 'company'),
  value('interessen', 'hobby'),
  value('studiengang', 'study'),
  value('hochschule', 'university'),
  { key: 'charge', title: { fixed: 'Funktion' }, card: 'value', needs: 'name' },
  { key: 'posts', title: ['globalSearch', 'post'], card: 'post', needs: '_id' },
  { key: 'kreise', title: ['drawer', 'kreise'], card: 'group', needs: '_id' },
  { key: 'events', title: ['drawer', 'calendar'], card: 'event', needs: '_id' },
  { key: 'documents', title: ['drawer', 'documents'], card: 'document', needs: '_id' },
  { key: 'folders', title: ['globalSearch', 'folder'], card: 'folder', needs: '_id' },
];

// Post, event and document cards keep the query they were built with while the member types.
export const FROZEN_SECTIONS: ReadonlySet<string> = new Set(['posts', 'events', 'documents']);

export const GLOBAL_MIN_CHARS = 3;
export const GLOBAL_WAIT_MS = 1000;

export function shownHits(data: unknown, needs: SectionSpec['needs']): Record<string, unknown>[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (hit): hit is Record<string, unknown> =>
      typeof hit === 'object' && hit !== null && typeof hit[needs] === 'string' && hit[needs] !== '',
  );
}

export function isSearchable(text: string): boolean {
  return text.trim().length >= GLOBAL_MIN_CHARS;
}

// Which placeholder the area under the sections shows when no section holds a hit: a text long
// enough to be sent is answered with "nothing found", the same minimum as the request's.
export function emptyState(text: string): 'noResults' | 'enterQuery' | 'none' {
  if (text === '') return 'enterQuery';
  return isSearchable(text) ? 'noResults' : 'none';
}
