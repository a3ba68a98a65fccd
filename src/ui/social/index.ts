export { avatarSource, defaultAvatar } from './avatars';
export { Like } from './Like';
export { LikeButtons } from './LikeButtons';
export { MemberComponent } from './MemberComponent';
export type { PersonRecord } from './personTypes';
export { ReportButton } from './ReportButton';
export { useLikeToggle } from './useLikeToggle';
export { UsersListModal } from './UsersListModal';
