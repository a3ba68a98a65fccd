/*
 * Turns a plain text into a dispatched showResponse, so components below can report a message
 * through context without touching the store.
 */
import { useCallback, type ReactNode } from 'react';

import { MemberMessageProvider } from '../../core/messages/MemberMessageContext';
import { useAppDispatch } from '../../core/store/hooks';
import { showResponse } from '../../state/response/responseActions';

// Hands the parts below the message dialog that shows their texts.
export function MemberMessageRoot({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // useCallback keeps one function across renders, so the context value does not change
  // needlessly.
  const show = useCallback((message: string) => void dispatch(showResponse({ message })), [dispatch]);
  return <MemberMessageProvider value={show}>{children}</MemberMessageProvider>;
}
