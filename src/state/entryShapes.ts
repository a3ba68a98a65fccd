import type { FieldKind, Shape } from './readRecords';

// The shapes the list screens draw. Only the fields a row reads are checked; the rest pass unchanged.

const CORPS_ENTRY: Shape = { required: {}, optional: { corpsname: 'text' } };

const MEMBER_SHAPE: Shape = {
  required: {},
  optional: {
    _id: 'text',
    name: 'text',
    lastname: 'text',
    photo: 'text',
    wohnort: 'text',
    corp: { list: CORPS_ENTRY },
  },
};

const ATTACHMENT: Shape = {
  required: {},
  optional: { url: 'text', renderUrl: 'text', thumb: 'text', fileName: 'text', mimetype: 'text' },
};
const attachments: FieldKind = { list: ATTACHMENT };

const SURVEY_OPTION: Shape = {
  required: { _id: 'id' },
  optional: { title: 'text', voters: { list: 'record' } },
};

export const POST_SHAPE: Shape = {
  required: { _id: 'id', sender: MEMBER_SHAPE },
  optional: {
    content: 'text',
    post_type: 'text',
    kreise: 'text',
    kreise_name: 'text',
    createdAt: 'text',
    editedAt: 'text',
    lastCommentedAt: 'text',
    showToGuests: 'text',
    pinToTop: 'flag',
    isEvent: 'flag',
    isEmailPost: 'flag',
    socialPosting: 'flag',
    event: 'record',
    images: attachments,
    videos: attachments,
    documents: attachments,
    liked_users: 'texts',
    commentsCount: 'number',
    surveyQuestion: 'text',
    multiAnswer: 'flag',
    survey: { list: SURVEY_OPTION },
  },
};

export const AD_SHAPE: Shape = {
  required: { _id: 'id' },
  optional: { photo: 'text', url: 'text', clickCount: 'number', adTitle: 'text' },
};

export const CONTACT_SHAPE: Shape = { required: { _id: 'id' }, optional: MEMBER_SHAPE.optional };

// A contact request names the other member under `id`.
export const REQUEST_SHAPE: Shape = { required: { _id: 'id', id: MEMBER_SHAPE } };

// One attachment of a chat message, written by another member: without a link there is nothing to show.
export const CHAT_ATTACHMENT_SHAPE: Shape = {
  required: { url: 'id' },
  optional: { thumb: 'text', fileName: 'text', mimetype: 'text', size: 'number' },
};
