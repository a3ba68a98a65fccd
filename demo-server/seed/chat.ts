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

// Beside the messages, each member keeps one summary per conversation: its last message and that
// message's key, which is all the chat list reads.
function summaries(messages: Tree): Tree {
  const chats: Tree = {};
  for (const [owner, conversations] of Object.entries(messages)) {
    for (const [partner, conversation] of Object.entries(conversations)) {
      let last: [string, { time: number }] | undefined;
      for (const [key, value] of Object.entries(conversation) as [string, { time: number }][]) {
        if (!last || value.time > last[1].time) last = [key, value];
      }
      if (!last) continue;
      const { type, read, msg, time } = last[1] as Record<string, unknown>;
      chats[owner] ??= {};
      chats[owner][partner] = { type, read, msg, time, messageKey: last[0] };
    }
  }
  return chats;
}

// `longConversation` adds that many messages between Anna and Jonas, a minute apart, all read but
// Jonas's last (the benchmark's long history; keys keep four digits, so at most 9,000).
export function seedChat(now = Date.now(), longConversation = 0): { messages: Tree; chats: Tree } {
  const messages: Tree = {};
  const put = (owner: string, partner: string, key: string, value: Record<string, unknown>) => {
    messages[owner] ??= {};
    messages[owner][partner] ??= {};
    messages[owner][partner][key] = value;
  };
  const entries: SeedMessage[] = [...CONVERSATIONS];
  for (let index = 0; index < longConversation; index++) {
    const fromJonas = index % 2 === 0;
    entries.push({
      from: fromJonas ? JONAS : ANNA,
      to: fromJonas ? ANNA : JONAS,
      msg: `Nachricht ${index + 1} aus einem langen Gespräch über das Stiftungsfest`,
      minutesAgo: longConversation - index,
      read: !(fromJonas && index >= longConversation - 2),
    });
  }
  entries.forEach((entry, index) => {
    // Keys sort in the order the messages were written, as generated keys do.
    const key = `-Demo${String(index).padStart(4, '0')}`;
    const common = { msg: entry.msg, time: now - entry.minutesAgo * 60_000 };
    put(entry.from, entry.to, key, { ...common, type: 'send', read: entry.read ? 1 : -1 });
    put(entry.to, entry.from, key, { ...common, type: 'receive', read: entry.read ? 1 : 0 });
  });
  return { messages, chats: summaries(messages) };
}
