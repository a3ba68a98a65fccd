import { seededTable } from '../db';

// Who likes what, by item ("post:<id>", "comment:<id>", "eventComment:<id>", "event:<id>"), as member ids.
// It lives beside `db` and begins anew whenever `db` does.
export type DemoLikes = Map<string, string[]>;

export const LIKED_POST_ID = 'p0b000000000000000000001';
const LIKED_COMMENT_ID = 'c0b000000000000000000001';

function seedLikes(): DemoLikes {
  return new Map([
    [`post:${LIKED_POST_ID}`, ['a0b000000000000000000002', 'a0b000000000000000000003']],
    [`comment:${LIKED_COMMENT_ID}`, ['a0b000000000000000000001']],
  ]);
}

export const likesDb: () => DemoLikes = seededTable(seedLikes);
