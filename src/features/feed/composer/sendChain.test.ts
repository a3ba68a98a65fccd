/*
 * Fixes the order of the questions asked before sending, the shape of the bodies sent and the cut
 * of long texts. The step tests give nextStep a plain input and compare the step it names; one of
 * them walks from the picker to the sending by changing that input as the dialogs would. The body
 * tests call the entity builders, and the last group checks cutText around its limit.
 */
import { buildEditEntity, buildPostEntity, postTypeOf } from './composerEntities';
import { nextStep, type ChainInput } from './sendChain';
import { cutText, initialSubjectDraft, initialSurveyDraft, MAX_TEXT } from './composerDrafts';

const chats = [
  { _id: 'c1', name: 'Alle' },
  { _id: 'c2', name: 'Vorstand' },
];

/**
 * An input with nothing left to ask: no picker, no subject setting and the guest question
 * answered. It leads straight to sending, so each row below states only what differs.
 */
const base: ChainInput = {
  toolbarType: 'post',
  isGuest: false,
  editing: false,
  pickerApplies: false,
  picker: { hasToBeShown: true },
  text: 'Hallo',
  subject: { shouldBeShown: true },
  subjectSuggestion: undefined,
  guest: { value: 'yes' },
  disableGuestFunction: false,
};

describe('the send step', () => {
  // Several rows switch on more than one condition to show which wins. The guest row also has the
  // picker, and the edit row has both the picker and a standard subject, yet the restriction and
  // the saved edit come first. The comment row turns on all the questions and still sends.
  it.each<[string, Partial<ChainInput>, string]>([
    ['a guest is told the restriction', { isGuest: true, pickerApplies: true }, 'restricted'],
    [
      'an edit is saved at once',
      { editing: true, pickerApplies: true, subjectSuggestion: 'standard' },
      'saveEdit',
    ],
    ['a plain post goes out', {}, 'send'],
    ['the picker opens first', { pickerApplies: true }, 'openPicker'],
    [
      'a confirmed pick goes on',
      { pickerApplies: true, picker: { hasToBeShown: false }, newsfeedOptions: chats },
      'send',
    ],
    ['a standard subject is generated', { subjectSuggestion: 'standard' }, 'generateSubject'],
    ['an optional subject is typed', { subjectSuggestion: 'optional' }, 'typeSubject'],
    ['another setting asks no subject', { subjectSuggestion: 'off' }, 'send'],
    ['no subject without text (a survey alone)', { subjectSuggestion: 'standard', text: '' }, 'send'],
    [
      'the subject once shown is not asked again',
      { subjectSuggestion: 'standard', subject: { shouldBeShown: false } },
      'send',
    ],
    ['the guest question comes last', { guest: { value: 'ask' } }, 'askGuests'],
    [
      'after the subject the guest question follows',
      { subjectSuggestion: 'standard', subject: { shouldBeShown: false }, guest: { value: 'ask' } },
      'askGuests',
    ],
    ['an answer to the guest question sends', { guest: { value: 'ask' }, askForGuests: 'no' }, 'send'],
    [
      'a switched-off guest function asks nothing',
      { guest: { value: 'ask' }, disableGuestFunction: true },
      'send',
    ],
    [
      'a comment skips picker, subject and guests',
      {
        toolbarType: 'post-comment',
        pickerApplies: true,
        subjectSuggestion: 'optional',
        guest: { value: 'ask' },
        editing: true,
      },
      'send',
    ],
  ])('%s', (_case, change, kind) => {
    // The spread is shallow, so a nested object such as guest or subject replaces the one in the
    // base as a whole.
    expect(nextStep({ ...base, ...change }).kind).toBe(kind);
  });

  it('hands the confirmed chats on through the later steps', () => {
    const step = nextStep({
      ...base,
      pickerApplies: true,
      picker: { hasToBeShown: false },
      newsfeedOptions: chats,
      subjectSuggestion: 'standard',
    });
    // Compares the whole step, not just its kind: the chats have to travel with it, or the dialogs
    // in between would lose the selection.
    expect(step).toEqual({ kind: 'generateSubject', targets: chats });
  });

  // The whole road with every question on, as the composer walks it.
  it('walks picker, subject and guest question to the post, stopping where the member cancels', () => {
    // Picker, subject and guest question are all due, so each call below shows which of them is
    // still first.
    const road = {
      ...base,
      pickerApplies: true,
      subjectSuggestion: 'standard',
      guest: { value: 'ask' as const },
    };
    expect(nextStep(road).kind).toBe('openPicker');
    // Cancelling the picker re-arms it.
    expect(nextStep({ ...road, picker: { hasToBeShown: true } }).kind).toBe('openPicker');
    // Confirming the picker lowers its flag, so the following calls get past it.
    const picked = { ...road, picker: { hasToBeShown: false } };
    expect(nextStep({ ...picked, newsfeedOptions: chats }).kind).toBe('generateSubject');
    // The confirmed chats are not passed here, and the chain still does not go back to the picker:
    // the lowered flag is enough.
    const subjectDone = { ...picked, subject: { shouldBeShown: false } };
    expect(nextStep(subjectDone).kind).toBe('askGuests');
    // Closing the guest question shows the subject again on the next press.
    expect(nextStep({ ...picked, subject: { shouldBeShown: true } }).kind).toBe('generateSubject');
    // The answer comes as askForGuests while the stored guest value is still "ask", so the given
    // answer has to count more than the stored one.
    expect(nextStep({ ...subjectDone, askForGuests: 'yes' }).kind).toBe('send');
  });
});

describe('the bodies sent', () => {
  // An image as the composer holds it, with its upload id and local preview address. The bodies
  // below are expected to carry only the url.
  const media = {
    images: [{ url: 'a.jpg', uploadId: 'u1', renderUrl: 'blob:a' }],
    documents: [],
    videos: [],
  };
  // A single group still goes as a list with one id, while the news feed is the bare word.
  it.each<[string, Parameters<typeof postTypeOf>[0], unknown]>([
    ['the news feed', { pickerApplies: false, targets: [] }, 'news'],
    ['a group feed', { kreiseId: 'k1', pickerApplies: false, targets: [] }, ['k1']],
    ['the picked chats', { pickerApplies: true, targets: chats }, ['c1', 'c2']],
  ])('post_type for %s', (_case, input, expected) => {
    expect(postTypeOf(input)).toEqual(expected);
  });

  // The last row has an id but no value: the empty value is decisive, and neither field is sent.
  it.each([
    ['a proposal taken unchanged goes as its id', { value: 'Neu', subjectId: 's1' }, { subjectId: 's1' }],
    ['a changed subject goes as text', { value: 'Neu!', subjectId: '' }, { subject: 'Neu!' }],
    ['no subject sends neither', { value: '', subjectId: 's1' }, {}],
  ])('%s', (_case, subject, fields) => {
    // The text is empty on purpose of this case, since a survey can make up a post by itself;
    // content is then sent as an empty string.
    const entity = buildPostEntity({
      text: '',
      ownId: 'm1',
      pickerApplies: false,
      targets: [],
      survey: { ...initialSurveyDraft, question: 'Wann?', options: [{ title: 'Mo' }, { title: 'Di' }] },
      subject: { ...initialSubjectDraft, ...subject },
      media,
    });
    // toEqual treats an undefined property like an absent one, so the showToGuests line would also
    // match a body without that key.
    expect(entity).toEqual({
      content: '',
      poster: 'm1',
      post_type: 'news',
      showToGuests: undefined,
      surveyQuestion: 'Wann?',
      multiAnswer: true,
      survey: [{ title: 'Mo' }, { title: 'Di' }],
      ...fields,
      images: [{ url: 'a.jpg' }],
      documents: [],
      videos: [],
    });
  });

  it('an edit sends the whole post with the new text and lists, but no survey or subject', () => {
    // Only a few fields of a post are needed here, hence the cast at the call. The sender and
    // kreise_name must come through untouched.
    const post = { _id: 'p1', sender: { _id: 'm1' }, content: 'alt', kreise_name: 'Alle' };
    expect(buildEditEntity(post as never, 'neu', media)).toEqual({
      ...post,
      content: 'neu',
      awsUpload: true,
      images: [{ url: 'a.jpg' }],
      documents: [],
      videos: [],
    });
  });
});

describe('the 20000-character cut', () => {
  // One visible character made of two code units, so its length is 2 and a cut can fall between
  // its halves.
  const smile = '\u{1F600}';
  // In the third row 19999 letters and the pair make 20001 units. The unit at index 19999 is the
  // first half, so only the 19999 letters stay. In the last row the pair fills units 19998 and
  // 19999, the text is kept up to 20000, and just the final letter is lost.
  it.each([
    ['a short text stays', 'abc', 'abc'],
    ['a long text keeps its first 20000 units', 'a'.repeat(MAX_TEXT + 5), 'a'.repeat(MAX_TEXT)],
    ['a pair cut in two is dropped whole', 'a'.repeat(MAX_TEXT - 1) + smile, 'a'.repeat(MAX_TEXT - 1)],
    ['a pair that fits stays', 'a'.repeat(MAX_TEXT - 2) + smile + 'b', 'a'.repeat(MAX_TEXT - 2) + smile],
  ])('%s', (_case, text, expected) => {
    const cut = cutText(text);
    expect(cut).toBe(expected);
    // False for a string with half a pair in it, so this catches a split character independently
    // of the expected text.
    expect(cut.isWellFormed()).toBe(true);
  });
});
