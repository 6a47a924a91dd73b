import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { alerts } from '@/platform/alerts';
import { deviceLocation, type Coordinates, type LocationError } from '@/platform/location';
import type { MapHandle } from '@/platform/map';
import { useAppStore } from '@/shared/store';
import { parseCoordinate } from '../coordinates';
import { switchesBasedOnFilters } from '../filters';
import { FindOfficeAPI } from '../services/FindOfficeAPI';
import type { OfficeSearchReply } from '../services/types';
import { useFindOfficeStore } from '../store';
import { toViewModel } from '../toViewModel';
import type { OfficeSearchParams, OfficeViewModel, TypeOfSearch } from '../types';
import { hasLocationPermission, POSITION_FIX_OPTIONS, promptToTurnOnLocation } from './location';

export const SEARCH_FOR_OFFICES_KEY = 'searchForOffices';

/** The spans the map shows around the user's position and around the first office found. */
export const USER_POSITION_SPAN = { latitudeDelta: 0.312, longitudeDelta: 0.22 } as const;
export const FIRST_OFFICE_SPAN = { latitudeDelta: 0.2, longitudeDelta: 0.4 } as const;

/** A typed text reads as a number (a ZIP code) when it starts, after blanks, as a number does; else it is a city. */
export function searchKindOf(searchValue: string): TypeOfSearch {
  return Number.isNaN(Number.parseFloat(searchValue)) ? 'city' : 'zipCode';
}

function filterFields(): Pick<OfficeSearchParams, 'kdscOfficeSw' | 'communityPartnersSw' | 'benefitProgram'> {
  const { officeTypeFilter, benefitProgramFilter } = useFindOfficeStore.getState();
  const switches = switchesBasedOnFilters(officeTypeFilter, benefitProgramFilter);
  return {
    kdscOfficeSw: switches.kdscSwitch,
    communityPartnersSw: switches.communitySwitch,
    benefitProgram: switches.benefitsSwitch,
  };
}

/**
 * The office finder's map screen: location permission and one position fix when the screen opens, text searches,
 * the filters of the find-office store, the cached search and the open state of its sheets and modals.
 */
export function useOfficesListController() {
  const officeTypeFilter = useFindOfficeStore((state) => state.officeTypeFilter);
  const benefitProgramFilter = useFindOfficeStore((state) => state.benefitProgramFilter);
  const firstLaunch = useAppStore((state) => state.firstLaunch);

  const mapRef = useRef<MapHandle | null>(null);
  const [typeOfSearch, setTypeOfSearch] = useState<TypeOfSearch>('location');
  // The kind a search runs with is the one of the moment it starts.
  const kindRef = useRef<TypeOfSearch>('location');
  const [params, setParams] = useState<OfficeSearchParams | undefined>(undefined);
  const [officesList, setOfficesList] = useState<OfficeViewModel[]>([]);
  const [showFilterOffices, setShowFilterOffices] = useState(false);
  const [showAboutOfficeTypes, setShowAboutOfficeTypes] = useState(false);
  const [showTurnOnLocationButton, setShowTurnOnLocationButton] = useState(false);
  const [isOpenSearchResults, setIsOpenSearchResults] = useState(false);
  const [userPosition, setUserPosition] = useState<Coordinates | null>(null);
  const textSearchMade = useRef(false);
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per opening: the permission, then one position fix.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const locate = async () => {
      const granted = await hasLocationPermission(firstLaunch ?? false);
      if (!mounted.current) return;
      if (!granted) {
        setShowTurnOnLocationButton(true);
        return;
      }
      try {
        const fix = await deviceLocation.impl.getCurrentPosition(POSITION_FIX_OPTIONS);
        if (!mounted.current) return;
        const { latitude, longitude } = fix.coords;
        setUserPosition({ latitude, longitude });
        // A text search made meanwhile stands: the position does not replace it.
        if (textSearchMade.current) return;
        // The filters of this moment, not of the opening: one applied while the fix was on its way counts.
        setParams({ latitude, longitude, ...filterFields() });
        mapRef.current?.animateToRegion({ latitude, longitude, ...USER_POSITION_SPAN });
      } catch (error) {
        if (!mounted.current) return;
        const failure = (error ?? {}) as Partial<LocationError>;
        alerts.impl.alert(`Code ${String(failure.code)}`, failure.message);
      }
    };
    void locate();
    // Asked once per opening, with the first-launch flag of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every setting of a filter runs the current search again with the new switches.
  useEffect(() => {
    const switches = switchesBasedOnFilters(officeTypeFilter, benefitProgramFilter);
    setParams((current) => ({
      ...current,
      kdscOfficeSw: switches.kdscSwitch,
      communityPartnersSw: switches.communitySwitch,
      benefitProgram: switches.benefitsSwitch,
    }));
  }, [officeTypeFilter, benefitProgramFilter]);

  const query = useQuery({
    queryKey: [SEARCH_FOR_OFFICES_KEY, params],
    queryFn: async ({ queryKey }): Promise<OfficeSearchReply | null> => {
      setIsOpenSearchResults(true);
      const reply = await FindOfficeAPI().searchOffices(queryKey[1] as OfficeSearchParams | undefined, kindRef.current);
      // No request made: the cache keeps null for "nothing".
      return reply ?? null;
    },
  });

  useEffect(() => {
    if (query.isLoading) return;
    const reply = query.data;
    if (reply === undefined || reply === null || reply === '') return;
    const list = toViewModel(reply) ?? [];
    setOfficesList(list);
    const first = list[0];
    if (!first) return;
    const latitude = parseCoordinate(first.latitude);
    const longitude = parseCoordinate(first.longitude);
    if (latitude !== undefined && longitude !== undefined) {
      mapRef.current?.animateToRegion({ latitude, longitude, ...FIRST_OFFICE_SPAN });
    }
  }, [query.data, query.isLoading]);

  const handleOnSearch = useCallback(async (searchValue: string) => {
    textSearchMade.current = true;
    const kind = searchKindOf(searchValue);
    kindRef.current = kind;
    setTypeOfSearch(kind);
    // A position held before is dropped.
    setParams({ searchValue, ...filterFields() });
  }, []);

  const onCloseSearchResults = useCallback(() => setIsOpenSearchResults(false), []);
  const onOpenSearchResults = useCallback(() => setIsOpenSearchResults(true), []);
  const onToggleSearchResults = useCallback(() => setIsOpenSearchResults((open) => !open), []);

  return {
    models: {
      mapRef,
      officesList,
      showFilterOffices,
      showAboutOfficeTypes,
      typeOfSearch,
      onCloseSearchResults,
      onOpenSearchResults,
      onToggleSearchResults,
      isOpenSearchResults,
      showTurnOnLocationButton,
      isLoading: query.isLoading,
      userPosition,
    },
    operations: {
      handleOnSearch,
      setShowFilterOffices,
      setShowAboutOfficeTypes,
      promptToTurnOnLocation,
    },
  };
}
