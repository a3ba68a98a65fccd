/*
 * Shows a titled block with a member's video, image and PDF in an AttachmentsGallery, or nothing
 * when no attachment is a non-empty string.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { AttachmentsGallery } from '../../../ui/media';
import { itemStyles } from './ProfileItem';

type Attachments = { image?: unknown; pdf?: unknown; video?: unknown; link?: unknown };
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function ProfileAttachments({ value, children }: { value?: Attachments; children?: ReactNode }) {
  const { theme } = useConfig();
  // A link counts here although the gallery gets no list for it: the caller passes it in as
  // children. With just a link filled, all three lists are empty and the children alone go into
  // the gallery.
  if (!value || !['image', 'pdf', 'video', 'link'].some((key) => filled(value[key as keyof Attachments]))) {
    return null;
  }
  return (
    <View style={itemStyles.item}>
      <Text style={[itemStyles.title, { color: theme.TEXT_SECONDARY }]}>Dokumente: </Text>
      <AttachmentsGallery
        showAsString
        videos={filled(value.video) ? [{ url: value.video }] : []}
        images={filled(value.image) ? [{ url: value.image }] : []}
        documents={filled(value.pdf) ? [{ url: value.pdf }] : []}
      >
        {children}
      </AttachmentsGallery>
    </View>
  );
}
