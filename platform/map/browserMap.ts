/*
 * Opens a Leaflet map in an element and returns a small handle for adding marks and closing it.
 * Clicks, found locations and finished moves are translated from Leaflet's types into coordinates
 * and regions. The callbacks are fetched through `events()` when something happens, so they can
 * change while the map stays open.
 */
import * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '../settings';
import { MARK_COLOR, type Coordinate, type MapProps, type Region } from './types';

export type BrowserMap = ReturnType<typeof openMap>;
export type BrowserMapEvents = Pick<MapProps, 'onPress' | 'onUserLocationChange' | 'onRegionChange'>;

/**
 * With bubbling left on, a click on a mark would also count as a press on the map.
 */
const DOT = { color: 'white', weight: 2, fillOpacity: 1, bubblingMouseEvents: false };

const coordinateOf = ({ lat, lng }: Leaflet.LatLng): Coordinate => ({ latitude: lat, longitude: lng });

export function openMap(container: HTMLElement, region: Region, events: () => BrowserMapEvents) {
  // The deltas are full spans, so half lies on either side: latitude 50 with a delta of 10 runs
  // from 45 to 55. The view can show more than that, to suit the shape of the element.
  const map = Leaflet.map(container).fitBounds([
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ]);
  map.attributionControl.setPrefix(false);
  Leaflet.tileLayer(settings.mapTileUrl, { attribution: settings.mapCredit }).addTo(map);

  // Kept off the map until the first location is found, so the place given here is not seen.
  const user = Leaflet.circleMarker([0, 0], {
    ...DOT,
    radius: 7,
    fillColor: 'rgb(30, 120, 255)',
    className: 'user',
  });
  map.on('locationfound', ({ latlng }) => {
    user.setLatLng(latlng).addTo(map);
    events().onUserLocationChange({ coordinate: coordinateOf(latlng) });
  });
  map.on('click', ({ latlng }) => events().onPress({ coordinate: coordinateOf(latlng) }));
  const reportRegion = () => {
    const bounds = map.getBounds();
    events().onRegionChange({
      ...coordinateOf(map.getCenter()),
      latitudeDelta: bounds.getNorth() - bounds.getSouth(),
      longitudeDelta: bounds.getEast() - bounds.getWest(),
    });
  };
  // Registered after `fitBounds`, so the first view is not reported as a change.
  map.on('moveend', reportRegion);
  map.locate({ watch: true });
  let isZooming = false;
  // True from the start of an animated zoom to its end; `close` depends on it.
  map.on('zoomanim zoomend', ({ type }) => (isZooming = type === 'zoomanim'));

  return {
    /** Returns the function that takes the mark off again. */
    addMark({ latitude, longitude }: Coordinate, onPress: () => void) {
      const options = { ...DOT, radius: 9, fillColor: MARK_COLOR, className: 'mark' };
      const mark = Leaflet.circleMarker([latitude, longitude], options).on('click', onPress).addTo(map);
      return () => void mark.remove();
    },
    close() {
      // Without taking the listener off first, a zoom that is still ending would report a region
      // after the close.
      map.stopLocate().off('moveend', reportRegion);
      // A zoom goes on to its end, which throws on a map that has been removed.
      if (isZooming) map.once('moveend', () => map.remove());
      else map.remove();
    },
  };
}
