/*
 * Puts the locator screen together from one list of places. The chosen filter cuts the loaded
 * places down to `shown`, and that same list feeds the markers, the carousel and the search
 * screen, so the three agree on which places exist and in what order. A selection can come from a
 * marker, a card, a turned page or the search; each path stores the place and moves the camera
 * through the map's ref. The customer's position comes from the map's own reports, and an effect
 * frames the camera from it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { Badge } from '@/app/elements/Badge';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { UNEXPECTED_ERROR } from '@/app/shared/http';
import { useKeepClear } from '@/app/shared/keep-clear';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors } from '@/app/shared/theme';
import { LocatorMap, type LocatorMapHandle, type MapCoordinate, type MapMarker } from '@/platform/map';
import { useSafeInsets } from '@/platform/screen';

import { CarouselLocation } from './CarouselLocation';
import { LocatorStyled as S, markerSize } from './LocatorStyled';
import {
  CAMERA_FIT_INSET,
  FALLBACK_CAMERA,
  filterLocations,
  filterNearLocations,
  isLocatorFilter,
  LOCATOR_FILTERS,
  LOCATOR_START_REGION,
  type LocatorFilter,
  type LocatorPlaceRecord,
  MAX_ZOOM,
  MIN_ZOOM,
  NEAR_RADIUS_KM,
  placeName,
} from './places';
import { useLocatorPlacesQuery } from './queries';
import type { StackNavigation } from '@/app/navigation/types';
import type { LocationSearchParams } from './LocationSearch';

/** What a stack may hand the map: the kind to show first, a place the search sent back. */
export interface GeoLocationParams {
  /**
   * Read once, when the screen's state is created: a different value sent to a map that is already
   * open does not change the chip.
   */
  filter?: LocatorFilter;
  /**
   * Compared by reference with the last one taken, so a new object counts as a new result.
   */
  search?: LocatorPlaceRecord;
}

/** The route name of the search, offered only by the stacks that register it. */
export const LOCATION_SEARCH_ROUTE = 'LocationSearch';

/**
 * One shared empty list keeps the same identity while the query has no data. A fresh `[]` on each
 * render would rebuild the markers and run the framing effect again and again.
 */
const NO_PLACES: LocatorPlaceRecord[] = [];

/** The branch and ATM map: markers and cards of the chosen kind, the customer framed with what is near. */
export function GeoLocation() {
  const { t } = useTranslation();
  const language = useLanguage();
  const direction = getFlexDirectionValue(language);
  const arabic = useIsArabic();
  const insets = useSafeInsets();
  // Hosted by several stacks; the search is opened only where the host registers it.
  const navigation = useNavigation<StackNavigation<{ [LOCATION_SEARCH_ROUTE]: LocationSearchParams | undefined }>>();
  const route = useRoute<RouteProp<Record<string, GeoLocationParams | undefined>, string>>();
  const params = route.params;
  const map = useRef<LocatorMapHandle>(null);

  const placesQuery = useLocatorPlacesQuery();
  const places = placesQuery.data ?? NO_PLACES;
  // A missing or unknown value falls back to "branch", so the state holds one of the four known
  // kinds.
  const [filter, setFilter] = useState<LocatorFilter>(() => (isLocatorFilter(params?.filter) ? params.filter : 'branch'));
  const [selected, setSelected] = useState<LocatorPlaceRecord | undefined>(undefined);
  // Empty means the button shows its translated prompt. A marker, a card press or a chip clears
  // it; turning a page leaves it as it is.
  const [searchLabel, setSearchLabel] = useState('');
  // Undefined until the map first reports the customer. Until then the framing effect does nothing
  // and the locate-me button is not drawn.
  const [position, setPosition] = useState<MapCoordinate | undefined>(undefined);

  const shown = useMemo(() => filterLocations(filter, places), [filter, places]);
  // The strict comparison turns the undefined of a missing navigation state into false, so the
  // button appears only where its route can be opened.
  const offersSearch = navigation.getState()?.routeNames?.includes(LOCATION_SEARCH_ROUTE) === true;

  // Moves the centre and leaves zoom out of the request. The empty dependency list keeps this
  // function's identity constant; otherwise the search effect below would pull the camera back
  // after unrelated renders.
  const focus = useCallback((place: LocatorPlaceRecord) => {
    map.current?.animateCamera({ center: { latitude: place.location[0], longitude: place.location[1] } });
  }, []);

  // Every position the map reports frames the places around the customer, of whatever kind.
  useEffect(() => {
    // Without a position the camera stays on the start region.
    if (!position) return;
    // Takes `places`, not `shown`, so tapping a chip does not move the camera. If the position
    // comes before the file, the list is empty and the fallback below is used; the effect runs
    // again when the places arrive.
    const near = filterNearLocations(position, places, NEAR_RADIUS_KM);
    if (near.length > 0) {
      map.current?.fitToCoordinates(
        near.map(({ location: [latitude, longitude] }) => ({ latitude, longitude })),
        { edgePadding: CAMERA_FIT_INSET, animated: true },
      );
    } else {
      map.current?.animateCamera({ center: position, ...FALLBACK_CAMERA });
    }
  }, [position, places]);

  // A place sent back by the search is selected as it arrives; the rest of the state stays.
  const searched = params?.search;
  // Remembers which result was already applied. The route keeps its `search` param after a chip
  // clears the selection, and without this the next render would select the old place again.
  const [takenSearch, setTakenSearch] = useState<LocatorPlaceRecord | undefined>(undefined);
  // State is set during render, so React renders again before showing the stale selection. On that
  // second pass the two references are equal and the branch is skipped, which is what ends the
  // loop.
  if (searched && searched !== takenSearch) {
    setTakenSearch(searched);
    setSelected(searched);
    setSearchLabel(placeName(searched, arabic) || (searched.name_en ?? ''));
  }
  // The camera has to wait for an effect, because the map's ref is not filled during the first
  // render. It stands after the framing effect, so when both run in one commit the searched place
  // is the last move requested.
  useEffect(() => {
    if (searched) focus(searched);
  }, [searched, focus]);

  const choose = useCallback(
    (place: LocatorPlaceRecord) => {
      setSearchLabel('');
      setSelected(place);
      focus(place);
    },
    [focus],
  );

  const onChangePage = useCallback(
    (index: number) => {
      // The index counts pages of `shown`, the list the carousel was given. An index outside it
      // finds nothing and is ignored.
      const place = shown[index];
      if (!place) return;
      setSelected(place);
      focus(place);
    },
    [shown, focus],
  );

  const tapChip = (value: LocatorFilter) => {
    setSearchLabel('');
    // The selected place may not belong to the next kind, so it is dropped together with the old
    // filter.
    setSelected(undefined);
    // Branches have no chip of their own: tapping the active chip is the way back to them. Two
    // taps on the ATM chip go from branch to atm and back to branch.
    setFilter((current) => (current === value ? 'branch' : value));
  };

  const locateMe = () => {
    if (position) map.current?.animateCamera({ center: position });
  };

  const markers = useMarkers(shown, selected, choose);
  // The map's top bar and the band under it (the search, the chips): a toast keeps clear of them.
  const keepHeaderClear = useKeepClear('top-bar');
  const keepBandClear = useKeepClear('top-bar');
  // Uses `||` so that an empty message also falls back to the general text, where `??` would let
  // an empty error box through.
  const error = placesQuery.isError ? { message: placesQuery.error?.message || UNEXPECTED_ERROR } : null;

  // The empty View stands in for the locate-me button: the row spreads its children apart, and
  // with a single child the close button would move to the other side.
  return (
    <View testID="geo-location" style={[S.Screen, { paddingTop: insets.top }]}>
      <View ref={keepHeaderClear} style={[S.HeaderRow, { flexDirection: direction }]}>
        {position ? (
          <Pressable testID="locate-me" accessibilityRole="button" accessibilityLabel={t('our-location.label.locate-me')} onPress={locateMe} style={S.LocateMe}>
            <Icon type={IconType.PointerLocation} size={20} color={Colors.Dark} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable testID="locator-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={S.HeaderButton}>
          <Icon type={IconType.Cross} size={18} color={Colors.Dark} />
        </Pressable>
      </View>
      <View ref={keepBandClear} style={S.Band}>
        {error ? <ErrorMessage error={error} /> : null}
        {offersSearch ? (
          <ActionButton
            testID="locator-search"
            border
            labeled
            icon={IconType.Search}
            label={searchLabel || t('our-location.label.search')}
            onPress={() => navigation.navigate(LOCATION_SEARCH_ROUTE, { lsData: shown, returnTo: route.name })}
          />
        ) : null}
        <View style={[S.Chips, { flexDirection: direction }]}>
          {LOCATOR_FILTERS.map((chip) => (
            <Badge key={chip.value} label={t(chip.label)} selected={filter === chip.value} onPress={() => tapChip(chip.value)} style={S.Chip} />
          ))}
        </View>
      </View>
      <View style={S.Map}>
        <LocatorMap
          ref={map}
          initialRegion={LOCATOR_START_REGION}
          showsUserLocation
          followsUserLocation
          minZoomLevel={MIN_ZOOM}
          maxZoomLevel={MAX_ZOOM}
          rotateEnabled={false}
          markers={markers}
          onUserLocationChange={setPosition}
        />
        <CarouselLocation locations={shown} selectedPlace={selected} onChangePage={onChangePage} onMarkerPress={choose} />
      </View>
    </View>
  );
}

/** The markers of the shown places; a drawing is made again only when its selection changes. */
function useMarkers(shown: LocatorPlaceRecord[], selected: LocatorPlaceRecord | undefined, choose: (place: LocatorPlaceRecord) => void): MapMarker[] {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // The two drawings are built once and shared by the markers, so a marker whose selection did not
  // change receives the identical element.
  const drawings = useMemo(
    () => ({
      plain: <Icon type={IconType.Marker} size={markerSize(false)} color={Colors.Dark} />,
      chosen: <Icon type={IconType.Marker} size={markerSize(true)} color={Colors.Primary} />,
    }),
    [],
  );
  // Marker objects are rebuilt on a new selection, but their drawings are not. The spoken label
  // falls back from the name in the interface language to the English name, then to the kind; a
  // branch that also has an ATM is announced as a branch.
  return useMemo(
    () =>
      shown.map((place) => {
        // Compared by id, so a selected record that is another object for the same place still
        // matches. With nothing selected the right side is undefined, which equals no id. The
        // selected marker is raised above its neighbours.
        const isSelected = place.id === selected?.id;
        return {
          key: place.id,
          coordinate: { latitude: place.location[0], longitude: place.location[1] },
          accessibilityLabel: placeName(place, arabic) || place.name_en || t(place.branch ? 'our-location.carousel.is-an-office' : 'our-location.carousel.atm'),
          selected: isSelected,
          zIndex: isSelected ? 1 : 0,
          drawing: isSelected ? drawings.chosen : drawings.plain,
          onPress: () => choose(place),
        };
      }),
    [shown, selected, choose, drawings, t, arabic],
  );
}
