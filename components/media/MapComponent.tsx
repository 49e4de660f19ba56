/*
 * Shows a map and hands its presses, location changes and region changes on as events. The views
 * that handlers create, such as marks, are drawn as children of the map surface.
 */
import { MapSurface } from '../../platform/map';
import { defineView } from '../defineView';
import type { Styled } from '../settingTypes';

const INITIAL_REGION = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const MapComponent = defineView<Styled, 'pressed' | 'userLocationChanged' | 'regionChanged'>({
  type: 'map',
  // A map fires no `loaded`.
  mounted: (instance) => instance.active(),

  draw(instance, events) {
    // The redraw has to follow the event: a mark that a handler creates during `fire` is then
    // already among the children that `redeem` returns.
    const report = (event: typeof events.pressed) => (payload: unknown) => {
      instance.fire(event, payload);
      instance.redraw();
    };
    return (
      <MapSurface
        initialRegion={INITIAL_REGION}
        style={instance.state.style ?? { flex: 1 }}
        onPress={report(events.pressed)}
        onUserLocationChange={report(events.userLocationChanged)}
        onRegionChange={report(events.regionChanged)}
      >
        {instance.redeem()}
      </MapSurface>
    );
  },
});
