/*
 * Wraps the app in the browser and places the host for alerts after its content.
 */
import type { PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './alert.web';

export function AppFrame({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider>
      {children}
      <AlertHost />
    </SafeAreaProvider>
  );
}
