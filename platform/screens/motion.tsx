import {
  createContext,
  use,
  useCallback,
  useLayoutEffect,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type SetStateAction,
} from 'react';

/** Longer than any of our animations, and than the gap in a double tap. */
const LONGEST_MOTION_MS = 300;

const CountMotions = createContext<Dispatch<SetStateAction<number>> | undefined>(undefined);

/** While this is true no control takes a tap: it would hit something that the user hasn't seen there. */
export const AnythingMoves = createContext(false);

export function MotionCounter({ children }: PropsWithChildren) {
  const [count, setCount] = useState(0);
  return (
    <CountMotions value={setCount}>
      <AnythingMoves value={count > 0}>{children}</AnythingMoves>
    </CountMotions>
  );
}

/**
 * Counts as a motion each time `shown` changes; `false` is for nothing, as at first.
 * The motion ends with `arrive`, or by itself where no animation reports its end.
 */
export function useMotion(shown: boolean | number) {
  const setCount = use(CountMotions);
  const [motion, setMotion] = useState({ to: false as typeof shown, isOver: true });
  if (motion.to !== shown) setMotion({ to: shown, isOver: false });
  const arrive = useCallback(() => setMotion(({ to }) => ({ to, isOver: true })), []);

  useLayoutEffect(() => {
    if (motion.isOver) return;
    setCount?.((count) => count + 1);
    const limit = setTimeout(arrive, LONGEST_MOTION_MS);
    return () => {
      clearTimeout(limit);
      setCount?.((count) => count - 1);
    };
  }, [motion, arrive, setCount]);

  return { isMoving: !motion.isOver, arrive };
}
