export { AppModal } from './AppModal';
export { EditionLogo } from './EditionLogo';
export { EmptyList } from './EmptyList';
export { Loader } from './Loader';
export { ScreenHeader } from './ScreenHeader';
export { ScreenWrapper } from './ScreenWrapper';
export { LoadFailed } from './LoadFailed';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
