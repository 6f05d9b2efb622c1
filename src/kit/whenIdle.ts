/**
 * Runs `callback` once the page has a quiet moment (or after `timeoutMs` at
 * the latest), for work that helps later but must not delay what is on its
 * way to the screen. Returns a function that cancels the call if it has not
 * run yet.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, Math.min(timeoutMs, 200));
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => callback(), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
