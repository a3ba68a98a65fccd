/*
 * Lays out the dialogs a new post can pass through and ties each to the toolbar's shared state. It
 * holds no state itself: a confirmed subject or chat choice calls sendStep again, and a guest
 * answer goes to answerGuests, so the hook decides what follows.
 */
import { focusSoon } from '../../../core/navigation/titleFocus';
import { GuestQuestion } from './GuestQuestion';
import { SearchModal } from './SearchModal';
import { SocialMediaDialog } from './SocialMediaDialog';
import { SubjectModal } from './SubjectModal';
import type { usePostToolbar } from './usePostToolbar';

const PICKER_TITLE = 'Gruppenchat auswählen';
const PICKER_MESSAGE =
  'Wähle mindestens 1 Chat aus den untenstehenden Favoriten aus, an den dein Beitrag geschickt werden soll. Weitere Chats findest du über Hauptmenü → Gruppenchats.';

// The steps a new post may go through before it is sent: subject, guests' view, the chats to post to.
export function PostToolbarDialogs({ bar }: { bar: ReturnType<typeof usePostToolbar> }) {
  // The subject dialog continues with a bare sendStep, since its draft is already in shared state;
  // the chat picker hands its choice over as the second argument.
  const { subject, setSubject, user, sendStep, generate, abort, kreiseName, keyboardOpen } = bar;
  const { setKeyboardOpen, guest, setGuest, answerGuests, input, focused, kreiseForNews, picker } = bar;
  // Serves as the picker's starting selection and as the value restored when it is closed, so a
  // cancelled choice does not stay in kreiseToPost.
  const { preselected, setPicker } = bar;
  return (
    <>
      <SubjectModal
        subjectModal={subject}
        setSubjectModal={setSubject}
        user={user}
        onAddComment={() => sendStep()}
        generateSubjectRequest={generate}
        abortSubjectSignal={abort}
        kreiseName={kreiseName}
        isKeyboardOpen={keyboardOpen}
        setIsKeyboardOpen={setKeyboardOpen}
      />
      <GuestQuestion
        state={guest}
        onToggleRemember={() => setGuest((current) => ({ ...current, remember: !current.remember }))}
        onAnswer={answerGuests}
        onAnswered={() => focusSoon(input)}
        onClose={() => {
          // Only show changes; the remember tick survives the close.
          setGuest((current) => ({ ...current, show: false }));
          // Closing without an answer stops the send, so the subject step is marked to be shown
          // again.
          setSubject((draft) => ({ ...draft, shouldBeShown: true }));
        }}
      />
      {focused ? (
        <SocialMediaDialog isKeyboardOpen={keyboardOpen} setIsKeyboardOpen={setKeyboardOpen} />
      ) : null}
      <SearchModal
        data={kreiseForNews}
        isOpen={picker.show}
        preselectedValues={preselected}
        maxSelectedCount={9999}
        modalTitle={PICKER_TITLE}
        message={PICKER_MESSAGE}
        onConfirm={(chosen) => sendStep(undefined, chosen)}
        handleClose={() => setPicker({ show: false, hasToBeShown: true, kreiseToPost: preselected })}
      />
    </>
  );
}
