/*
 * Puts the office finder together: a map with pins, a search bar with filter badges above it, and
 * sheets for the results and the details. The list controller supplies the offices, the loading
 * state and most visibility flags, while the search text and the details flag are kept here. A
 * submitted search runs through the controller and then opens the results sheet. Picking an
 * office, by pin or by list entry, first stores it as the selected result and then opens the
 * details, which read it from the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { ListItem } from '@/design-system/components/cards';
import { LoadingSpinner } from '@/design-system/components/screens';
import { Box, Icon, IconButton, Pressable, SVGIcon, Text } from '@/design-system/components/primitives';
import { KitDivider, KitInput, useFontScale } from '@/design-system/kit';
import { BottomSheet } from '@/design-system/widgets/BottomSheet';
import { keyboard } from '@/platform/keyboard';
import { MAP_ZOOM_CONTROLS_ROOM, maps, type MapPin, type Region } from '@/platform/map';
import { SEARCH_FONT_SIZE, SEARCH_SIDE_PADDING, useWrappingHint } from './searchHint';
import { buildSettings } from '@/shared/config';
import { useConditionalFirebaseTag, useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { BarsFilter } from '@/shared/images/icons';
import { NoResultsSVG } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { parseCoordinate } from '../coordinates';
import { useOfficesListController } from '../controllers/useOfficesListController';
import { addressText, distanceText } from '../format';
import { useFindOfficeStore } from '../store';
import type { OfficeViewModel } from '../types';
import { FilterBadges } from './FilterBadges';
import { FilterOfficesModal } from './FilterOfficesModal';
import { OfficeDetails } from './OfficeDetails';

/**
 * The first tag belongs to the screen itself, the second to a state with offices to show, and the
 * third to the empty result.
 */
export const MAP_SCREEN_TAG = 'findoffice/landing';
export const RESULTS_TAG = 'findoffice/search';
export const NO_RESULTS_TAG = 'findoffice/empty';

/** The home state, where the map starts. */
export const INITIAL_REGION: Region = {
  latitude: buildSettings.mapCenter.latitude,
  longitude: buildSettings.mapCenter.longitude,
  latitudeDelta: 18.36606443736152,
  longitudeDelta: 11.7071483284235,
};

/**
 * Null when the build has no tile URL. Being a module constant, it hands the map the same object
 * at each render.
 */
const TILE_LAYER = buildSettings.mapTileUrl
  ? { url: buildSettings.mapTileUrl, attribution: buildSettings.mapTileAttribution }
  : null;

/** The button that leads to the location settings while the app may not read the position. */
export function TurnOnLocationButton({ promptToTurnOnLocation }: { promptToTurnOnLocation: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={promptToTurnOnLocation}
      bg="white"
      borderRadius={8}
      shadow={2}
      px={4}
      py={2}
      justifyContent="center"
      testID="turn-on-location"
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Icon icon="location-circle" color="interactionBlue" size={5} style={{ alignSelf: 'center' }} />
        <Text variant="pBold" color="interactionBlue">
          {IMLocalized('hc_turn_on_location_services')}
        </Text>
      </Box>
    </Pressable>
  );
}

/** What the results show when no office was found. */
export function NoResults() {
  // Reported from here so that the tag follows this component. The list below draws it only once
  // loading has ended with zero offices, so a running search does not count as an empty one.
  useFirebaseScreenTag(NO_RESULTS_TAG);
  return (
    <Box alignItems="center" px={6} py={10} testID="no-results">
      <SVGIcon iconComponent={NoResultsSVG} iconComponentProps={{ size: 40 }} accessibility={{ accessible: false }} />
      <Text variant="p" textAlign="center" mt={6}>
        {IMLocalized('hc_no_offices_results')}
      </Text>
    </Box>
  );
}

/** The entry's name for the screen reader: an agency office by its fixed label, a partner by its own name. */
function entryLabel(office: OfficeViewModel): string {
  // Only "Y" takes the fixed label. For a partner such as "Riverton Food Bank" the name comes
  // first, followed by a full stop and the closing phrase.
  if (office.kdscOfficeSw === 'Y') return IMLocalized('benefit_office_button_accessibility_label');
  return `${office.name}. ${IMLocalized('office_button_closing_accessibility_label')}`;
}

/**
 * The index is part of the key because offices may share a name, as agency offices can. Dividers
 * between entries are inset, and the one after the last entry has no side margin.
 */
function ResultEntries({ offices, onPick }: { offices: OfficeViewModel[]; onPick: (office: OfficeViewModel) => void }) {
  return (
    <Box testID="office-results">
      {offices.map((office, index) => {
        // Without a distance the subtitle is left undefined instead of being an empty line.
        const distance = distanceText(office.miles);
        return (
          <Box key={`${office.name}-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entryLabel(office)}
              onPress={() => onPick(office)}
            >
              <ListItem
                px={6}
                py={4}
                title={office.name}
                titleStyle={{ variant: 'link', underline: false }}
                subTitle={distance ? `${distance} ` : undefined}
                body={addressText(office.address)}
                bodyStyle={{ color: 'gray02' }}
                testID="office-result"
              />
            </Pressable>
            {index < offices.length - 1 ? <KitDivider mx={6} w="auto" /> : <KitDivider />}
          </Box>
        );
      })}
    </Box>
  );
}

/** The office finder: the map with the offices found, the search bar, the filters, the results and the details. */
export function OfficesList() {
  const { models, operations } = useOfficesListController();
  const setSelectedSearchResult = useFindOfficeStore((state) => state.setSelectedSearchResult);
  // Needed only to label the details sheet, which falls back to a general title while no office
  // has a name.
  const selectedName = useFindOfficeStore((state) => state.selectedSearchResult.name);
  const [isOpenDetails, setIsOpenDetails] = useState(false);
  // Text being typed; the controller sees it only when the search is submitted.
  const [searchText, setSearchText] = useState('');
  // The map component is looked up once and kept. A different component type at a later render
  // would make React unmount the map and lose its position. The wrapping function also keeps React
  // from taking the component itself for the initializer and calling it.
  const [MapView] = useState(() => maps.current().MapView);
  const { tagScreen } = useConditionalFirebaseTag();
  useFirebaseScreenTag(MAP_SCREEN_TAG);
  const ios = currentOS() === 'ios';
  const { officesList, isLoading, mapRef } = models;
  // Loading wins over the list, so offices still held from an earlier search are not reported
  // while a new one runs.
  const showsOffices = !isLoading && officesList.length > 0;

  // Reported at every drawing that shows offices, the results sheet open or not.
  useEffect(() => {
    // The effect has no dependency list on purpose of this reporting; adding one would limit the
    // reports to changes of the listed values.
    if (showsOffices) tagScreen(RESULTS_TAG);
  });

  // The office is stored in the same step that opens the sheet, so the details do not open on the
  // previous selection.
  const openDetails = (office: OfficeViewModel) => {
    setSelectedSearchResult(office);
    setIsOpenDetails(true);
  };

  const pinTitle = IMLocalized('map_pin_accessibility_label');
  // Memoized because each keystroke in the search bar redraws this component; without it the map
  // would receive a new pin array every time.
  const pins = useMemo<MapPin[]>(
    () =>
      officesList.flatMap((office, index) => {
        // An office whose latitude or longitude cannot be parsed gets no pin but stays in the list
        // and in the count: of five offices with two such, the map shows three pins and the header
        // says 5. Comparing with undefined lets a coordinate of 0 through. The index in the key
        // separates offices at the same place.
        const latitude = parseCoordinate(office.latitude);
        const longitude = parseCoordinate(office.longitude);
        if (latitude === undefined || longitude === undefined) return [];
        return [
          {
            key: `${index}-${office.latitude}-${office.longitude}`,
            coordinate: { latitude, longitude },
            title: pinTitle,
            // Repeats the two steps of `openDetails` instead of calling it. That function is new
            // at each render, and as a dependency it would rebuild the pins each time.
            onPress: () => {
              setSelectedSearchResult(office);
              setIsOpenDetails(true);
            },
          },
        ];
      }),
    [officesList, pinTitle, setSelectedSearchResult],
  );

  // Scales the camera's altitude and leaves the rest of the camera as it is. From 8000, a factor
  // of 1/4 goes down to 2000, which is closer, and a factor of 4 leads back to 8000. Nothing
  // happens without a map or a camera, and the ref is read again after the wait because the map
  // may be gone by then.
  const zoom = async (factor: number) => {
    const camera = await mapRef.current?.getCamera();
    if (camera) mapRef.current?.animateCamera({ ...camera, altitude: camera.altitude * factor });
  };

  // The results sheet opens only after the controller's search has resolved, not at the key press.
  const submitSearch = () => {
    void operations.handleOnSearch(searchText).then(models.onOpenSearchResults);
  };

  // While a sheet or modal is open, the map and the search bar are hidden from the screen reader,
  // through one property for iOS and another for Android. Another overlay on this screen would
  // have to be added to this condition.
  const covered =
    models.isOpenSearchResults || isOpenDetails || models.showFilterOffices || models.showAboutOfficeTypes;
  const placeholder = IMLocalized('hc_search_bar_placeholder');
  // Both zoom labels are shared by the map's own controls and the separate iOS buttons, so they
  // read the same.
  const zoomInLabel = IMLocalized('zoom_in_button_accessibility_label');
  const zoomOutLabel = IMLocalized('zoom_out_button_accessibility_label');
  const fontScale = useFontScale();
  // The font scale counts up to 2 at most: at a scale of 3 the hint is still measured at twice
  // `SEARCH_FONT_SIZE`.
  const searchHint = useWrappingHint(placeholder, SEARCH_FONT_SIZE * Math.min(fontScale, 2), SEARCH_SIDE_PADDING);

  // The sheets and the modal are siblings of the hidden part, not children; inside it they would
  // be hidden from the screen reader along with the map. In the results sheet the spinner is
  // checked before the empty state. The header puts the count in place of each "{#}" in the
  // translated text, so a translation can place the number where it fits.
  return (
    <Box flex={1} bg="gray05">
      <Box
        flex={1}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {/* The search comes first for the keyboard and the screen reader, and stands over the map. */}
        <Box position="absolute" left={0} right={0} style={{ top: '1%', zIndex: 1 }}>
          <Box
            flexDirection="row"
            alignItems="center"
            bg="white"
            borderRadius={8}
            shadow={2}
            mx={4}
            pl={3}
            style={{ gap: 4 }}
          >
            <Icon icon="search" color="gray02" size={5} style={{ alignSelf: 'center' }} />
            <Box flex={1}>
              <KitInput
                value={searchText}
                onChangeText={setSearchText}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                returnKeyType="search"
                enterKeyHint="search"
                onSubmitEditing={submitSearch}
                {...searchHint}
                borderWidth={0}
                testID="office-search"
              />
            </Box>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={IMLocalized('filter_button_accessibility_label')}
              onPress={() => {
                // The search field may still have focus, so the keyboard is put away before the
                // filters open.
                keyboard.impl.dismiss();
                operations.setShowFilterOffices(true);
              }}
              justifyContent="center"
              alignItems="center"
            >
              <SVGIcon
                iconComponent={BarsFilter}
                iconComponentProps={{ size: 6 }}
                accessibility={{ accessible: false }}
              />
            </Pressable>
          </Box>
          <FilterBadges />
        </Box>
        <MapView
          ref={mapRef}
          initialRegion={INITIAL_REGION}
          pins={pins}
          userPosition={models.userPosition}
          showsZoomControls
          zoomInLabel={zoomInLabel}
          zoomOutLabel={zoomOutLabel}
          loadingEnabled
          tileLayer={TILE_LAYER}
          loadingLabel={IMLocalized('localized_loading')}
          testID="office-map"
        />
        {/* Clear of the map's zoom buttons at its bottom left: at large text the button wraps rather than cover them. */}
        <Box
          position="absolute"
          right={4}
          bottom={10}
          alignItems="flex-end"
          style={{ gap: 12, left: MAP_ZOOM_CONTROLS_ROOM }}
        >
          {ios ? (
            <Box bg="white" borderRadius={8} shadow={2}>
              <IconButton
                icon="plus"
                size={5}
                onPress={() => void zoom(1 / 4)}
                accessibility={{ accessibilityLabel: zoomInLabel }}
              />
              <IconButton
                icon="minus"
                size={5}
                onPress={() => void zoom(4)}
                accessibility={{ accessibilityLabel: zoomOutLabel }}
              />
            </Box>
          ) : null}
          {models.showTurnOnLocationButton ? (
            <TurnOnLocationButton promptToTurnOnLocation={operations.promptToTurnOnLocation} />
          ) : null}
        </Box>
      </Box>

      <FilterOfficesModal
        showFilterOffices={models.showFilterOffices}
        setShowFilterOffices={operations.setShowFilterOffices}
        showAboutOfficeTypes={models.showAboutOfficeTypes}
        setShowAboutOfficeTypes={operations.setShowAboutOfficeTypes}
      />

      <BottomSheet
        isOpen={models.isOpenSearchResults}
        onClose={models.onCloseSearchResults}
        header={
          <Box px={6} py={2} testID="results-header">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="h3Medium" accessibilityRole="header" flex={1}>
                {IMLocalized('hc_results_header').split('{#}').join(String(officesList.length))}
              </Text>
              <IconButton
                icon="times"
                color="gray01"
                size={6}
                onPress={models.onCloseSearchResults}
                accessibility={{ accessibilityLabel: IMLocalized('close_button_accessibility_label') }}
              />
            </Box>
            {models.typeOfSearch === 'location' ? <Text variant="p">{IMLocalized('hc_near_me')}</Text> : null}
          </Box>
        }
        content={
          isLoading ? (
            <LoadingSpinner bg="white" py={10} />
          ) : officesList.length === 0 ? (
            <NoResults />
          ) : (
            <ResultEntries
              offices={officesList}
              onPick={(office) => {
                // A pick comes from an entry in the results sheet, so the toggle runs while that
                // sheet is open, before the details sheet is asked to show.
                models.onToggleSearchResults();
                openDetails(office);
              }}
            />
          )
        }
      />

      <BottomSheet
        isOpen={isOpenDetails}
        onClose={() => setIsOpenDetails(false)}
        accessibilityLabel={selectedName ?? IMLocalized('find_office')}
        content={<OfficeDetails onClose={() => setIsOpenDetails(false)} />}
      />
    </Box>
  );
}
