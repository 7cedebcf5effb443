import { useCallback, useEffect, useRef, useState } from 'react';
import { pushOverlay, type Route } from './pageStack';

export interface StackOverlay {
  readonly isOpen: boolean;
  /** Opens the pop-up as the top entry of the page stack. */
  readonly open: () => void;
  /** Closes it (and its entry); nothing when it is closed already. */
  readonly close: () => void;
}

/**
 * The open state of a pop-up that a component draws itself (a pick list, a calendar), kept as an
 * entry of the page stack: the phone's back action closes the pop-up and leaves the page under it
 * as it is. A pop-up that disappears with its component closes its entry too.
 */
export function useStackOverlay(): StackOverlay {
  const route = useRef<Route | null>(null);
  const [isOpen, setOpen] = useState(false);

  const open = useCallback(() => {
    if (route.current?.isOpen) return;
    const entry = pushOverlay();
    route.current = entry;
    setOpen(true);
    void entry.closed.then(() => {
      if (route.current !== entry) return;
      route.current = null;
      setOpen(false);
    });
  }, []);

  const close = useCallback(() => {
    const entry = route.current;
    if (!entry) return;
    route.current = null;
    setOpen(false);
    entry.close();
  }, []);

  useEffect(
    () => () => {
      route.current?.close();
    },
    [],
  );

  return { isOpen, open, close };
}
