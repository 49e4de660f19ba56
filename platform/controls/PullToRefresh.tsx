import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface PullToRefreshProps extends ScrollViewProps {
  readonly onPull?: () => void;
}

/** A scroll view that reports a pull past its top. Nobody says when a refresh ends, so no sign stays. */
export function PullToRefresh({ onPull, ...scrollProps }: PullToRefreshProps) {
  const control = onPull && <RefreshControl refreshing={false} onRefresh={onPull} tintColor="grey" />;
  return <ScrollView {...scrollProps} refreshControl={control} />;
}
