export function ProfileEducationTab() {
  return null;
}
