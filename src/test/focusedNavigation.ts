// For `jest.mock('@react-navigation/native', …)`: a screen drawn without a navigator counts as
// focused, and its focus effects run as plain effects. `hooks` replaces what a test needs besides.
export function focusedNavigation(hooks: object = {}) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    ...hooks,
  };
}
