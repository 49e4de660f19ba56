import { use, useId, useLayoutEffect, type PropsWithChildren } from 'react';
import { Modal } from 'react-native';
import { useMotion } from './motion';
import { PhoneWindow, WindowModal } from './PhoneWindow';

export interface ModalLayerProps extends PropsWithChildren {
  readonly visible: boolean;
  readonly transparent: boolean;
  readonly animation: 'slide' | 'fade';
}

/** Covers the whole app. It has no close request, so Android's back key leaves it open. */
export function ModalLayer({ visible, transparent, animation, children }: ModalLayerProps) {
  const id = useId();
  const { modal = id } = use(WindowModal);
  // iOS refuses a modal while the one before is still sliding out, and it is never tried again.
  const isPresented = visible && modal === id;
  useMotion(isPresented);

  return (
    <Modal
      visible={isPresented}
      transparent={transparent}
      animationType={animation}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <Presented id={id}>{children}</Presented>
    </Modal>
  );
}

/** A modal keeps its content mounted until the system has taken it off the screen. */
function Presented({ id, children }: PropsWithChildren<{ readonly id: string }>) {
  const { setModal } = use(WindowModal);
  useLayoutEffect(() => {
    setModal?.((modal) => modal ?? id);
    return () => setModal?.((modal) => (modal === id ? undefined : modal));
  }, [id, setModal]);
  return <PhoneWindow>{children}</PhoneWindow>;
}
