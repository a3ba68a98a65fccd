type Props = { withAttachControl: boolean };

export function BasisAttachments(_props: Props) {
  return null;
}
