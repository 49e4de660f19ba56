/*
 * Holds the props, places and colours that the native, browser and blank maps share, so that one
 * can replace another.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The coordinate is the centre and the deltas are full spans in degrees: longitude 10 with a delta
 * of 4 covers 8 to 12.
 */
export interface Region extends Coordinate {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface MapProps extends PropsWithChildren {
  readonly initialRegion: Region;
  readonly style: StyleProp<ViewStyle>;
  readonly onPress: (event: { coordinate: Coordinate }) => void;
  /**
   * The coordinate can be missing, so a receiver has to check for it.
   */
  readonly onUserLocationChange: (event: { coordinate?: Coordinate }) => void;
  readonly onRegionChange: (region: Region) => void;
}

export interface MarkProps {
  readonly coordinate: Coordinate;
  readonly onPress: () => void;
}

export const MARK_COLOR = 'rgb(0, 150, 136)';
export const EMPTY_MAP_COLOR = 'rgb(229, 237, 235)';
