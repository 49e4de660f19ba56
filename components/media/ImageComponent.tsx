/*
 * Draws a picture or a video under the block's children, on layers that share one style. The
 * resolved `src` becomes a source, or the placeholder when it gives none, and the address then
 * decides between the picture and the video view. `layers` gives size and margins to the wrapper,
 * looks to the picture and the rest to the overlay. On iOS, a blur view can enclose the content.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { isIos } from '../../platform/isIos';
import { Picture } from '../../platform/media/Picture';
import { Video } from '../../platform/media/Video';
import { windowSize } from '../../platform/screens/windowSize';
import { isWord } from '../../runtime';
import { defineView } from '../defineView';
import placeholder from '../pictures/placeholder.png';
import { filling, splitStyle, type Decimal, type Flag, type Style, type Styled } from '../settingTypes';
import { pictureSource, type PictureSetting } from './pictureSource';

export interface ImageSettings extends Styled {
  readonly src: PictureSetting;
  readonly imgEffect?: 'General' | 'Blur';
  readonly mute?: Flag;
  readonly pause?: Flag;
  readonly repeat?: Flag;
  /**
   * Counted in seconds; a missing value or one that is no number starts the video at 0.
   */
  readonly startTime?: Decimal;
}

const SVG = /data:image\/svg|\.svg/i;
const VIDEO = /\.mov|\.mp4/i;
const DEFAULT_BLUR = 10;

/**
 * The wrapper alone takes part in the page's layout, since picture and overlay are laid absolutely
 * over it. Anything that sets the block's outer size or margins therefore has to be listed here.
 */
const WRAPPER_PROPERTIES: (keyof Style)[] = [
  'flex',
  'width',
  'height',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  // These let a picture give way on a small screen.
  'flexShrink',
  'maxWidth',
  'aspectRatio',
];

export const ImageComponent = defineView<ImageSettings>({
  type: 'image',
  draw(instance) {
    const { src, imgEffect, style = {} } = instance.state;
    const isBlurred = isWord(imgEffect, 'Blur');
    // With a blur, the opacity says how strong the blur is instead.
    const blurStrength = isBlurred ? Number(style.opacity ?? 0) : 0;
    // An opacity of 0.5 becomes an intensity of 50 and leaves the picture itself opaque. Without
    // an opacity the strength is 0, and the intensity falls back to `DEFAULT_BLUR`.
    const { wrapper, picture, overlay } = layers(blurStrength ? { ...style, opacity: undefined } : style);
    const children = instance.redeem();

    const content = (
      <>
        {media(pictureSource(instance.data(src)) ?? placeholder, picture, instance.state)}
        {children.length > 0 && <View style={overlay}>{children}</View>}
      </>
    );
    return (
      <View style={wrapper}>
        {isBlurred && isIos ? (
          <BlurView tint="light" intensity={100 * blurStrength || DEFAULT_BLUR} style={styles.blur}>
            {content}
          </BlurView>
        ) : (
          content
        )}
      </View>
    );
  },
});

function media(source: string | number, style: Style, settings: ImageSettings) {
  // SVG is tested first, so "a.svg?like=.mp4" is drawn as a picture although its query looks like
  // a video. Numbers are pictures that ship with the app.
  if (typeof source !== 'string' || SVG.test(source) || !VIDEO.test(source)) {
    return <Picture source={source} style={style} />;
  }
  const { mute = 'Yes', pause = 'Yes', repeat = 'Yes', startTime } = settings;
  return (
    <Video
      address={source}
      muted={isWord(mute, 'Yes')}
      paused={isWord(pause, 'Yes')}
      repeats={isWord(repeat, 'Yes')}
      startSecond={Number(startTime) || 0}
      style={style}
    />
  );
}

function layers({ borderRadius, color, resizeMode, opacity, backgroundColor, ...layout }: Style) {
  const [size, overlay] = splitStyle(filling(layout), WRAPPER_PROPERTIES);
  // With `flex` and just one of width and height, the window supplies the other: `flex` 1 and
  // height 200 give the window's width and a height of 200, as `size` is spread last.
  const hasOneSide = size.flex !== undefined && (size.width === undefined) !== (size.height === undefined);
  const window = hasOneSide ? windowSize() : undefined;
  const fill = { ...styles.fill, borderRadius };
  return {
    wrapper: { ...(window && { width: window.width, height: window.height }), ...size, borderRadius },
    picture: { ...fill, tintColor: color, resizeMode, opacity, backgroundColor },
    overlay: { ...overlay, ...fill },
  };
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  blur: { flex: 1 },
});
