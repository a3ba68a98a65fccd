export type HtmlFrameProps = {
  // A whole document, already sanitised.
  document: string;
  width: number;
  // A link tapped inside the frame; the caller opens it through the checked opener.
  onOpenLink: (url: string) => void;
};
