/*
 * Loads a resolved address or a piece of HTML in a web frame, with a spinner as its loading view,
 * and passes the frame's start, load and failure on as events.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebFrame } from '../../platform/media/WebFrame';
import { reachable } from '../../platform/network/reachable';
import { isWebAddress, withScheme } from '../../platform/network/webAddress';
import { resolveAddress } from '../../runtime';
import { defineView } from '../defineView';
import type { Styled } from '../settingTypes';

export interface WebSettings extends Styled {
  /** A web address, a `data:` address, or a piece of HTML. */
  readonly src?: string;
}

export const WebComponent = defineView<WebSettings, 'started' | 'loaded' | 'failed'>({
  type: 'web',
  draw(instance, events) {
    const { src = '', style } = instance.state;
    // A `flex` of 0 counts as missing here and becomes 1.
    return (
      <WebFrame
        address={addressToLoad(resolveAddress(src, instance.scope()))}
        style={{ ...style, flex: style?.flex || 1 }}
        loadingView={
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#777777" />
          </View>
        }
        onStart={() => instance.fire(events.started)}
        onLoad={() => instance.fire(events.loaded)}
        onFail={() => instance.fire(events.failed)}
      />
    );
  },
});

/**
 * The order of the checks matters, as whatever is neither a web address nor a `data:` address is
 * taken for HTML: "<b>Hi</b>" becomes "data:text/html,<b>Hi</b>". An empty or unresolved text
 * gives a blank page.
 */
function addressToLoad(text: string | undefined): string {
  if (!text) return 'about:blank';
  if (isWebAddress(text)) return reachable(withScheme(text));
  return /^data:/i.test(text) ? text : `data:text/html,${text}`;
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', inset: 0, justifyContent: 'center', backgroundColor: '#000000' },
});
