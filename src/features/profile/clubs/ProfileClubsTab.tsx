export function ProfileClubsTab() {
  return null;
}
