/*
 * Feeds feed pages of arbitrary shape through the news reducer and draws what is left, to show
 * that neither step throws. The generators build from single fields up to whole pages; the reducer
 * turns each page into state, and Rows sorts the entries into ads and posts as it draws them. A
 * fixed example then pins down which entries survive.
 */
import * as fc from 'fast-check';
import { View } from 'react-native';

import { getNewsList, news } from '../../state/news/newsSlice';
import type { StateRecord } from '../../state/stateRecord';
import { renderWithProviders } from '../../test/render';
import { AdItem } from './AdItem';
import { FeedPost } from './FeedPost';
import { isAdEntry, isPostEntry } from '../../state/news/feedEntries';

// The rest of the module stays real; only useNavigation is replaced, so pressing or drawing a row
// needs no navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Every field a row reads, holding what the server should send or anything else at all.
const odd = fc.oneof(fc.constantFrom(null, 0, '', 'x', true, [], {}, [null], [{}], [1]), fc.jsonValue());
const member = fc.oneof(
  odd,
  fc.record({ _id: odd, name: odd, lastname: odd, photo: odd, corp: odd }, { requiredKeys: [] }),
);
const attachment = fc.oneof(
  odd,
  fc.record({ url: odd, renderUrl: odd, thumb: odd, mimetype: odd }, { requiredKeys: [] }),
);
/**
 * With no required keys, a field may be missing as well as odd. The fixed id and the complete
 * sender raise the share of entries that look like real posts; wholly random ones would seldom get
 * as far as being drawn.
 */
const post = fc.record(
  {
    _id: fc.oneof(fc.constant('p1'), odd),
    sender: fc.oneof(member, fc.constant({ _id: 'a1', name: 'Anna', lastname: 'Berger' })),
    content: odd,
    post_type: odd,
    kreise_name: odd,
    createdAt: odd,
    showToGuests: odd,
    pinToTop: odd,
    isEvent: odd,
    isEmailPost: odd,
    event: odd,
    images: fc.oneof(odd, fc.array(attachment, { maxLength: 3 })),
    videos: fc.oneof(odd, fc.array(attachment, { maxLength: 2 })),
    documents: fc.oneof(odd, fc.array(attachment, { maxLength: 2 })),
    liked_users: odd,
    commentsCount: odd,
    surveyQuestion: odd,
    survey: fc.oneof(
      odd,
      fc.array(fc.record({ _id: odd, title: odd, voters: odd }, { requiredKeys: [] }), { maxLength: 3 }),
    ),
    clickCount: odd,
    photo: odd,
    url: odd,
  },
  { requiredKeys: [] },
);
const entries = fc.array(fc.oneof(post, odd), { maxLength: 4 });

// One mount for all runs: each run draws its page's rows afresh under new keys.
function Rows({ entries: rows, run }: { entries: StateRecord[]; run: number }) {
  return (
    <View>
      {rows.map((entry, index) =>
        isAdEntry(entry) ? (
          <AdItem key={`${run}-${index}`} item={entry as never} />
        ) : isPostEntry(entry) ? (
          <FeedPost key={`${run}-${index}`} post={entry} newsType="feed" />
        ) : null,
      )}
    </View>
  );
}

describe('a feed page of any shape', () => {
  it('is drawn without a crash, every readable post of it', () => {
    const { rerender } = renderWithProviders(<Rows entries={[]} run={0} />, {
      state: { users: { user: { _id: 'm1' } } as never },
    });
    let run = 0;
    // The property has no expect: a throw from the reducer or from rerender fails the run, and
    // fast-check then looks for a smaller page that still fails.
    fc.assert(
      fc.property(entries, (page) => {
        // The reducer is called directly: undefined gives its initial state, while 'r' and { page:
        // 1 } stand in as request id and argument.
        const state = news(
          undefined,
          getNewsList.fulfilled({ post: page, total: 9 } as never, 'r', { page: 1 }),
        );
        run += 1;
        rerender(<Rows entries={state.news} run={run} />);
      }),
      { numRuns: 150 },
    );
  });

  it('keeps the readable posts of a page with broken entries', () => {
    const page = [null, { _id: 'p1', sender: null }, { _id: 'p2', sender: { name: 'Anna' }, images: 'x' }, 7];
    const state = news(undefined, getNewsList.fulfilled({ post: page, total: 4 } as never, 'r', { page: 1 }));
    // Of four entries one remains: null, the number 7 and the post with a null sender go. The
    // string in images goes too, though toEqual would also accept the key left as undefined.
    expect(state.news).toEqual([{ _id: 'p2', sender: { name: 'Anna' } }]);
  });
});
