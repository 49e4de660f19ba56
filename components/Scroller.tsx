import { createContext, use, useRef, type PropsWithChildren } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PullToRefresh } from '../platform/PullToRefresh';
import { splitStyle, type Style, type Styled } from './settingTypes';

export const InsideScroller = createContext(false);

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

/**
 * The body of a scrolling list. Inside another one it has all the height it needs, so it is a plain
 * box there and leaves every drag and pull to the outer list.
 */
export function Scroller(props: ScrollerProps) {
  return use(InsideScroller) ? (
    <View style={props.style}>{props.children}</View>
  ) : (
    <OuterScroller {...props} />
  );
}

function OuterScroller({ style = {}, onPull, onEnd, children }: ScrollerProps) {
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
      keyboardShouldPersistTaps="handled"
      style={frameStyle}
      contentContainerStyle={contentStyle}
    >
      <InsideScroller value>{children}</InsideScroller>
    </PullToRefresh>
  );
}
