type Props = { url: string; onOpen: (url: string) => void };

// The web shows the plain link in the text: a browser cannot read other sites' pages for a card.
export function LinkPreview(_props: Props) {
  return null;
}
