// Conversations of the demo members in the realtime database: messages/<ownId>/<partnerId>/<key>,
// every message stored once in each member's tree.

type SeedMessage = { from: string; to: string; msg: string; minutesAgo: number; read: boolean };

const ANNA = 'fb-anna-berger';
const JONAS = 'fb-jonas-keller';
const MARIE = 'fb-marie-schmidt';

const CONVERSATIONS: SeedMessage[] = [
  {
    from: MARIE,
    to: ANNA,
    msg: 'Hallo Anna, kommst du zum Stiftungsfest?',
    minutesAgo: 2 * 24 * 60,
    read: true,
  },
  { from: ANNA, to: MARIE, msg: 'Ja, ich bin dabei!', minutesAgo: 2 * 24 * 60 - 30, read: true },
  { from: MARIE, to: ANNA, msg: 'Schön! Ich bringe die Liederbücher mit.', minutesAgo: 90, read: false },
  { from: JONAS, to: MARIE, msg: 'Danke für die Fotos vom Sommerfest.', minutesAgo: 5 * 24 * 60, read: true },
  { from: MARIE, to: JONAS, msg: 'Gern geschehen, Jonas.', minutesAgo: 5 * 24 * 60 - 10, read: true },
];

type Tree = Record<string, Record<string, Record<string, unknown>>>;

export function seedChat(now = Date.now()): { messages: Tree } {
  const messages: Tree = {};
  const put = (owner: string, partner: string, key: string, value: Record<string, unknown>) => {
    messages[owner] ??= {};
    messages[owner][partner] ??= {};
    messages[owner][partner][key] = value;
  };
  CONVERSATIONS.forEach((entry, index) => {
    // Keys sort in the order the messages were written, as generated keys do.
    const key = `-Demo${String(index).padStart(4, '0')}`;
    const common = { msg: entry.msg, time: now - entry.minutesAgo * 60_000 };
    put(entry.from, entry.to, key, { ...common, type: 'send', read: entry.read ? 1 : -1 });
    put(entry.to, entry.from, key, { ...common, type: 'receive', read: entry.read ? 1 : 0 });
  });
  return { messages };
}
