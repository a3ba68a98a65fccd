// What the attach kit shows and asks for; the media part's records fit these shapes.
export type AttachmentKind = 'images' | 'documents' | 'videos';

export type ShownAttachment = {
  url?: string;
  renderUrl?: string;
  fileName?: string;
  mimetype?: string;
  progress?: number | null;
  id?: string;
  uploadId?: string;
  failed?: boolean;
  [key: string]: unknown;
};

export type ShownAttachments = Record<AttachmentKind, ShownAttachment[]>;

// A picked file as the upload sends it.
export type PickedFile = { uri?: string; type?: string; name?: string; file?: unknown };

// The uploads behind the kit: the screen hands them in, so the kit itself stays free of state.
export type AttachActions = {
  upload: (kind: 'image' | 'video', file: PickedFile, renderUrl: string, isPrivate: boolean) => void;
  documentForm: (file: PickedFile) => FormData;
  uploadDocument: (formdata: FormData, isPrivate: boolean, renderUrl?: string) => void;
  refuseSize: () => void;
  remove: (kind: AttachmentKind, index: number) => void;
  retry: (uploadId: string | undefined) => void;
};
