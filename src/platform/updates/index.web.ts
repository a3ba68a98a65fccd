// A web page always loads the newest script; there is nothing to install.
export function startUpdatePolicy(): () => void {
  return () => undefined;
}
