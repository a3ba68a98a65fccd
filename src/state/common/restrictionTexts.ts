type RestrictionKey =
  | 'overall'
  | 'overallDrummel'
  | 'profile'
  | 'groupchat'
  | 'groupchatDrummel'
  | 'comments'
  | 'commentsDrummel'
  | 'likes'
  | 'post'
  | 'participantsList'
  | 'commentsOnlyForMembers'
  | 'postsLimitation';

// The messages shown to guests at closed features.
export type RestrictionTexts = Partial<Record<RestrictionKey, string>>;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// The server's texts count only as a whole, and only when they hold the general one;
// otherwise the text table's texts of the current language are in force.
export function pickRestrictionTexts(
  serverTexts: RestrictionTexts | undefined,
  tableTexts: RestrictionTexts,
): RestrictionTexts {
  return serverTexts && filled(serverTexts.overall) ? serverTexts : tableTexts;
}

// The like list alone takes the server's own text whenever it has one.
export function pickLikesRestriction(
  serverTexts: RestrictionTexts | undefined,
  tableTexts: RestrictionTexts,
): string | undefined {
  return filled(serverTexts?.likes) ? serverTexts.likes : tableTexts.likes;
}
