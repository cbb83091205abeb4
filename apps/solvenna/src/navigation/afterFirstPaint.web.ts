// A frame, then a task: the work starts after the browser has painted what was just drawn, so
// it never delays that paint.
export function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}
