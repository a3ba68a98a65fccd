import { useMemo, useRef, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { useRequest } from '../../../core/http/useRequest';
import { storage } from '../../../core/storage/storage';
import { mapGetMarkers, type MapData } from '../../../state/map/mapService';
import { corpsNamesOf, entriesShown, noticeOnFirstLoad, pinsOf } from './mapPins';

const NOTICE_KEY = 'showMapAlert';
const EMPTY: MapData = { users: [], corps: [] };

// A value kept by an older app version may be a flag rather than a text.
function storedNotice(): string | undefined {
  const text = storage.getString(NOTICE_KEY);
  if (text !== undefined) return text;
  const flag = storage.getBoolean(NOTICE_KEY);
  return flag === undefined ? undefined : String(flag);
}

function errorText(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

async function loadMarkers(): Promise<MapData> {
  const answer = await mapGetMarkers();
  return {
    users: Array.isArray(answer?.users) ? answer.users : [],
    corps: Array.isArray(answer?.corps) ? answer.corps : [],
  };
}

// The markers, the member's switches over them and the privacy notice; the markers are asked for
// once the map reports that it has loaded.
export function useMapMarkers(isGuest: boolean) {
  const language = useLanguage();
  const markers = useRequest(loadMarkers, [], { start: false });
  const data = markers.data ?? EMPTY;
  const [showUsers, setShowUsers] = useState(true);
  const [showCorps, setShowCorps] = useState(false);
  // Every corps is shown until the member chooses.
  const [chosen, setChosen] = useState<string[] | null>(null);
  const [notice, setNotice] = useState({ visible: false, showNextTime: true });
  const requested = useRef(false);
  const names = useMemo(() => corpsNamesOf(data), [data]);
  const toShow = chosen ?? names;

  const pins = useMemo(
    () => pinsOf(entriesShown(data, { showUsers, showCorps, toShow }), isGuest),
    [data, showUsers, showCorps, toShow, isGuest],
  );

  // After a failure the next report that the map has loaded asks again.
  const onLoaded = () => {
    if ((requested.current && !markers.failed) || data.users.length > 0 || data.corps.length > 0) return;
    requested.current = true;
    const first = noticeOnFirstLoad(storedNotice());
    setNotice({ visible: first.visible, showNextTime: first.showNextTime });
    if (first.store) storage.set(NOTICE_KEY, first.store);
    markers.retry();
  };

  const toggleNextTime = () => {
    const next = !notice.showNextTime;
    storage.set(NOTICE_KEY, String(next));
    setNotice((held) => ({ ...held, showNextTime: next }));
  };

  const failure =
    markers.failed && !markers.loading
      ? (errorText(markers.error) ?? language?.responseHandler?.messageLabel ?? '')
      : null;

  return {
    pins,
    names,
    toShow,
    setToShow: setChosen,
    showUsers,
    toggleUsers: () => setShowUsers((on) => !on),
    showCorps,
    toggleCorps: () => setShowCorps((on) => !on),
    loading: markers.loading,
    failure,
    retry: markers.retry,
    onLoaded,
    notice,
    toggleNextTime,
    showNotice: (visible: boolean) => setNotice((held) => ({ ...held, visible })),
  };
}
