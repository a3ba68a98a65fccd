/*
 * Draws the survey of a post or a comment with its question, option rows and a button for the
 * dialog of voters. Own choices and counts are derived from the survey passed in and are not kept
 * here. A tap is turned into requests by voteRequests and dispatched to the news or the comments
 * slice, depending on the type. The rows change once a changed survey comes back in through the
 * props.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { surveyCommentsAddVote, surveyCommentsRemoveVote } from '../../../state/comments/commentsSlice';
import type { PostRecord, SurveyOption } from '../../../state/news/PostRecord';
import { surveyAddVote, surveyRemoveVote } from '../../../state/news/newsSlice';
import { TapArea } from '../../../ui';
import { SurveyOptionRow } from './SurveyOptionRow';
import { dialogOptions, ownChoices, sharePercent, voteCounts, voteRequests } from './surveyVotes';
import { SurveyVotesModal } from './SurveyVotesModal';
import { selectOwnProfileId } from '../../../state/users/usersSelectors';

// A post's survey, where it has one.
export function PostSurvey({ post }: { post: PostRecord }) {
  if (!Array.isArray(post.survey) || post.survey.length === 0) return null;
  return (
    <SurveyPost
      postId={post._id}
      content={post.surveyQuestion}
      survey={post.survey}
      multiAnswer={post.multiAnswer}
      post={post}
      type="post"
    />
  );
}

type Props = {
  /**
   * Holds the comment's id when the type is "comment".
   */
  postId: string;
  content?: string;
  survey: SurveyOption[];
  multiAnswer?: boolean;
  type: 'post' | 'comment';
  post?: unknown;
};

export function SurveyPost({ postId, content, survey, multiAnswer = false, type }: Props) {
  const { theme } = useConfig();
  const texts = useLanguage()?.surveys;
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnProfileId);
  // The dialog is mounted only while this is true, so each opening starts with fresh lists at page
  // 1 and without an earlier failure.
  const [open, setOpen] = useState(false);
  // Until the own id is known this is empty, so no row is marked as chosen and a tap can only add.
  const choices = useMemo(() => ownChoices(survey, ownId), [survey, ownId]);
  // The overall number counts votes, not people: two members who both choose A and B make 4 votes,
  // and each option shows 50 percent.
  const counts = useMemo(() => voteCounts(survey), [survey]);

  // Sent back to back; the block follows whichever answer is stored last.
  const vote = (optionId: string) => {
    // The order matters for a single choice: with A chosen, a tap on C gives remove A, then add C.
    // The loop does not wait for the first answer before it sends the second request.
    for (const { kind, optionId: id } of voteRequests(choices, optionId, multiAnswer)) {
      if (type === 'comment') {
        // The two slices take the same id under different names, commentId here and postId below,
        // so the branches cannot share one call.
        const operation = kind === 'add' ? surveyCommentsAddVote : surveyCommentsRemoveVote;
        void dispatch(operation({ commentId: postId, optionId: id }));
      } else {
        const operation = kind === 'add' ? surveyAddVote : surveyRemoveVote;
        void dispatch(operation({ postId, optionId: id }));
      }
    }
  };

  return (
    <View style={styles.block} testID={`survey-${postId}`}>
      <Text style={[styles.question, { color: theme.TEXT_PRIMARY }]}>{content}</Text>
      <Text style={[styles.hint, { color: theme.TEXT_SECONDARY }]}>
        {multiAnswer ? texts?.chooseOptions?.multiple : texts?.chooseOptions?.single}
      </Text>
      {survey.map((option) => (
        <SurveyOptionRow
          key={option._id}
          option={option}
          chosen={choices.includes(option._id)}
          count={counts.byOption[option._id] ?? 0}
          share={sharePercent(counts.byOption[option._id] ?? 0, counts.overall)}
          onPress={() => vote(option._id)}
        />
      ))}
      <TapArea
        onPress={() => setOpen(true)}
        styles={[styles.votes, { backgroundColor: `${theme.BACKGROUND_SECONDARY ?? ''}80` }]}
      >
        {/* The secondary grey is too faint on the tinted pill. */}
        <Text style={{ color: theme.TEXT_PRIMARY }}>{texts?.checkVotes}</Text>
      </TapArea>
      {open ? (
        <SurveyVotesModal
          isOpen={open}
          handleModal={() => setOpen(false)}
          options={dialogOptions(survey)}
          postId={postId}
          surveyTitle={content ?? ''}
          type={type}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, gap: 2 },
  question: { fontSize: 16, fontWeight: '700' },
  hint: { fontSize: 14, marginBottom: 4 },
  votes: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 15,
    marginTop: 6,
  },
});
