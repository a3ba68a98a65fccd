/*
 * Checks which drafts dropMemberDrafts takes: 'a10' starts with 'a1', and only the separator
 * behind the id in the key keeps that member's draft from matching.
 */
import { dropMemberDrafts, keepDraft, keptDraft } from './draftKeeper';

describe('dropping a member’s drafts', () => {
  it.each([
    ['the member’s own draft', 'a1', 'post:', undefined],
    ['a member whose id starts the same', 'a10', 'post:', 'von a10'],
    ['another member', 'b2', 'chat:fb-1', 'von b2'],
  ])('leaves %s as it should', (_case, memberId, place, left) => {
    keepDraft('a1', 'post:', 'von a1');
    keepDraft(memberId, place, `von ${memberId}`);
    dropMemberDrafts('a1');
    expect(keptDraft(memberId, place)).toBe(left);
  });
});
