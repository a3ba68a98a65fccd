/*
 * Renders the button that opens the attachment chooser and carries a choice through to an upload.
 * Camera and gallery picks are split into uploads and refusals and sent at once. A picked document
 * is checked for size and put into a form; a PDF then waits in state until its thumbnail is
 * captured or found unreadable, and other formats are sent directly. Uploading itself, and telling
 * the user about a refusal, belong to the actions passed in.
 */
import { useState, type ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PdfThumbnail, type CapturedThumbnail } from '../../platform/pdfThumbnail';
import { TapArea } from '../controls/TapArea';
import { PaperclipIcon } from '../icons/PaperclipIcon';
import type { AttachActions } from './attachTypes';
import { FilePickerModal, type PickerButton } from './FilePickerModal';
import {
  galleryOptions,
  isTooLarge,
  lastSegment,
  uploadsOf,
  type FileOptions,
  type PickedItem,
} from './pickedItems';
import { afterChooserCloses, pickDocument, pickFromGallery, takePhoto, type PickedDocument } from './pickers';
import { log } from '../../core/logging/log';

export type UploadMediaProps = {
  actions: AttachActions;
  icon?: 'clip' | 'plus' | 'text' | string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconBackground?: string;
  isPrivate?: boolean;
  allFormats?: boolean;
  addPictureDisabled?: boolean;
  addVideoDisabled?: boolean;
  addPDFDisabled?: boolean;
  additionalBtn?: PickerButton[];
  fileOptions?: FileOptions;
};

/**
 * A PDF whose form is already built but not yet sent; the thumbnail is appended to that same form.
 */
type PendingDocument = { formdata: FormData; pdf: PickedDocument };

export function UploadMedia({
  actions,
  icon = 'clip',
  text = '',
  textStyle,
  wrapperStyle,
  iconBackground,
  isPrivate = false,
  allFormats = false,
  addPictureDisabled = false,
  addVideoDisabled = false,
  addPDFDisabled = false,
  additionalBtn,
  fileOptions,
}: UploadMediaProps) {
  const { theme } = useConfig();
  const language = useLanguage();
  const [showModal, setShowModal] = useState(false);
  const [pending, setPending] = useState<PendingDocument | null>(null);

  const { refuseSize } = actions;

  // The refusal is reported once per pick, however many items were too large: three items with one
  // oversized give two uploads and one notice. The rest of the pick still goes out.
  const upload = (items: PickedItem[]) => {
    const { uploads, refused } = uploadsOf(items);
    if (refused > 0) refuseSize();
    for (const { kind, file, renderUrl } of uploads) actions.upload(kind, file, renderUrl, isPrivate);
  };

  // The chooser is told to close first, and the camera opens only through afterChooserCloses. The
  // catch stands after upload, so it logs an error thrown there as well as a failed pick.
  const fromCamera = () => {
    setShowModal(false);
    afterChooserCloses(1000, () => {
      takePhoto()
        .then(upload)
        .catch((error: unknown) => log('Camera pick failed:', error));
    });
  };

  const fromGallery = () => {
    setShowModal(false);
    // Caller-supplied fileOptions are passed with the two flags, so galleryOptions settles which
    // of them prevails.
    const options = galleryOptions(addPictureDisabled, addVideoDisabled, fileOptions);
    afterChooserCloses(1000, () => {
      pickFromGallery(options)
        .then(upload)
        .catch((error: unknown) => log('Gallery pick failed:', error));
    });
  };

  const fromDocuments = () => {
    setShowModal(false);
    afterChooserCloses(500, () => {
      pickDocument(allFormats)
        .then((picked) => {
          // Nothing was picked, so there is nothing to send or report.
          if (!picked) return;
          // Checked before the form is built, so an oversized document gets neither a form nor a
          // thumbnail.
          if (isTooLarge(picked.size)) {
            refuseSize();
            return;
          }
          // Both branches carry the same values; the copy only shows the type checker that file is
          // present.
          const formdata = actions.documentForm(picked.file ? { ...picked, file: picked.file } : picked);
          // Only a PDF has a first page to show; other files go out without a picture.
          if (picked.type.includes('pdf')) setPending({ formdata, pdf: picked });
          else actions.uploadDocument(formdata, isPrivate);
        })
        .catch((error: unknown) => log('Document pick failed:', error));
    });
  };

  // Reached with a thumbnail from onCapture and without one from onUnreadable, so a PDF that
  // cannot be drawn is still uploaded. The guard makes a call without a waiting document do
  // nothing.
  const sendPending = (thumbnail?: CapturedThumbnail) => {
    if (!pending) return;
    const { formdata } = pending;
    if (thumbnail) {
      // A real file is appended with an explicit name. Otherwise the part is React Native's own
      // form of a file, an object with uri and name, which the FormData types do not know; hence
      // the cast.
      if (thumbnail.file) formdata.append('thumb', thumbnail.file, 'thumb.png');
      else
        formdata.append('thumb', { uri: thumbnail.uri, name: lastSegment(thumbnail.uri) } as unknown as Blob);
    }
    actions.uploadDocument(formdata, isPrivate, thumbnail?.uri);
    // Clearing the state also unmounts PdfThumbnail, which is rendered only while a document
    // waits.
    setPending(null);
  };

  // Any other icon string leaves the button without content, though it can still be tapped. For
  // "plus" the text is not drawn and serves only as the accessibility label.
  let look: ReactNode = null;
  if (icon === 'clip')
    look = (
      <>
        <PaperclipIcon width={35} height={35} color={theme.ACTIVE_INPUT} />
        {text ? <Text style={textStyle}>{text}</Text> : null}
      </>
    );
  else if (icon === 'plus') look = <Ionicons name="add-circle-outline" size={30} color={theme.BUTTON_ICON} />;
  else if (icon === 'text') look = <Text style={textStyle}>{text}</Text>;

  return (
    <View>
      <TapArea
        onPress={() => setShowModal((shown) => !shown)}
        accessibilityLabel={text || language?.filePicker?.takePicLabel}
        styles={[styles.button, iconBackground ? { backgroundColor: iconBackground } : null, wrapperStyle]}
      >
        {look}
      </TapArea>
      <FilePickerModal
        showModal={showModal}
        onClose={() => setShowModal(false)}
        onTakePhoto={fromCamera}
        onTakeFromGallery={fromGallery}
        onOpenDocumentPicker={fromDocuments}
        addImageDisabled={addPictureDisabled}
        addVideoDisabled={addVideoDisabled}
        addPDFDisabled={addPDFDisabled}
        additionalBtn={additionalBtn}
      />
      {pending?.pdf.uri ? (
        <PdfThumbnail uri={pending.pdf.uri} onCapture={sendPending} onUnreadable={() => sendPending()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
