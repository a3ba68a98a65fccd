/*
 * Tests when the photo hook saves, using a real UI store and a mocked save. Edit mode is switched
 * through the hook's props, and an upload is imitated by dispatching its progress to the media
 * slice.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUploadingProgress } from '../../../state/media/mediaSlice';
import { createUiStore } from '../../../test/render';
import { useCorpsPhotos } from './useCorpsPhotos';

const corps = { _id: 'c1', corpsname: 'Tolbrinia', photo: ['a.png'] };

/**
 * Takes the save function from the test and passes the same one on each render; a new one would
 * run the saving effect again.
 */
function setup(save: jest.Mock) {
  const ui = createUiStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={ui.store}>{children}</Provider>;
  const rendered = renderHook(({ editing }: { editing: boolean }) => useCorpsPhotos(corps, editing, save), {
    wrapper,
    initialProps: { editing: false },
  });
  return { ...rendered, store: ui.store };
}

describe('corps photo saving', () => {
  it('saves once on entering edit mode, waits for an upload, then saves the longer list', async () => {
    // Resolves with nothing, so the hook does not write an answer back over the pictures in the
    // store.
    const save = jest.fn().mockResolvedValue(undefined);
    const { rerender, store } = setup(save);
    expect(store.getState().media.images).toEqual([{ url: 'a.png', id: 'a.png' }]);
    expect(save).not.toHaveBeenCalled();
    await act(async () => rerender({ editing: true }));
    expect(save.mock.calls).toEqual([[{ photo: ['a.png'] }, true]]);

    await act(async () => {
      store.dispatch(setUploadingProgress({ type: 'images', file: { uploadId: 'u1' }, idx: 1 }));
    });
    // The second picture has no url yet, so the longer list is held back.
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setUploadingProgress({ type: 'images', file: { url: 'b.png' }, idx: 1 }));
    });
    expect(save.mock.calls.at(-1)).toEqual([{ photo: ['a.png', 'b.png'] }, true]);
  });
});
