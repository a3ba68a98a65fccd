/*
 * Defines the action types and creators for sending a chat message notification. The request
 * carries the notification, a success the status and a failure the error; the reducer matches on
 * the same type constants, so the strings live here only.
 */
import type { MessageNotification } from '../chat/chatTypes';

export const notificationsTypes = {
  SEND_MESSAGE_NOTIFICATION_REQUEST: 'SEND_MESSAGE_NOTIFICATION_REQUEST',
  SEND_MESSAGE_NOTIFICATION_SUCCESS: 'SEND_MESSAGE_NOTIFICATION_SUCCESS',
  SEND_MESSAGE_NOTIFICATION_FAILURE: 'SEND_MESSAGE_NOTIFICATION_FAILURE',
} as const;

const t = notificationsTypes;

const sendMessageNotificationRequest = (notification: MessageNotification) => ({
  type: t.SEND_MESSAGE_NOTIFICATION_REQUEST,
  notification,
});
const sendMessageNotificationSuccess = (status: unknown) => ({
  type: t.SEND_MESSAGE_NOTIFICATION_SUCCESS,
  status,
});
const sendMessageNotificationFailure = (error: unknown) => ({
  type: t.SEND_MESSAGE_NOTIFICATION_FAILURE,
  error,
});

export const notificationsActions = {
  sendMessageNotificationRequest,
  sendMessageNotificationSuccess,
  sendMessageNotificationFailure,
};
