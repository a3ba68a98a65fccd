// The attach kit, for every screen where a member attaches files to what they write.
//
// - <UploadMedia actions={useAttachActions()} /> is the button and chooser (camera, gallery,
//   document). Each pick starts its own upload in the `media` part at once; a PDF's first page is
//   captured first as its picture.
// - <RenderAttachments actions={...} currentAttachments={media} /> shows what the `media` part holds
//   while the item is written: tiles in a strip ("column") or lines ("row"), each with remove, a
//   spinner or percentage while it uploads, and a failure with retry.
// - Send buttons wait on `selectUploadsSettled` (no upload running and none failed) and send
//   `uploadedOnly(list)` (both in state/media); clear the part with `deleteAllAttachments()` once
//   the item is sent.
export { FilePickerModal } from './FilePickerModal';
export { RenderAttachments } from './RenderAttachments';
export { UploadMedia } from './UploadMedia';
