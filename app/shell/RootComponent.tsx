import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFrame } from '../../platform/screens/AppFrame';
import { BlockRuntime, type Block } from '../../runtime';
import { colors } from '../shared/colors';

/** The app's top view. It draws the views that the dispatched root block has built. */
export function createRootComponent(root: Block): ComponentType {
  const views = BlockRuntime.childViews(root.ownView).map((view, position) => (
    <view.class key={view.id} __key={String(position)} />
  ));
  return function RootComponent() {
    return (
      <AppFrame>
        <View style={styles.root}>{views}</View>
      </AppFrame>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.appGround } });
