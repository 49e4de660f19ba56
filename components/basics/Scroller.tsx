import { createContext, use, useRef, type PropsWithChildren, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PullToRefresh } from '../../platform/controls/PullToRefresh';
import { splitStyle, type Style, type Styled } from '../settingTypes';

/** True inside a scrolling list, where a view gets all the height it needs, until something bounds it again. */
export const HeightIsFree = createContext(false);

const boundsHeight = ({ height, maxHeight }: Style = {}) => (maxHeight ?? height ?? 'auto') !== 'auto';

const CONTENT_PROPERTIES: (keyof Style)[] = [
  'flexDirection',
  'alignItems',
  'justifyContent',
  'gap',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
];

interface ScrollerProps extends PropsWithChildren, Styled {
  readonly onPull?: () => void;
  readonly onEnd?: () => void;
}

/** The body of a list that doesn't scroll. */
export function box(style: Style | undefined, children: ReactNode) {
  const view = <View style={style}>{children}</View>;
  return boundsHeight(style) ? <HeightIsFree value={false}>{view}</HeightIsFree> : view;
}

/**
 * The body of a scrolling list. Where it has all the height it needs, it is a plain box and leaves every
 * drag and pull to the list around it.
 */
export function Scroller(props: ScrollerProps) {
  return use(HeightIsFree) && !boundsHeight(props.style) ? (
    box(props.style, props.children)
  ) : (
    <BoundedScroller {...props} />
  );
}

function BoundedScroller({ style = {}, onPull, onEnd, children }: ScrollerProps) {
  const [contentStyle, frameStyle] = splitStyle(style, CONTENT_PROPERTIES);
  const wasAtEnd = useRef(false);
  const watchEnd = ({ nativeEvent: scroll }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isAtEnd = scroll.contentOffset.y + scroll.layoutMeasurement.height >= scroll.contentSize.height - 1;
    if (isAtEnd && !wasAtEnd.current) onEnd?.();
    wasAtEnd.current = isAtEnd;
  };

  return (
    <PullToRefresh
      onPull={onPull}
      onScroll={onEnd && watchEnd}
      scrollEventThrottle={50}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={frameStyle}
      contentContainerStyle={contentStyle}
    >
      <HeightIsFree value>{children}</HeightIsFree>
    </PullToRefresh>
  );
}
