/**
 * Runs `task` once the next frame has been painted, so work that follows a screen's showing does not hold
 * back its first frame. Answers a function that cancels a task not yet run.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
