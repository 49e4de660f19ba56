/*
 * Wraps the app in the safe area, the motion counter and the phone window, in that order from the
 * outside in.
 */
import type { PropsWithChildren } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { MotionCounter } from './motion';
import { PhoneWindow } from './PhoneWindow';

/** What the platform needs around the whole app. */
export function AppFrame({ children }: PropsWithChildren) {
  // The initial metrics supply insets for the first render, before anything is measured.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <MotionCounter>
        <PhoneWindow>{children}</PhoneWindow>
      </MotionCounter>
    </SafeAreaProvider>
  );
}
