/*
 * Shows a web page in a native web view and passes its start, load and failure on as callbacks
 * without arguments in their types.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebFrameProps {
  readonly address: string;
  readonly style: StyleProp<ViewStyle>;
  readonly loadingView: ReactElement;
  readonly onStart: () => void;
  readonly onLoad: () => void;
  readonly onFail: () => void;
}

/**
 * Pages of the listed schemes open inside the view; the library hands other addresses to the
 * system.
 */
export function WebFrame({ address, style, loadingView, onStart, onLoad, onFail }: WebFrameProps) {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*', 'data:*']}
      containerStyle={style}
      renderLoading={() => loadingView}
      onLoadStart={onStart}
      onLoad={onLoad}
      onError={onFail}
    />
  );
}
