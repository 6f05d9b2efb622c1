import { useState } from 'react';

/**
 * Whether an overlay (a dialog, a message bar) has been open at least once:
 * until then it need not be built at all, which spares the screen that holds
 * it the overlay's work in every frame it draws; once opened it stays built,
 * so that it can play its closing motion.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
