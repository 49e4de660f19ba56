import { createContext, use, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { EMPTY_MAP_COLOR, MARK_COLOR, type MapProps, type MarkProps, type Region } from './types';

const ShownRegion = createContext<Region | undefined>(undefined);

/** A map without any ground to show. It keeps its region, takes presses and places marks. */
export function BlankMap({ initialRegion: region, style, onPress, children }: MapProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const press = ({ nativeEvent: { locationX, locationY } }: GestureResponderEvent) =>
    onPress({
      coordinate: {
        latitude: region.latitude + (0.5 - locationY / size.height) * region.latitudeDelta,
        longitude: region.longitude + (locationX / size.width - 0.5) * region.longitudeDelta,
      },
    });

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

const percent = (share: number) => `${Math.round(share * 1000) / 10}%` as const;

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
