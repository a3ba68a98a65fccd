export function ProfileProfessionTab() {
  return null;
}
