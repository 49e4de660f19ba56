/*
 * Chooses the map for a phone: the native map view where it can run, the blank one elsewhere. The
 * map and its marks ask the same question, so that both come from the same kind. Only the native
 * map asks for the location permission.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useForegroundPermissions } from 'expo-location';
import { Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { settings } from '../settings';
import { BlankMap, BlankMapMark } from './BlankMap';
import { MARK_COLOR, type MapProps, type MarkProps } from './types';

/** Android's map view crashes a build that has no key. The development client brings its own. */
const hasMapView = () =>
  Platform.OS !== 'android' ||
  settings.androidMapKey !== '' ||
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

export function MapSurface(props: MapProps) {
  return hasMapView() ? <NativeMap {...props} /> : <BlankMap {...props} />;
}

export function MapMark(props: MarkProps) {
  return hasMapView() ? <Marker {...props} pinColor={MARK_COLOR} /> : <BlankMapMark {...props} />;
}

/**
 * Pressing a marker can also reach the map's own press handler; such events carry the action
 * 'marker-press' and are dropped, so that a press on a mark does not count as one on the ground.
 */
function NativeMap({ onPress, onUserLocationChange, onRegionChange, ...mapProps }: MapProps) {
  const [permission] = useForegroundPermissions({ request: true });
  return (
    <MapView
      {...mapProps}
      showsUserLocation={permission?.granted ?? false}
      onPress={({ nativeEvent }) => nativeEvent.action !== 'marker-press' && onPress(nativeEvent)}
      onUserLocationChange={({ nativeEvent }) => onUserLocationChange(nativeEvent)}
      onRegionChangeComplete={(region) => onRegionChange(region)}
    />
  );
}
