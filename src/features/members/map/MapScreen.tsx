/*
 * Shows members and corps on a clustered map, with switches, a corps filter, a privacy notice and
 * a failure message around it. useMapMarkers holds the markers, the switches and the notice; this
 * screen passes them to its children and keeps only whether the filter dialog is open. The map
 * drives the loading: its onLoaded report makes the hook fetch the markers, whose pins then flow
 * back into ClusterMap. A tapped bubble leads to a profile or to the corps search.
 */
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { backTarget } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ClusterMap, type MapPin } from '../../../platform/map';
import type { MapCorpsMarker } from '../../../state/map/mapService';
import { searchActions } from '../../../state/search/searchSlice';
import { AppHeader, LoadFailed, Loader, ScreenWrapper, TapArea } from '../../../ui';
import { useCustomNavigation } from '../../../state/users/useCustomNavigation';
import { Checkbox } from '../../../ui/form';
import { defaultAvatar } from '../../../ui/social/avatars';
import { CorpsFilter } from './CorpsFilter';
import { MapNotice } from './MapNotice';
import { isMember, type ShownPin } from './mapPins';
import { useMapMarkers } from './useMapMarkers';
import { selectCorpsNames } from '../../../state/corps/corpsSelectors';
import { selectIsGuest } from '../../../state/users/usersSelectors';

export function MapScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { customNavigate } = useCustomNavigation();
  const isGuest = useAppSelector(selectIsGuest);
  const corpsNames = useAppSelector(selectCorpsNames);
  // The guest flag goes in here because the hook builds the bubble texts, and for a guest these
  // are one fixed label instead of names.
  const map = useMapMarkers(isGuest);
  const [showFilter, setShowFilter] = useState(false);

  // The language texts may be absent, so empty strings stand in to keep these labels plain
  // strings.
  const mapLabels = {
    map: language?.drawer?.map ?? '',
    zoomIn: language?.a11y?.zoomIn ?? '',
    zoomOut: language?.a11y?.zoomOut ?? '',
  };
  // ClusterMap hands back a plain MapPin. The cast to ShownPin holds as long as the pins given to
  // the map come from pinsOf, which attaches the source entry to them.
  const openBubble = (pin: MapPin) => {
    const { entry } = pin as ShownPin;
    // A non-empty fullName is what marks a member; anything else is handled as a corps below. The
    // route param names this screen as the way back from the profile.
    if (isMember(entry)) {
      customNavigate('Details', { screen: 'Details', params: { userId: entry._id, route: 'MapScreen' } });
      return;
    }
    const corps = entry as MapCorpsMarker;
    // A marker without its own _id is looked up by name in the corps list: one carrying only the
    // corpsname "B" takes the _id of the first entry called "B".
    const id = corps._id ?? corpsNames?.find((named) => named.corpsname === corps.corpsname)?._id;
    // With no id from either source the tap has no effect, rather than opening a search without a
    // filter.
    if (!id) return;
    // The filter is set before navigating, so the search finds it in the store on arrival. The
    // same id also travels in the route params.
    dispatch(searchActions.setUsersFilter({ key: 'corpsid', value: id }));
    // The search's own stacks are not typed yet, so the nested target goes as a handed-over route.
    customNavigate(
      ...backTarget('Suche', {
        screen: 'KorporationStack',
        params: { screen: 'KorporationFilteredTab', params: { entity: 'corpsid', id } },
      }),
    );
  };

  // The map stays mounted during loading and after a failure, because its report is what starts
  // the fetch. The failure is compared with null since it can be an empty string when no message
  // text is known, and that must still show the retry. Retry calls the request directly and so
  // leaves the notice alone. The filter receives toShow, which equals all names until the member
  // chooses. The info button opens the notice whatever was stored.
  return (
    <ScreenWrapper
      background={theme.BACKGROUND_SECONDARY}
      headerComponent={
        <AppHeader
          title={language?.drawer?.map}
          rightCorner={
            <TapArea onPress={() => map.showNotice(true)} accessibilityLabel={language?.privacy?.map?.title}>
              <Ionicons name="information-circle-outline" size={36} color={theme.ACTIVE_INPUT} />
            </TapArea>
          }
        />
      }
    >
      <View style={[styles.bar, { backgroundColor: theme.BACKGROUND }]}>
        <View style={styles.left}>
          <Checkbox
            isChecked={map.showUsers}
            setIsChecked={map.toggleUsers}
            label={language?.profileDetails?.user}
          />
          <TapArea onPress={() => setShowFilter(true)} styles={styles.filter}>
            <Ionicons name="filter-outline" size={18} color={theme.TEXT_PRIMARY} />
            <Text style={[styles.filterText, { color: theme.TEXT_PRIMARY }]}>{language?.btn?.select}</Text>
          </TapArea>
        </View>
        <Checkbox
          isChecked={map.showCorps}
          setIsChecked={map.toggleCorps}
          label={language?.profileDetails?.clubLabelPlural}
        />
      </View>
      <CorpsFilter
        names={map.names}
        chosen={map.toShow}
        onChange={map.setToShow}
        showModal={showFilter}
        onClose={() => setShowFilter(false)}
      />
      {map.failure !== null ? <LoadFailed message={map.failure} onRetry={map.retry} /> : null}
      <View style={styles.map}>
        <ClusterMap
          pins={map.pins}
          memberColor={theme.ACTIVE_INPUT ?? '#2b5d8c'}
          corpsColor={theme.BUTTON_SECONDARY ?? '#c0392b'}
          clusterColor={theme.ACTIVE_INPUT ?? '#2b5d8c'}
          defaultPhoto={defaultAvatar}
          tileUrl={config.MAP_TILE_URL}
          tileAttribution={config.MAP_TILE_ATTRIBUTION}
          onLoaded={map.onLoaded}
          onBubblePress={openBubble}
          labels={mapLabels}
        />
      </View>
      <MapNotice
        visible={map.notice.visible}
        showNextTime={map.notice.showNextTime}
        onToggleNextTime={map.toggleNextTime}
        onClose={() => map.showNotice(false)}
      />
      <Loader isLoading={map.loading} />
    </ScreenWrapper>
  );
}

/**
 * The map container takes the height left over by the bar, the filter and the failure message;
 * without flex it would have no height of its own to give the map.
 */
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
