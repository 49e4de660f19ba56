import { Image } from 'expo-image';
import type { ImageStyle } from 'react-native';

type ResizeMode = ImageStyle['resizeMode'];

export const contentFit = (mode: ResizeMode) =>
  mode === 'contain' || mode === 'center' ? 'contain' : mode === 'stretch' ? 'fill' : 'cover';

interface PictureProps {
  /** An address, or the handle of a bundled picture. */
  readonly source: string | number;
  readonly style: ImageStyle;
}

/** Draws PNG, JPEG, animated GIF and SVG pictures. */
export function Picture({ source, style: { resizeMode, tintColor, ...style } }: PictureProps) {
  return (
    <Image
      source={source}
      alt=""
      contentFit={contentFit(resizeMode)}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      style={style}
    />
  );
}
