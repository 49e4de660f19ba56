import { StyleSheet, View } from 'react-native';
import type { Component } from '../../runtime';
import { registerView, type ViewEvent } from '../defineView';
import type { TabSettings } from './tabTypes';

/** One page of a tab bar, which picks it up at its next drawing and decides whether it shows. */
export const TabComponent: Component<TabSettings, ViewEvent> = (block, events) => {
  registerView(block, events, {
    type: 'tab',
    draw: (instance) => <View style={styles.tab}>{instance.redeem()}</View>,
  });
  events.created?.();
};

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: 'white' } });
