import { Platform, StatusBar, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIos } from '../../platform/isIos';
import { KeyboardShift } from '../../platform/screens/KeyboardShift';
import { isWord, type Events, type Instance, type ViewRecord } from '../../runtime';
import type { Flag, Styled } from '../settingTypes';

export interface PageSettings {
  /** On iOS, "Yes" (the default) draws the page's first child in a navigation bar. */
  readonly navBar?: Flag;
  /** The status bar's content on iOS; on Android it is always light. */
  readonly statusBarThm?: 'Light' | 'Dark';
}

/** Every header leaves this much free at its top for the status bar. The scene adds what a notch needs more. */
export const STATUS_BAR_ROOM = 20;

const BAR_COLOR = 'rgb(237, 237, 237)';

interface PageSceneProps {
  readonly page: Instance<PageSettings>;
  readonly events: Events<'keyboardChanged'>;
}

export function PageScene({ page, events }: PageSceneProps) {
  const insets = useSafeAreaInsets();
  const hasBar = isIos && !isWord(page.state.navBar, 'No');
  const hasDarkStatus = isIos && !isWord(page.state.statusBarThm, 'Light');
  const children = page.redeem();
  const views = page.childViews();

  return (
    <View
      style={[
        styles.scene,
        { paddingBottom: insets.bottom, backgroundColor: colorOf(views.at(-1)) ?? 'white' },
      ]}
    >
      <StatusBar animated barStyle={hasDarkStatus ? 'dark-content' : 'light-content'} />
      <KeyboardShift onChange={events.keyboardChanged}>
        <View
          style={{
            height: Math.max(insets.top - STATUS_BAR_ROOM, 0),
            backgroundColor: colorOf(views[0]) ?? (hasBar ? BAR_COLOR : undefined),
          }}
        />
        {hasBar && (
          <View testID="navigation-bar" style={styles.bar}>
            {children[0] ?? <Text style={styles.untitled}>Untitled</Text>}
          </View>
        )}
        {hasBar ? children.slice(1) : children}
      </KeyboardShift>
      {/* Android's status bar is see-through, and its light content would vanish on a white header. */}
      {Platform.OS === 'android' && <View style={[styles.statusBarGround, { height: insets.top }]} />}
    </View>
  );
}

/** The page's top and bottom colours run on under the notch and the home indicator. */
function colorOf(view: ViewRecord | undefined): ColorValue | undefined {
  const settings: Styled | undefined = view?.node.__props;
  return settings?.style?.backgroundColor;
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  bar: { height: 64, backgroundColor: BAR_COLOR },
  untitled: {
    marginTop: STATUS_BAR_ROOM,
    lineHeight: 44,
    fontSize: 17,
    textAlign: 'center',
    color: 'rgb(10, 10, 10)',
  },
  statusBarGround: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
});
