export function ProfileNotificationsTab() {
  return null;
}
