/*
 * Keeps the outcome of the last message notification in status, which a success and a failure each
 * overwrite.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationsTypes } from './notificationsActions';

export type NotificationsState = {
  notificationStatus: Record<string, unknown>;
  notificationError: Record<string, unknown>;
  status?: unknown;
};

const notificationsInitialState: NotificationsState = {
  notificationStatus: {},
  notificationError: {},
};

type NotificationsAction = UnknownAction & { status?: unknown; error?: unknown };

export function notifications(
  state: NotificationsState = notificationsInitialState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case notificationsTypes.SEND_MESSAGE_NOTIFICATION_SUCCESS:
      return { ...state, status: action.status };
    case notificationsTypes.SEND_MESSAGE_NOTIFICATION_FAILURE:
      return { ...state, status: action.error };
    // A request action ends here as well, so status keeps its previous value until an outcome
    // arrives, and the same object is returned.
    default:
      return state;
  }
}
