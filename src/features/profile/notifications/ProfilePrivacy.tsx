export function ProfilePrivacy() {
  return null;
}
