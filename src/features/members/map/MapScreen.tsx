import { useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { backTarget } from '../../../core/navigation/routes';
import { storage } from '../../../core/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ClusterMap, type MapPin } from '../../../platform/map';
import { mapGetMarkers, type MapCorpsMarker, type MapData } from '../../../state/map/mapService';
import { searchActions } from '../../../state/search/searchSlice';
import { AppHeader, LoadFailed, Loader, ScreenWrapper, TapArea } from '../../../ui';
import { useCustomNavigation } from '../../../state/users/useCustomNavigation';
import { Checkbox } from '../../../ui/form';
import { defaultAvatar } from '../../../ui/social/avatars';
import { CorpsFilter } from './CorpsFilter';
import { MapNotice } from './MapNotice';
import { corpsNamesOf, entriesShown, isMember, noticeOnFirstLoad, pinsOf, type ShownPin } from './mapPins';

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

export function MapScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const isGuest = useAppSelector((state) => Boolean(state.users.user?.isGuest));
  const corpsNames = useAppSelector((state) => state.corps.corpsNames);
  const [showUsers, setShowUsers] = useState(true);
  const [showCorps, setShowCorps] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [data, setData] = useState<MapData>(EMPTY);
  const [names, setNames] = useState<string[]>([]);
  const [toShow, setToShow] = useState<string[]>([]);
  const [showFilter, setShowFilter] = useState(false);
  const [notice, setNotice] = useState({ visible: false, showNextTime: true });
  const requested = useRef(false);

  const pins = useMemo(
    () => pinsOf(entriesShown(data, { showUsers, showCorps, toShow }), isGuest),
    [data, showUsers, showCorps, toShow, isGuest],
  );

  const onLoaded = () => {
    if (requested.current || data.users.length > 0 || data.corps.length > 0) return;
    requested.current = true;
    const first = noticeOnFirstLoad(storedNotice());
    setNotice({ visible: first.visible, showNextTime: first.showNextTime });
    if (first.store) storage.set(NOTICE_KEY, first.store);
    load();
  };

  const load = () => {
    requested.current = true;
    setLoading(true);
    setFailure(null);
    mapGetMarkers()
      .then((answer) => {
        const loaded = {
          users: Array.isArray(answer?.users) ? answer.users : [],
          corps: Array.isArray(answer?.corps) ? answer.corps : [],
        };
        const all = corpsNamesOf(loaded);
        setNames(all);
        setToShow(all);
        setData(loaded);
      })
      .catch((error: unknown) => {
        // The map stays as it is; the next report that it has loaded asks again.
        requested.current = false;
        setFailure(errorText(error) ?? language?.responseHandler?.messageLabel ?? '');
      })
      .finally(() => setLoading(false));
  };

  const toggleNextTime = () => {
    const next = !notice.showNextTime;
    storage.set(NOTICE_KEY, String(next));
    setNotice((held) => ({ ...held, showNextTime: next }));
  };

  const mapLabels = {
    map: language?.drawer?.map ?? '',
    zoomIn: language?.a11y?.zoomIn ?? '',
    zoomOut: language?.a11y?.zoomOut ?? '',
  };
  const openBubble = (pin: MapPin) => {
    const { entry } = pin as ShownPin;
    if (isMember(entry)) {
      customNavigate('Details', { screen: 'Details', params: { userId: entry._id, route: 'MapScreen' } });
      return;
    }
    const corps = entry as MapCorpsMarker;
    const id = corps._id ?? corpsNames?.find((named) => named.corpsname === corps.corpsname)?._id;
    if (!id) return;
    dispatch(searchActions.setUsersFilter({ key: 'corpsid', value: id }));
    // The search's own stacks are not typed yet, so the nested target goes as a handed-over route.
    customNavigate(
      ...backTarget('Suche', {
        screen: 'KorporationStack',
        params: { screen: 'KorporationFilteredTab', params: { entity: 'corpsid', id } },
      }),
    );
  };

  return (
    <ScreenWrapper
      background={theme.BACKGROUND_SECONDARY}
      headerComponent={
        <AppHeader
          title={language?.drawer?.map}
          rightCorner={
            <TapArea
              onPress={() => setNotice((held) => ({ ...held, visible: true }))}
              accessibilityLabel={language?.privacy?.map?.title}
            >
              <Ionicons name="information-circle-outline" size={36} color={theme.ACTIVE_INPUT} />
            </TapArea>
          }
        />
      }
    >
      <View style={[styles.bar, { backgroundColor: theme.BACKGROUND }]}>
        <View style={styles.left}>
          <Checkbox
            isChecked={showUsers}
            setIsChecked={() => setShowUsers((on) => !on)}
            label={language?.profileDetails?.user}
          />
          <TapArea onPress={() => setShowFilter(true)} styles={styles.filter}>
            <Ionicons name="filter-outline" size={18} color={theme.TEXT_PRIMARY} />
            <Text style={[styles.filterText, { color: theme.TEXT_PRIMARY }]}>{language?.btn?.select}</Text>
          </TapArea>
        </View>
        <Checkbox
          isChecked={showCorps}
          setIsChecked={() => setShowCorps((on) => !on)}
          label={language?.profileDetails?.clubLabelPlural}
        />
      </View>
      <CorpsFilter
        names={names}
        chosen={toShow}
        onChange={setToShow}
        showModal={showFilter}
        onClose={() => setShowFilter(false)}
      />
      {failure !== null && !loading ? <LoadFailed message={failure} onRetry={load} /> : null}
      <View style={styles.map}>
        <ClusterMap
          pins={pins}
          memberColor={theme.ACTIVE_INPUT ?? '#2b5d8c'}
          corpsColor={theme.BUTTON_SECONDARY ?? '#c0392b'}
          clusterColor={theme.ACTIVE_INPUT ?? '#2b5d8c'}
          defaultPhoto={defaultAvatar}
          tileUrl={config.MAP_TILE_URL}
          tileAttribution={config.MAP_TILE_ATTRIBUTION}
          onLoaded={onLoaded}
          onBubblePress={openBubble}
          labels={mapLabels}
        />
      </View>
      <MapNotice
        visible={notice.visible}
        showNextTime={notice.showNextTime}
        onToggleNextTime={toggleNextTime}
        onClose={() => setNotice((held) => ({ ...held, visible: false }))}
      />
      <Loader isLoading={loading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  filterText: { fontSize: 14 },
  map: { flex: 1, overflow: 'hidden' },
});
