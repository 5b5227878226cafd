// Work done in slices while the page is idle, after the frame being prepared is drawn.

/** Whether the current slice may go on. */
export type HasTime = () => boolean;

const SLICE_MS = 8;

/** Runs `work` once, in the next idle period; returns a cancel. */
export function whenIdle(work: (hasTime: HasTime) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) => work(() => deadline.timeRemaining() > 1), { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  // Web views without idle callbacks: a task after the next frame, with a time budget.
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    frame = undefined;
    task = setTimeout(() => {
      const end = Date.now() + SLICE_MS;
      work(() => Date.now() < end);
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
  else run();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
