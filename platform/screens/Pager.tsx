/*
 * Keeps the native pager and the `page` property in step: an effect moves the pager when `page`
 * changes, and the pager reports the position it has selected through `onPageSelected`.
 */
import { useEffect, useRef, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerProps extends PropsWithChildren {
  readonly page: number;
  readonly onPageSelected: (page: number) => void;
}

/** Shows its children as pages side by side, and follows `page`. */
export function Pager({ page, onPageSelected, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // `initialPage` stays 0, so a different first `page` is reached through this effect too.
  useEffect(() => pager.current?.setPage(page), [page]);
  return (
    <PagerView
      ref={pager}
      initialPage={0}
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
      style={styles.pager}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
