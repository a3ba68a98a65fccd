export function ProfileOtherTab() {
  return null;
}
