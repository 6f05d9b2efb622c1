import { useEffect, useRef } from 'react';

/** What the opening steps can ask about their screen later, when a result arrives. */
export interface OpenedScreen {
  /** False once the screen has closed: a late result is then dropped. */
  isOpen(): boolean;
}

/**
 * Runs a screen's opening steps once per screen creation, right after its
 * first render, with the values of that render. React's StrictMode, which in
 * development unmounts and mounts every new component once more, does not run
 * them again. A screen that is closed and opened again is a new screen and
 * runs them again.
 */
export function useOpeningSteps(steps: (screen: OpenedScreen) => void): void {
  const started = useRef(false);
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      steps({ isOpen: () => open.current });
    }
    return () => {
      open.current = false;
    };
    // The steps belong to the screen's creation: later renders never re-run them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
