// Opens a member's profile from a row of a person list; the screen hands in what else that means
// for its state.
export type ProfileOpener = (
  dispatch: (action: { type: string }) => unknown,
  params: Record<string, unknown>,
  onCloseModal?: () => void,
) => void;
