import { createContext, use, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import type { BrowserMap, BrowserMapEvents } from './browserMap';
import { EMPTY_MAP_COLOR, type MapProps, type MarkProps } from './types';

const EnclosingMap = createContext<BrowserMap | undefined>(undefined);

export function MapSurface({ initialRegion, style, children, ...handlers }: MapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<BrowserMap>();
  const events = useEffectEvent((): BrowserMapEvents => handlers);

  useEffect(() => {
    // The map library is a separate download. Without it the empty ground stays.
    const opening = import('./browserMap').then(
      ({ openMap }) => {
        if (!container.current) return;
        const opened = openMap(container.current, initialRegion, () => events());
        setMap(opened);
        return opened;
      },
      () => undefined,
    );
    return () => void opening.then((opened) => opened?.close());
  }, [initialRegion]);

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

export function MapMark({ coordinate: { latitude, longitude }, onPress }: MarkProps) {
  const map = use(EnclosingMap);
  const pressed = useEffectEvent(onPress);
  useEffect(() => map?.addMark({ latitude, longitude }, () => pressed()), [map, latitude, longitude]);
  return null;
}
