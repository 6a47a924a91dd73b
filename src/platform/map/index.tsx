import {
  createElement,
  lazy,
  Suspense,
  useImperativeHandle,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { createSlot } from '../slot';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A part of the map: its centre and how many degrees it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map's camera stands: its centre and its altitude in metres (lower is closer). */
export interface Camera {
  center: LatLng;
  altitude: number;
  heading: number;
  pitch: number;
}

/** One marker on the map; pressing it (by pointer or keyboard) calls `onPress`. */
export interface MapPin {
  key: string;
  coordinate: LatLng;
  /** The pin's name for the screen reader. */
  title: string;
  onPress: () => void;
}

/** A raster base layer laid under the offline outlines; `attribution` credits its source. */
export interface TileLayerSetting {
  url: string;
  attribution: string;
}

export interface MapViewProps {
  /** The part of the map shown first. */
  initialRegion: Region;
  pins: readonly MapPin[];
  /** The user's own position, drawn as a dot; nothing while unknown. */
  userPosition?: LatLng | null;
  /** Whether the platform's own zoom buttons show. */
  showsZoomControls?: boolean;
  /** The names of the zoom buttons, in the app's language. */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  /** Whether a loading indicator shows until the map is drawn. */
  loadingEnabled?: boolean;
  /** Raster tiles under the outlines; without it the map draws its bundled outlines only. */
  tileLayer?: TileLayerSetting | null;
  /** Text the loading indicator is announced with. */
  loadingLabel?: string;
  testID?: string;
}

/** What the screen can do with a drawn map. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, durationMs?: number): void;
}

export type MapViewComponent = ComponentType<MapViewProps & { ref?: Ref<MapHandle> }>;

/** A map view with pins, the user's position, zoom controls and a loading state. */
export interface Maps {
  MapView: MapViewComponent;
}

// Leaflet, the outlines and their styles load with the first map shown, never with the app's start.
const LazyBrowserMapView = lazy(() => import('./BrowserMapView'));

function BrowserMapView(props: MapViewProps & { ref?: Ref<MapHandle> }): ReactElement {
  return createElement(
    Suspense,
    {
      fallback: createElement('div', {
        role: 'progressbar',
        'aria-busy': true,
        'aria-label': props.loadingLabel,
        'data-testid': 'map-loading',
        style: { position: 'absolute', inset: 0, background: '#dde9ef' },
      }),
    },
    createElement(LazyBrowserMapView, props),
  );
}

export const browserMaps: Maps = { MapView: BrowserMapView };

/** The room across that the platform's zoom buttons take at the map's bottom-left corner, margin included. */
export const MAP_ZOOM_CONTROLS_ROOM = 56;

/** Altitude of the camera at zoom level 0; each level halves it. */
export const ALTITUDE_AT_ZOOM_0 = 591_657_550.5;

export function altitudeForZoom(zoom: number): number {
  return ALTITUDE_AT_ZOOM_0 / 2 ** zoom;
}

export function zoomForAltitude(altitude: number): number {
  return Math.log2(ALTITUDE_AT_ZOOM_0 / altitude);
}

/** A map that draws nothing and records what it was given and asked; `press` presses a pin as the user would. */
export function createMapDouble(startAltitude = altitudeForZoom(5)) {
  const record = {
    initialRegions: [] as Region[],
    pins: [] as (readonly MapPin[])[],
    userPositions: [] as (LatLng | null | undefined)[],
    zoomControls: [] as (boolean | undefined)[],
    tileLayers: [] as (TileLayerSetting | null | undefined)[],
    regions: [] as Region[],
    cameraMoves: [] as Partial<Camera>[],
    camera: { center: { latitude: 0, longitude: 0 }, altitude: startAltitude, heading: 0, pitch: 0 } as Camera,
  };
  const handle: MapHandle = {
    animateToRegion(region) {
      record.regions.push(region);
      record.camera = { ...record.camera, center: { latitude: region.latitude, longitude: region.longitude } };
    },
    async getCamera() {
      return { ...record.camera, center: { ...record.camera.center } };
    },
    animateCamera(camera) {
      record.cameraMoves.push(camera);
      record.camera = { ...record.camera, ...camera };
    },
  };
  function MapViewDouble({ ref, ...props }: MapViewProps & { ref?: Ref<MapHandle> }) {
    useImperativeHandle(ref, () => handle, []);
    if (record.initialRegions.length === 0) record.initialRegions.push(props.initialRegion);
    record.pins.push(props.pins);
    record.userPositions.push(props.userPosition);
    record.zoomControls.push(props.showsZoomControls);
    record.tileLayers.push(props.tileLayer);
    return createElement('div', { 'data-testid': props.testID ?? 'map-double' });
  }
  return {
    record,
    handle,
    MapView: MapViewDouble as MapViewComponent,
    /** The pins of the last drawing. */
    lastPins: () => record.pins[record.pins.length - 1] ?? [],
    /** Presses the pin with that key in the last drawing. */
    press(key: string) {
      const pin = record.pins[record.pins.length - 1]?.find((candidate) => candidate.key === key);
      if (!pin) throw new Error(`No pin ${key}`);
      pin.onPress();
    },
  };
}

export const maps = createSlot<Maps>(browserMaps);
