/*
 * Takes the place of a real map with a plain coloured ground. Presses are turned from pixels into
 * coordinates and marks from coordinates into percentages, both linearly over the same region,
 * which reaches the marks through a context.
 */
import { createContext, use, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeTouchEvent } from 'react-native';
import { EMPTY_MAP_COLOR, MARK_COLOR, type MapProps, type MarkProps, type Region } from './types';

/** A browser reports a press with its click event, which has other names for the place. */
type PressedPlace = NativeTouchEvent & { readonly offsetX?: number; readonly offsetY?: number };

/**
 * Undefined outside a blank map, and a mark that finds it so draws nothing.
 */
const ShownRegion = createContext<Region | undefined>(undefined);

/** A map without any ground to show. It keeps its region, takes presses and places marks. */
export function BlankMap({ initialRegion: region, style, onPress, children }: MapProps) {
  // Starting at 1 by 1 keeps the divisions below from dividing by zero before the first layout.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const press = ({ nativeEvent }: { nativeEvent: PressedPlace }) => {
    const { locationX, locationY, offsetX = locationX, offsetY = locationY } = nativeEvent;
    // Latitude grows upwards but pixels grow downwards, hence the opposite signs. With latitude
    // 50, a delta of 10 and a height of 400, a press at 100 gives 50 + (0.5 - 0.25) * 10 = 52.5.
    onPress({
      coordinate: {
        latitude: region.latitude + (0.5 - offsetY / size.height) * region.latitudeDelta,
        longitude: region.longitude + (offsetX / size.width - 0.5) * region.longitudeDelta,
      },
    });
  };

  return (
    <View style={style} onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}>
      <Pressable aria-label="Map" onPress={press} style={styles.ground} />
      <ShownRegion value={region}>{children}</ShownRegion>
    </View>
  );
}

export function BlankMapMark({ coordinate, onPress }: MarkProps) {
  const region = use(ShownRegion);
  if (!region) return null;
  // The reverse of a press: latitude 52.5 in that region gives 0.5 - 2.5 / 10 = 0.25, a quarter of
  // the way down.
  const top = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  const left = 0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta;
  return (
    <Pressable
      aria-label="Mark"
      onPress={onPress}
      style={[styles.mark, { top: percent(top), left: percent(left) }]}
    />
  );
}

/**
 * Rounds to a tenth of a percent: 0.33333 becomes 333 / 10, so "33.3%".
 */
const percent = (share: number) => `${Math.round(share * 1000) / 10}%` as const;

/**
 * The margin of minus half the size centres a mark on its point.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: EMPTY_MAP_COLOR },
  mark: {
    position: 'absolute',
    width: 18,
    height: 18,
    margin: -9,
    borderRadius: 9,
    backgroundColor: MARK_COLOR,
  },
});
