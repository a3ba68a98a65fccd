/*
 * Renders the dialog with a prepared store draft against the demo server and presses its buttons
 * as a member would. The cases cover a post without text, a cancelled proposal followed by
 * sending, and a generated caption. Results are read from the caption field, the dispatched
 * actions and the final store state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../../demo-server/faults';
import { issueToken } from '../../../../demo-server/session';
import { storage } from '../../../core/storage/storage';
import { initialSocialMediaDraft, SOCIAL_MEDIA_IMAGE_CAPTION } from '../../../state/news/newsSlice';
import { setupDemoServer } from '../../../test/demoServer';
import { renderWithProviders, type StateOverrides } from '../../../test/render';
import { SOCIAL_TITLE, SocialMediaDialog } from './SocialMediaDialog';

setupDemoServer();
beforeEach(() => storage.set('token', issueToken('a0b000000000000000000001')));
afterEach(() => storage.delete('token'));

const media = [
  { link: 'https://m/a.jpg', type: 'image' as const },
  { link: 'https://m/v.mp4', type: 'video' as const },
];

/**
 * An empty originalText starts with the fixed image caption as value. Otherwise the value starts
 * empty, so a caption seen later must have been put there by the dialog.
 */
function draw(originalText: string) {
  const draft = {
    ...initialSocialMediaDraft,
    show: true,
    step: 1 as const,
    originalText,
    value: originalText ? '' : SOCIAL_MEDIA_IMAGE_CAPTION,
    media,
    kreiseId: ['k1'],
  };
  return renderWithProviders(<SocialMediaDialog isKeyboardOpen={false} setIsKeyboardOpen={jest.fn()} />, {
    state: { news: { socialMediaPost: draft } } as StateOverrides,
  });
}

const caption = () => screen.getByLabelText(SOCIAL_TITLE).props.value;

it('without text asks for no caption and offers no middle button', async () => {
  const { dispatched } = draw('');
  fireEvent.press(screen.getByText('Ja'));
  expect(caption()).toBe(SOCIAL_MEDIA_IMAGE_CAPTION);
  expect(screen.queryByLabelText('Neuer Vorschlag')).toBeNull();
  expect(screen.getByLabelText(SOCIAL_TITLE).props.editable).toBe(false);
  fireEvent.press(screen.getByText('Ändern'));
  expect(screen.getByLabelText(SOCIAL_TITLE).props.editable).toBe(true);
  expect(dispatched.some((action) => action.type.includes('generate'))).toBe(false);
});

it('a cancelled proposal leaves the post’s own text, and Passt sends photos first', async () => {
  // The delay keeps the request open for five seconds, so the round button still shows its cancel
  // side when the test presses it.
  addFault({ method: 'POST', path: '/api/v4/social-media/generate-text', delayMs: 5000 });
  const { store, dispatched } = draw('Unser Sommerfest');
  fireEvent.press(screen.getByText('Ja'));
  await act(async () => fireEvent.press(screen.getByLabelText('Abbrechen')));
  await waitFor(() => expect(caption()).toBe('Unser Sommerfest'));
  await act(async () => fireEvent.press(screen.getByText('Passt')));
  expect(dispatched.find((action) => action.type === 'news/createSocialMediaPost/pending')).toMatchObject({
    meta: { arg: { kreiseId: ['k1'], value: 'Unser Sommerfest', media } },
  });
  // The draft is reset only after the pending action checked above, hence the wait.
  await waitFor(() => expect(store.getState().news.socialMediaPost).toEqual(initialSocialMediaDraft));
});

it('takes the generated caption', async () => {
  draw('Unser Sommerfest');
  await act(async () => fireEvent.press(screen.getByText('Ja')));
  // The value starts empty, so this waits until the request has settled. The next check rules out
  // the fallback to the post's own text, which would also be non-empty.
  await waitFor(() => expect(caption()).not.toBe(''));
  expect(caption()).not.toBe('Unser Sommerfest');
});
