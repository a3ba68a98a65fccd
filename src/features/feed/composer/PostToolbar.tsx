/*
 * Draws the bar for writing a post or a comment: an editing banner, the attachments, the input row
 * with its buttons, and the dialogs. Text, survey, media and the send steps come from one hook,
 * and the parts here read from it and write back to it. Pressing send runs the hook's next step;
 * for posts that step may open one of the dialogs, which share the same state object. A guest sees
 * the restriction text in place of the input and gets no attachment button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { cancelEditing } from '../../../state/news/newsSlice';
import { deleteAllAttachments } from '../../../state/media/mediaSlice';
import { useAttachActions } from '../../../state/media/useAttachActions';
import { CloseIcon, TapArea } from '../../../ui';
import { focusSoon } from '../../../core/navigation/titleFocus';
import { RenderAttachments } from '../../../ui/attach/RenderAttachments';
import { UploadMedia } from '../../../ui/attach/UploadMedia';
import { cutText, initialSurveyDraft, MAX_TEXT } from './composerDrafts';
import { PostToolbarDialogs } from './PostToolbarDialogs';
import type { ToolbarType } from './sendChain';
import { SurveyModal } from './SurveyModal';
import { usePostToolbar } from './usePostToolbar';

/**
 * toolbarType picks the behaviour and also forms the test id, for example "toolbar-post". The
 * survey modal is drawn for each type, but the other dialogs only when the hook says it is a post.
 */
type Props = { toolbarType: ToolbarType; kreiseId?: string; kreiseName?: string; postId?: string };

export function PostToolbar({ toolbarType, kreiseId, kreiseName = '', postId }: Props) {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  // The input takes the window's width less 120, so 390 leaves 270. Of those 120, the send button
  // uses 44, two gaps 16 and the panel's padding 16, which leaves 44 for the attachment button.
  // Widening any of them needs a larger deduction.
  const { width } = useWindowDimensions();
  // Call the hook just once and pass its result on: a second call in the dialogs would create
  // separate state, and their answers would not reach this bar.
  const bar = usePostToolbar({ toolbarType, kreiseId, kreiseName, postId });
  const { dispatch, editing, media, survey, setSurvey, surveySignal, setSurveySignal, isGuest } = bar;
  // Typed text passes through cutText before it is stored, and the length warning appears one
  // character before the limit: were MAX_TEXT 100, it would show from 99. sendStep is wrapped in
  // an arrow so that the press event does not arrive as its first argument. For a guest the button
  // is grey even when canSend holds.
  const { input, text, setText, placeholder, canSend, sendStep, isPost, restrictions } = bar;

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
      testID={`toolbar-${toolbarType}`}
    >
      {editing ? (
        <View style={styles.banner}>
          <Text style={{ color: theme.TEXT_PRIMARY }}>{language?.post?.editingPostLabel}</Text>
          <TapArea
            accessibilityLabel={language?.btn?.cancelBtn}
            styles={styles.closeEdit}
            onPress={() => {
              // Leaving edit mode takes three steps, because the old post's content is spread over
              // three places: the editing entry, the media slice and the local text. Skipping one
              // would leave parts of the old post in the next new one.
              dispatch(cancelEditing());
              dispatch(deleteAllAttachments());
              setText('');
            }}
          >
            <CloseIcon />
          </TapArea>
        </View>
      ) : null}
      <RenderAttachments
        actions={attach}
        currentAttachments={media}
        attachmentsLoadingCounter={media.loadingCounter}
        survey={{
          question: survey.question,
          // Only raises a signal; the survey modal below opens on it and gets the setter to lower
          // it again. The attachment menu uses the same signal.
          setSignalToOpen: () => setSurveySignal(true),
          // Removing a survey means going back to the initial draft, since the survey is read as
          // an object throughout and must not become null.
          deleteSurvey: () => setSurvey(initialSurveyDraft),
        }}
      />
      <View style={styles.row}>
        {/* A guest is offered no attachment or survey for a post that cannot be sent. */}
        {isGuest ? null : (
          <UploadMedia
            actions={attach}
            icon="plus"
            iconBackground={theme.BACKGROUND_SECONDARY}
            additionalBtn={[
              {
                text: language?.surveys?.createModalTitle ?? '',
                iconName: 'podium-outline',
                iconStyle: { transform: [{ rotate: '90deg' }] },
                onPress: () => setSurveySignal(true),
              },
            ]}
          />
        )}
        {isGuest ? (
          // A guest may not write here: told at once, not after typing a whole text.
          <Text
            testID="guestRestriction"
            style={[
              styles.input,
              { width: width - 120, color: theme.TEXT_PRIMARY, backgroundColor: theme.BACKGROUND },
            ]}
          >
            {restrictions?.post}
          </Text>
        ) : (
          <TextInput
            ref={input}
            multiline
            value={text}
            onChangeText={(next) => setText(cutText(next))}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor={theme.TEXT_SECONDARY}
            style={[
              styles.input,
              { width: width - 120, color: theme.TEXT_PRIMARY, backgroundColor: theme.BACKGROUND },
            ]}
          />
        )}
        <TapArea
          onPress={canSend ? () => sendStep() : undefined}
          disabled={canSend}
          accessibilityLabel={language?.btn?.sendBtn}
          testID="sendButton"
          styles={[
            styles.send,
            { backgroundColor: canSend && !isGuest ? theme.BUTTON_PRIMARY : theme.ICON_BORDER },
          ]}
        >
          <Ionicons name="paper-plane-outline" size={28} color="#fff" />
        </TapArea>
      </View>
      {text.length >= MAX_TEXT - 1 ? (
        <Text style={[styles.warning, { color: theme.ERROR_PRIMARY }]}>{language?.post?.longMessage}</Text>
      ) : null}
      <SurveyModal
        signalToOpen={surveySignal}
        setSignalToOpen={setSurveySignal}
        state={survey}
        setState={setSurvey}
        initialState={initialSurveyDraft}
        onCreated={() => focusSoon(input)}
      />
      {isPost ? <PostToolbarDialogs bar={bar} /> : null}
    </View>
  );
}

/**
 * The multiline input grows with its text from 40 to at most 95 high, which keeps a long text from
 * pushing the rest of the bar away. The send button's radius is half its size, which makes it
 * round.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingHorizontal: 8, paddingBottom: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  closeEdit: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  input: { maxHeight: 95, minHeight: 40, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  warning: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
