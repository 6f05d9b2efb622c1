/**
 * Where the focus goes as pages come and go on the route stack: a page that
 * opens over another takes it on its heading, its one `h1`, so that a screen
 * reader announces the page by name; the page's back returns it to the
 * control that opened the page.
 */

/**
 * How the focus is moved: `ring` says whether its outline shows, as it did on
 * the control the learner was on (a keyboard user sees where the focus went; a
 * finger on the screen draws no outline).
 */
interface MoveOptions extends FocusOptions {
  focusVisible?: boolean;
}
const moveFocus = (element: HTMLElement, ring: boolean) => {
  const options: MoveOptions = { preventScroll: true, focusVisible: ring };
  element.focus(options);
};

/** Whether the element shows the focus outline now. */
export function showsFocusRing(element: Element | null): boolean {
  try {
    return element?.matches(':focus-visible') ?? false;
  } catch {
    // An engine that does not know the selector draws no outline of its own.
    return false;
  }
}

/** The page's heading; it takes the focus without becoming a stop of the Tab key. */
function headingOf(layer: HTMLElement): HTMLElement | null {
  const heading = layer.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Where the focus is inside `element` now, if it is: whether its outline
 * shows; null when the focus is elsewhere. A page that redraws its heading
 * reads it first, to give the focus to the new one alike.
 */
export function focusWithin(element: Element | null): { ring: boolean } | null {
  const active = element?.ownerDocument.activeElement ?? null;
  if (!element || !active || !element.contains(active)) return null;
  return { ring: showsFocusRing(active) };
}

/** Gives the focus to the page's heading within `container`, as a page opening does. */
export function focusPageHeading(container: HTMLElement, ring: boolean): void {
  const heading = headingOf(container);
  if (heading) moveFocus(heading, ring);
}

/**
 * Moves the focus to the heading of a page that has just opened, at once or,
 * with `wait`, as soon as the page draws it (a page may show a progress
 * indicator first). The wait ends when the focus lands anywhere in the page
 * or the learner presses a key or touches the screen. Returns the step that
 * stops waiting.
 */
export function focusHeading(
  layer: HTMLElement,
  { wait, ring }: { wait: boolean; ring: boolean },
): () => void {
  const tryFocus = (): boolean => {
    if (layer.contains(layer.ownerDocument.activeElement)) return true;
    const heading = headingOf(layer);
    if (!heading) return false;
    moveFocus(heading, ring);
    return true;
  };
  if (tryFocus() || !wait) return () => undefined;
  const doc = layer.ownerDocument;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const stop = () => {
    observer.disconnect();
    layer.removeEventListener('focusin', stop);
    doc.removeEventListener('keydown', stop, true);
    doc.removeEventListener('pointerdown', stop, true);
  };
  observer.observe(layer, { childList: true, subtree: true });
  layer.addEventListener('focusin', stop);
  doc.addEventListener('keydown', stop, true);
  doc.addEventListener('pointerdown', stop, true);
  return stop;
}

/**
 * Gives the focus back to the control that had it before a page opened, when
 * that control is still on the page now on top; otherwise to that page's
 * heading, if it has one.
 */
export function returnFocus(layer: HTMLElement, previous: Element | null, ring: boolean): void {
  if (previous instanceof HTMLElement && previous.isConnected && layer.contains(previous)) {
    moveFocus(previous, ring);
    return;
  }
  const heading = headingOf(layer);
  if (heading) moveFocus(heading, ring);
}

/** The element that has the focus in the element's document, if any but the body. */
export function focusedElement(within: Element | null): Element | null {
  const active = within?.ownerDocument.activeElement ?? null;
  return active && active !== active.ownerDocument.body ? active : null;
}
