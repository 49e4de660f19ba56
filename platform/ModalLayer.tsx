import type { PropsWithChildren } from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps extends PropsWithChildren {
  readonly visible: boolean;
  readonly transparent: boolean;
  readonly animation: 'slide' | 'fade';
}

/** Covers the whole app. It has no close request, so Android's back key leaves it open. */
export function ModalLayer({ visible, transparent, animation, children }: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animation}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {children}
    </Modal>
  );
}
