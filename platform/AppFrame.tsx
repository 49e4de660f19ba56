import type { PropsWithChildren } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** What the platform needs around the whole app. */
export function AppFrame({ children }: PropsWithChildren) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
