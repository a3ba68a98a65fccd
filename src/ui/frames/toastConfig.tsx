import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The toast host keeps its toast in the page while none shows, out of sight: it must then be neither
// a Tab stop nor read out.
function reachableOnlyWhenShown({ isVisible }: ToastConfigParams<unknown>) {
  return {
    focusable: isVisible,
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !isVisible,
  };
}

export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={reachableOnlyWhenShown(params)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={reachableOnlyWhenShown(params)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={reachableOnlyWhenShown(params)} />,
};
