import { MapMark } from '../../platform/map';
import { fieldOf } from '../../runtime';
import { defineView } from '../defineView';

/** A mark at the point of the map event that created it. */
export const MapChildComponent = defineView<object, 'pressed'>({
  draw(instance, events) {
    const point = fieldOf(instance.node.__caller?.__props, 'coordinate');
    const latitude = fieldOf(point, 'latitude');
    const longitude = fieldOf(point, 'longitude');
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    return <MapMark coordinate={{ latitude, longitude }} onPress={() => instance.fire(events.pressed)} />;
  },
});
