import { createContext, useContext } from 'react';

// Shows a text to the member in the app's one message dialog. Parts deep below the screens (the
// viewers' download buttons) reach it here instead of through the store; without a provider the
// text is dropped.
type ShowMessage = (message: string) => void;

const MemberMessageContext = createContext<ShowMessage>(() => undefined);

export const MemberMessageProvider = MemberMessageContext.Provider;

export const useShowMessage = () => useContext(MemberMessageContext);
