/*
 * Keeps two separate comment lists, one for a post and one for an event, each with a count, a
 * loading flag and the id of its owner. An operation calls the service and reports pending,
 * fulfilled or rejected; a pending load records a new owner and empties the list, and answers to
 * loads and additions compare their own argument with that owner before they touch it. Pages are
 * appended, new comments go in front. A post has to be loaded before a comment added to it can
 * show up in the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../core/http/ServerEnvelope';
import { operation } from '../operation';
import * as service from './commentsService';
import type { CommentEntity, CommentRecord, CommentsPage, EventCommentEntity } from './commentsService';

export type CommentsState = {
  comments: CommentRecord[];
  // The post whose comments the list holds; answers for any other post are dropped.
  commentsPostId: string | null;
  commentsIsLoading: boolean;
  /**
   * The total as last reported by the server, adjusted by one for each addition or deletion since;
   * it can exceed the number loaded, such as 12 with 10 in the list.
   */
  commentsCount: number;
  eventComments: CommentRecord[];
  eventCommentsIsLoading: boolean;
  eventCommentsCount: number;
  // The event whose comments are listed: answers about another event leave the list alone.
  eventCommentsEventId: string | null;
};

export const commentsInitialState: CommentsState = {
  comments: [],
  commentsPostId: null,
  commentsIsLoading: false,
  commentsCount: 0,
  eventComments: [],
  eventCommentsIsLoading: false,
  eventCommentsCount: 0,
  eventCommentsEventId: null,
};

export const getComments = operation(
  'comments/getComments',
  (arg: { postId: string; page: number; limit?: number }) =>
    service.getComments(arg.postId, arg.page, arg.limit),
);

export const addComment = operation('comments/addComment', (arg: { comment: CommentEntity }) =>
  service.addComment(arg.comment),
);

export const deleteComment = operation('comments/deleteComment', (arg: { commentId: string }) =>
  service.deleteComment(arg.commentId),
);

export const getEventComments = operation(
  'comments/getEventComments',
  (arg: { eventId: string; page: number; limit: number }) =>
    service.getEventComments(arg.eventId, arg.page, arg.limit),
);

export const addEventComment = operation(
  'comments/addEventComment',
  (arg: { comment: EventCommentEntity; eventId: string }) =>
    service.addEventComment(arg.eventId, arg.comment),
);

export const deleteEventComment = operation(
  'comments/deleteEventComment',
  (arg: { eventId: string; commentId: string }) => service.deleteEventComment(arg.eventId, arg.commentId),
);

export const surveyCommentsAddVote = operation(
  'comments/surveyCommentsAddVote',
  (arg: { commentId: string; optionId: string }) =>
    service.surveyCommentsAddVote(arg.commentId, arg.optionId),
);

export const surveyCommentsRemoveVote = operation(
  'comments/surveyCommentsRemoveVote',
  (arg: { commentId: string; optionId: string }) =>
    service.surveyCommentsRemoveVote(arg.commentId, arg.optionId),
);

// Typed under the feed's name, as the voter lists have always been; it belongs to this part.
export const surveyCommentsGetVotes = operation(
  'news/surveyCommentsGetVotes',
  (arg: { commentId: string; optionId: string; page: number; limit?: number }) =>
    service.surveyCommentsGetVotes(arg.commentId, arg.optionId, arg.page, arg.limit),
);

/**
 * An answer without a proper `data` array counts as an empty page, so the spread into `push`
 * cannot throw.
 */
const pageOf = (answer: CommentsPage) => (Array.isArray(answer?.data) ? answer.data : []);

// A page without its count keeps the count held so far.
const totalOf = (answer: CommentsPage, held: number) =>
  typeof answer?.total === 'number' ? answer.total : held;

/**
 * With no event recorded, nothing counts as another event: null against 'ev1' gives false, 'ev2'
 * against 'ev1' gives true. The post checks differ, since a null `commentsPostId` matches no post
 * at all.
 */
const otherEvent = (state: CommentsState, eventId: string) =>
  state.eventCommentsEventId !== null && eventId !== state.eventCommentsEventId;

// Counts never drop below zero, even when a deletion was counted twice.
const lowered = (value: number) => Math.max(0, value - 1);

const commentsSlice = createSlice({
  name: 'comments',
  initialState: commentsInitialState,
  reducers: {
    clearComments: (state) => {
      state.comments = [];
      state.commentsCount = 0;
      // Forgetting the post means a page still on its way is dropped unless that post is loaded
      // again, and the next load of the same post starts as a new one.
      state.commentsPostId = null;
    },
    // The own like goes into the stored comment, so a comment drawn again shows it.
    setCommentLikers: (state, action: PayloadAction<{ commentId: string; likedUsers: string[] }>) => {
      const { commentId, likedUsers } = action.payload;
      // Looks through the post list only; an id that is not loaded there changes nothing.
      const comment = state.comments.find((entry) => entry._id === commentId);
      if (comment) comment.liked_users = [...likedUsers];
    },
    clearEventComments: (state) => {
      state.eventComments = [];
      state.eventCommentsCount = 0;
      state.eventCommentsEventId = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getComments.pending, (state, action) => {
        state.commentsIsLoading = true;
        // Further pages of the same post keep what is loaded, so page 2 lands behind page 1.
        // Loading page 1 anew needs `clearComments` first, or its entries would be appended a
        // second time.
        if (state.commentsPostId === action.meta.arg.postId) return;
        state.commentsPostId = action.meta.arg.postId;
        state.comments = [];
        state.commentsCount = 0;
      })
      .addCase(getComments.fulfilled, (state, action) => {
        // Returns before the flag is cleared, because the load of the post now held may still be
        // running.
        if (action.meta.arg.postId !== state.commentsPostId) return;
        state.commentsIsLoading = false;
        state.comments.push(...pageOf(action.payload));
        state.commentsCount = totalOf(action.payload, state.commentsCount);
      })
      .addCase(addComment.fulfilled, (state, action) => {
        state.commentsIsLoading = false;
        // The flag is already off by now, as this request has ended whichever post it was for;
        // list and count change only for the post held.
        if (!isRecord(action.payload) || action.meta.arg.comment.post_id !== state.commentsPostId) return;
        state.comments.unshift(action.payload);
        state.commentsCount += 1;
      })
      .addCase(deleteComment.fulfilled, (state, action) => {
        state.commentsIsLoading = false;
        state.comments = state.comments.filter((entry) => entry._id !== action.meta.arg.commentId);
        // Lowered whether or not the filter found anything, because the comment may sit on a page
        // not loaded yet: a count of 5 becomes 4 with the list unchanged.
        state.commentsCount = lowered(state.commentsCount);
      })
      .addCase(getEventComments.pending, (state, action) => {
        state.eventCommentsIsLoading = true;
        if (state.eventCommentsEventId === action.meta.arg.eventId) return;
        state.eventCommentsEventId = action.meta.arg.eventId;
        state.eventComments = [];
        state.eventCommentsCount = 0;
      })
      .addCase(getEventComments.fulfilled, (state, action) => {
        if (otherEvent(state, action.meta.arg.eventId)) return;
        state.eventCommentsIsLoading = false;
        state.eventComments.push(...pageOf(action.payload));
        state.eventCommentsCount = totalOf(action.payload, state.eventCommentsCount);
      })
      .addCase(addEventComment.fulfilled, (state, action) => {
        state.eventCommentsIsLoading = false;
        if (!isRecord(action.payload) || otherEvent(state, action.meta.arg.eventId)) return;
        state.eventComments.unshift(action.payload);
        state.eventCommentsCount += 1;
      })
      .addCase(deleteEventComment.fulfilled, (state, action) => {
        state.eventCommentsIsLoading = false;
        state.eventComments = state.eventComments.filter((entry) => entry._id !== action.meta.arg.commentId);
        state.eventCommentsCount = lowered(state.eventCommentsCount);
      });

    // Casting and withdrawing are answered alike, with the comment itself. Only its survey is
    // taken over, so the stored content and likes stay as they are; the entry is found by the id
    // in the answer, not by the argument.
    for (const vote of [surveyCommentsAddVote, surveyCommentsRemoveVote]) {
      builder.addCase(vote.fulfilled, (state, action) => {
        state.commentsIsLoading = false;
        const answer = action.payload;
        if (!isRecord(answer)) return;
        const comment = state.comments.find((entry) => entry._id === answer._id);
        if (comment) comment.survey = answer.survey;
      });
    }
    builder.addCase(getEventComments.rejected, (state, action) => {
      if (!otherEvent(state, action.meta.arg.eventId)) state.eventCommentsIsLoading = false;
    });
    builder.addCase(getComments.rejected, (state, action) => {
      // A failed load of a post left behind must not turn off the flag of the load that replaced
      // it.
      if (action.meta.arg.postId === state.commentsPostId) state.commentsIsLoading = false;
    });
    // The two loads are absent from these loops because their pending and rejected cases are
    // registered above with an owner check, and the builder throws when one action type gets two
    // cases.
    for (const op of [addComment, deleteComment, surveyCommentsAddVote, surveyCommentsRemoveVote]) {
      builder
        .addCase(op.pending, (state) => {
          state.commentsIsLoading = true;
        })
        .addCase(op.rejected, (state) => {
          state.commentsIsLoading = false;
        });
    }
    for (const op of [addEventComment, deleteEventComment]) {
      builder
        .addCase(op.pending, (state) => {
          state.eventCommentsIsLoading = true;
        })
        .addCase(op.rejected, (state) => {
          state.eventCommentsIsLoading = false;
        });
    }
  },
});

export const { clearComments, clearEventComments, setCommentLikers } = commentsSlice.actions;

export const comments = commentsSlice.reducer;

export const selectCommentState = (state: { comments: CommentsState }) => state.comments;
