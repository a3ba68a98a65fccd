import NetInfo from '@react-native-community/netinfo';

// Reports true or false once the platform knows whether the internet is reachable; a report
// that does not know yet (null) is not passed on. Returns the removal.
export function onReachabilityChange(listener: (reachable: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isInternetReachable === true || state.isInternetReachable === false) {
      listener(state.isInternetReachable);
    }
  });
}
