import type { ReactElement, ReactNode } from 'react';
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '../core/language';
import { actionTapMiddleware } from '../core/store/actionTaps';
import { MemberMessageRoot } from '../app/response/MemberMessageRoot';
import { rootReducer, type RootState } from '../app/store/rootReducer';

// Parts of the state to start from; each given part is merged over that part's initial state.
export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export function createUiStore(overrides: StateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@ui-test/init' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [part, values] of Object.entries(overrides)) {
    preloadedState[part] = { ...(initial as Record<string, object>)[part], ...values };
  }
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    // Option buttons and callbacks travel in actions by design; the checks belong to the app's own store.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        actionTapMiddleware,
      ),
  });
  return { store, dispatched };
}

export type UiStore = ReturnType<typeof createUiStore>;

type Options = Omit<RenderOptions, 'wrapper'> & { state?: StateOverrides; store?: UiStore };

// Renders with a store (without workflows) and the language context, as the app root provides them.
export function renderWithProviders(ui: ReactElement, { state, store, ...options }: Options = {}) {
  const uiStore = store ?? createUiStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={uiStore.store}>
        <MemberMessageRoot>
          <LanguageContextProvider>{children}</LanguageContextProvider>
        </MemberMessageRoot>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), ...uiStore };
}
