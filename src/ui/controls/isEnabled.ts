// The `disabled` input of the buttons means "enabled": absent counts as true, and an empty text or a
// count of zero as false.
export function isEnabled(disabled: unknown): boolean {
  return disabled === undefined || Boolean(disabled);
}
