import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { CorpsRecord } from '../../../state/corps/corpsSlice';
import { setEditingAttachments } from '../../../state/media/mediaSlice';
import { selectMediaImages } from '../../../state/media/mediaSelectors';

const asPictures = (photos: unknown) =>
  (Array.isArray(photos) ? photos : [])
    .filter((url): url is string => typeof url === 'string')
    .map((url) => ({ url, id: url }));

type Save = (payload: Partial<CorpsRecord>, notice: boolean) => Promise<CorpsRecord | undefined>;

// The pictures being edited start as the corps's photos. While photos may be edited, the list is
// saved on entering edit mode and whenever a picture is added (once uploaded) or removed.
export function useCorpsPhotos(corps: CorpsRecord | null, editing: boolean, save: Save) {
  const dispatch = useAppDispatch();
  const images = useAppSelector(selectMediaImages);
  const name = corps?.corpsname;
  const photos = useRef(corps?.photo);
  const urls = useRef<string[]>([]);
  // Kept current before the effects below read them.
  useEffect(() => {
    photos.current = corps?.photo;
    urls.current = images.map((image) => String(image.url ?? ''));
  });

  useEffect(() => {
    if (name) dispatch(setEditingAttachments({ images: asPictures(photos.current) }));
  }, [name, dispatch]);

  const allUploaded = images.every((image) => typeof image.url === 'string' && image.url !== '');
  useEffect(() => {
    if (!editing || !allUploaded) return;
    void save({ photo: urls.current }, true).then((answer) => {
      if (answer) dispatch(setEditingAttachments({ images: asPictures(answer.photo) }));
    });
  }, [editing, images.length, allUploaded, save, dispatch]);
}
