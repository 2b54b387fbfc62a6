/**
 * Runs `run` once the frame being prepared has been drawn (a frame, then a task: the paint
 * comes between the two); returns the cancel. Called from an effect of the first screen, it
 * runs once that screen is on display, so what it fetches is not part of the start.
 */
export function afterFirstPaint(run: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) run();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
