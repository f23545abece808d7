/**
 * Runs `run` in a task of its own after the next frame is painted (at once in a task when the page is hidden and
 * draws no frames): what a tap starts then never holds back the frame that shows the tap. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => (timer = setTimeout(run, 0));
  const drawn = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible';
  const frame = drawn ? requestAnimationFrame(later) : (later(), undefined);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
