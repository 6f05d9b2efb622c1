/**
 * Runs `callback` in a task after the next frame has been produced, so that
 * whatever the page showed before it is on screen first. Returns a function
 * that cancels the call if it has not run yet.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 16);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    // Frame callbacks run before the frame is drawn; a task queued from one runs after it.
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `callback` in a task after the next two frames: for work that must
 * hold back neither the frame that shows a change nor the one after it.
 * Returns a function that cancels the call if it has not run yet.
 */
export function afterTwoPaints(callback: () => void): () => void {
  let cancelSecond: (() => void) | undefined;
  const cancelFirst = afterNextPaint(() => {
    cancelSecond = afterNextPaint(callback);
  });
  return () => {
    cancelFirst();
    cancelSecond?.();
  };
}
