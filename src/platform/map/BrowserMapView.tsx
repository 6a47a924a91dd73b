/*
 * Builds two GeoJSON layers from the TopoJSON outlines once, when the module loads, and renders
 * them with the pins and the user's dot in a Leaflet map. The Leaflet instance comes back through
 * a ref into state, and the render this causes rebuilds the handle the parent uses. That handle
 * speaks in regions, altitudes and milliseconds, which are turned into Leaflet's bounds, zoom
 * levels and seconds. Until the instance exists, moves do nothing and camera reads fall back on
 * the initial region.
 */
import 'leaflet/dist/leaflet.css';
import { divIcon, latLngBounds, type LeafletKeyboardEvent, type Map as LeafletMap, type PathOptions } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { CircleMarker, GeoJSON, MapContainer, Marker, TileLayer, ZoomControl } from 'react-leaflet';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import statesTopology from 'us-atlas/states-10m.json';
import { altitudeForZoom, zoomForAltitude, type MapHandle, type MapPin, type MapViewProps, type Region } from './index';

/** The state outlines bundled with the app, drawn as vectors: the map needs no server. */
const topology = statesTopology as unknown as Topology<{ states: GeometryCollection; nation: GeometryCollection }>;
const landShapes = feature(topology, topology.objects.nation);
/**
 * The filter keeps only arcs shared by two different states. An arc with one state beside it, such
 * as a coast, arrives with a equal to b and is dropped, since the land layer already strokes the
 * outer edge; a shared border comes out once, not once per state.
 */
const stateBorders = mesh(topology, topology.objects.states, (a, b) => a !== b);

const LAND_STYLE: PathOptions = { color: '#7a8a93', weight: 1, fillColor: '#f4f1ea', fillOpacity: 1 };
const BORDER_STYLE: PathOptions = { color: '#9aa7ae', weight: 0.8, fill: false };
const SEA_COLOR = '#cfe3ee';

const PIN_SIZE: [number, number] = [30, 40];
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true" focusable="false">' +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.4 15 39 15 39s14-13.6 14-24.1C29 7.2 22.7 1 15 1z" fill="#d62828" stroke="#7f1010" stroke-width="1.5"/>' +
  '<circle cx="15" cy="15" r="5.5" fill="#ffffff"/></svg>';

/**
 * The anchor is the bottom centre, [15, 40], so the tip of the drawing rather than its middle
 * stands on the coordinate. Changing PIN_SIZE moves the anchor along, but the width and height
 * inside PIN_SVG must be changed by hand.
 */
const pinIcon = divIcon({
  className: 'tvl-map-pin',
  html: PIN_SVG,
  iconSize: PIN_SIZE,
  iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]],
});

/**
 * Gives the south-west and north-east corners, half the span to each side of the centre: latitude
 * 40 with a latitudeDelta of 10 runs from 35 to 45.
 */
function boundsOf(region: Region) {
  return latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

/**
 * Leaflet counts animation time in seconds, so 600 becomes 0.6; undefined passes through and
 * leaves the duration to Leaflet.
 */
function seconds(durationMs: number | undefined): number | undefined {
  return durationMs === undefined ? undefined : durationMs / 1000;
}

function Pin({ pin }: { pin: MapPin }) {
  // The object stays the same until the pin changes, so react-leaflet need not detach and attach
  // the listeners on every render of the map.
  const handlers = useMemo(
    () => ({
      // The icon's element exists only once the marker has joined the map, so the label is set on
      // that event and not while rendering.
      add: (event: { target: { getElement(): HTMLElement | undefined } }) => {
        event.target.getElement()?.setAttribute('aria-label', pin.title);
      },
      click: () => pin.onPress(),
      keydown: (event: LeafletKeyboardEvent) => {
        const key = event.originalEvent.key;
        if (key !== 'Enter' && key !== ' ') return;
        // Without this, Space would also scroll the page.
        event.originalEvent.preventDefault();
        pin.onPress();
      },
    }),
    [pin],
  );
  return (
    <Marker
      position={[pin.coordinate.latitude, pin.coordinate.longitude]}
      icon={pinIcon}
      title={pin.title}
      keyboard
      autoPanOnFocus={false}
      eventHandlers={handlers}
    />
  );
}

/** The map in the browser: Leaflet over the bundled outlines, with raster tiles only when a tile address is set. */
export default function BrowserMapView({
  ref,
  initialRegion,
  pins,
  userPosition,
  showsZoomControls,
  zoomInLabel,
  zoomOutLabel,
  loadingEnabled,
  tileLayer,
  loadingLabel,
  testID,
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  // State rather than a ref: storing the instance triggers the render that runs the ready effect
  // and rebuilds the handle around the live map.
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [drawn, setDrawn] = useState(false);
  // Worked out on the first render only, so a later change of initialRegion does not move the map.
  const [initialBounds] = useState(() => boundsOf(initialRegion));

  useEffect(() => {
    if (!map) return;
    map.whenReady(() => setDrawn(true));
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map?.fitBounds(boundsOf(region), { animate: true, duration: seconds(durationMs) });
      },
      // Before the map exists this answers with the initial centre and the altitude of zoom 0. At
      // zoom 5 the altitude is 591,657,550.5 / 32, about 18,489,298. Heading and pitch are
      // constants because this map neither turns nor tilts.
      async getCamera() {
        const center = map?.getCenter();
        return {
          center: {
            latitude: center?.lat ?? initialRegion.latitude,
            longitude: center?.lng ?? initialRegion.longitude,
          },
          altitude: altitudeForZoom(map?.getZoom() ?? 0),
          heading: 0,
          pitch: 0,
        };
      },
      animateCamera(camera, durationMs) {
        if (!map) return;
        const center = camera.center ? [camera.center.latitude, camera.center.longitude] : map.getCenter();
        // A part left out of the camera keeps its present value. An altitude of 0 counts as left
        // out too, which keeps the logarithm in zoomForAltitude from giving an infinite zoom.
        const zoom = camera.altitude ? zoomForAltitude(camera.altitude) : map.getZoom();
        map.setView(center as [number, number], zoom, { animate: true, duration: seconds(durationMs) });
      },
    }),
    [map, initialRegion.latitude, initialRegion.longitude],
  );

  return (
    // Its own stacking context keeps Leaflet's layers below whatever the screen lays over the map.
    <div data-testid={testID} style={{ position: 'absolute', inset: 0, background: SEA_COLOR, zIndex: 0 }}>
      <MapContainer
        ref={setMap}
        bounds={initialBounds}
        zoomControl={false}
        attributionControl={Boolean(tileLayer)}
        style={{ width: '100%', height: '100%', background: SEA_COLOR }}
      >
        {tileLayer ? <TileLayer url={tileLayer.url} attribution={tileLayer.attribution} /> : null}
        <GeoJSON data={landShapes} style={LAND_STYLE} interactive={false} />
        <GeoJSON data={stateBorders} style={BORDER_STYLE} interactive={false} />
        {userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={7}
            interactive={false}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
          />
        ) : null}
        {pins.map((pin) => (
          <Pin key={pin.key} pin={pin} />
        ))}
        {showsZoomControls ? (
          // Leaflet names its buttons by their titles, in English unless told.
          <ZoomControl position="bottomleft" zoomInTitle={zoomInLabel} zoomOutTitle={zoomOutLabel} />
        ) : null}
      </MapContainer>
      {loadingEnabled && !drawn ? (
        <div
          role="progressbar"
          aria-busy
          aria-label={loadingLabel}
          data-testid="map-loading"
          style={{ position: 'absolute', inset: 0, background: SEA_COLOR, zIndex: 1000 }}
        />
      ) : null}
    </div>
  );
}
