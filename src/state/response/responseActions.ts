import type { PlainRouteName } from '../../core/navigation/routes';

export const responseTypes = {
  SHOW_RESPONSE: 'SHOW_RESPONSE',
  HIDE_RESPONSE: 'HIDE_RESPONSE',
} as const;

// One extra button of the message dialog; the caller brings its own action.
export type ResponseOption = { label: string; onPress: () => void; [key: string]: unknown };

export type ResponseMessage = {
  message?: unknown;
  title?: string;
  storeUrl?: string;
  route?: PlainRouteName;
  options?: ResponseOption[];
  cancelBtnLabel?: string;
  immediately?: boolean;
  [key: string]: unknown;
};

// Failures reach here as whatever was thrown: an error value, an envelope, or nothing at all.
export function showResponse(response?: unknown, route?: PlainRouteName) {
  const fields = typeof response === 'object' && response !== null ? response : {};
  return { type: responseTypes.SHOW_RESPONSE, response: { ...fields, route } as ResponseMessage };
}

export function hideResponse() {
  return { type: responseTypes.HIDE_RESPONSE };
}

export const responseActions = { showResponse, hideResponse };
