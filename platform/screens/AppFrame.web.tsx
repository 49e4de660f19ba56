import { use, type PropsWithChildren } from 'react';
import { createPortal } from 'react-dom';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './alert.web';
import { AnythingMoves, MotionCounter } from './motion';

export function AppFrame({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider>
      <MotionCounter>
        {children}
        <AlertHost />
        <TapShield />
      </MotionCounter>
    </SafeAreaProvider>
  );
}

/** Lies over all layers while anything moves, and takes the taps without taking the focus. */
function TapShield() {
  const shield = (
    <div style={{ position: 'fixed', inset: 0 }} onMouseDown={(event) => event.preventDefault()} />
  );
  return use(AnythingMoves) && createPortal(shield, document.body);
}
