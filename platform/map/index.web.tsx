/*
 * Shows a map in a browser and loads the map library on demand. Once open, the map's handle is
 * kept in state and reaches the marks through a context, where each mark adds itself in an effect.
 * If the download fails, the blank map is shown and the same marks draw themselves on it.
 */
import { createContext, use, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { BlankMap, BlankMapMark } from './BlankMap';
import type { BrowserMap, BrowserMapEvents } from './browserMap';
import { EMPTY_MAP_COLOR, type MapProps, type MarkProps } from './types';

const EnclosingMap = createContext<BrowserMap | undefined>(undefined);

export function MapSurface(props: MapProps) {
  const { initialRegion, style, children } = props;
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<BrowserMap>();
  const [hasFailed, setFailed] = useState(false);
  // Gives the latest props at each event, so new callbacks don't reopen the map.
  const events = useEffectEvent((): BrowserMapEvents => props);

  // A new `initialRegion` object closes the map and opens another, even when its numbers are
  // equal.
  useEffect(() => {
    // The map library is a separate download.
    const opening = import('./browserMap').then(
      ({ openMap }) => {
        // The component can be gone by the time the download ends.
        if (!container.current) return;
        const opened = openMap(container.current, initialRegion, () => events());
        setMap(opened);
        return opened;
      },
      () => void setFailed(true),
    );
    // Waiting for the promise also closes a map that opens only after the cleanup has run.
    return () => void opening.then((opened) => opened?.close());
  }, [initialRegion]);

  if (hasFailed) return <BlankMap {...props} />;
  return (
    <View style={style}>
      <div
        ref={container}
        role="application"
        aria-label="Map"
        style={{ flex: 1, background: EMPTY_MAP_COLOR }}
      />
      <EnclosingMap value={map}>{children}</EnclosingMap>
    </View>
  );
}

export function MapMark({ coordinate, onPress }: MarkProps) {
  const { latitude, longitude } = coordinate;
  const map = use(EnclosingMap);
  const pressed = useEffectEvent(onPress);
  // The remover that `addMark` returns serves as the cleanup. Depending on the two numbers keeps
  // the mark in place when an equal coordinate comes in a new object.
  useEffect(() => map?.addMark({ latitude, longitude }, () => pressed()), [map, latitude, longitude]);
  // This draws nothing but on a blank map.
  return <BlankMapMark coordinate={coordinate} onPress={onPress} />;
}
