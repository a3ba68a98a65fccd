export { avatarSource, defaultAvatar, guestAvatar } from './avatars';
export { Like } from './Like';
export { LikeButtons } from './LikeButtons';
export { MemberComponent, unwrapParticipant, type Participant } from './MemberComponent';
export type { PersonRecord } from './personTypes';
export { ReportButton } from './ReportButton';
export { useLikeToggle, type LikeSender } from './useLikeToggle';
export { UsersListModal } from './UsersListModal';
