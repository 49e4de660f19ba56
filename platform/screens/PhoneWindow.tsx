import {
  createContext,
  use,
  useMemo,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { AnythingMoves } from './motion';

interface ModalSlot {
  /** The id of the modal that this window presents. */
  readonly modal?: string;
  readonly setModal?: Dispatch<SetStateAction<string | undefined>>;
}

export const WindowModal = createContext<ModalSlot>({});

/** The app's window or a modal's. Each gets its touches from the system, and can present one modal. */
export function PhoneWindow({ children }: PropsWithChildren) {
  const [modal, setModal] = useState<string>();
  const slot = useMemo(() => ({ modal, setModal }), [modal]);
  return (
    <View collapsable={false} style={[styles.window, use(AnythingMoves) && styles.untouchable]}>
      <WindowModal value={slot}>{children}</WindowModal>
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 }, untouchable: { pointerEvents: 'none' } });
