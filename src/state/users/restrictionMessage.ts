/**
 * Chooses the text a guest sees for a route they may not open. `pickRestrictions` first settles on
 * one set of texts, then `restrictionMessage` matches parts of the route name against it.
 */
export type RestrictionTexts = {
  overall?: string;
  groupchat?: string;
  groupchatDrummel?: string;
  comments?: string;
  commentsDrummel?: string;
  profile?: string;
  [key: string]: unknown;
};

export type RestrictionChoice = { message: string | undefined; isProfile: boolean };

// Tested in this order, a later match replacing an earlier one.
export function restrictionMessage(
  route: string,
  texts: RestrictionTexts,
  appName: string | undefined,
): RestrictionChoice {
  const drummel = appName === 'drummel';
  let message = texts.overall;
  let isProfile = false;
  if (route.includes('Kreise')) message = drummel ? texts.groupchatDrummel : texts.groupchat;
  if (route.includes('posts-details') || route.includes('Comments') || route.includes('Event')) {
    message = drummel ? texts.commentsDrummel : texts.comments;
  }
  // A name can match twice: 'EventDetails' first takes the comments text, then this branch
  // replaces it with the profile text and sets `isProfile`.
  if (route.includes('Details')) {
    message = texts.profile;
    isProfile = true;
  }
  return { message, isProfile };
}

// The server's texts count only when they carry the general one.
export function pickRestrictions(
  server: RestrictionTexts | null | undefined,
  table: RestrictionTexts | undefined,
): RestrictionTexts {
  // One set is taken whole and never mixed with the other; with neither present the result is
  // empty and the message undefined.
  return server?.overall ? server : (table ?? {});
}
