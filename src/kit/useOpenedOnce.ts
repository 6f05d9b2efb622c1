import { useState } from 'react';

/**
 * For an overlay (a menu, a sheet, a dialog, a message bar) that is closed
 * most of the time: whether to build it. It is not built until it is first
 * asked to open, so that a page's first frame carries none of it; from then on
 * it stays built, so that it closes, and opens again, as one built all along
 * does. An overlay built open must play its entrance on appearing (the
 * toolkit's menus, dialogs and message bars do; a drawer is told to).
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
