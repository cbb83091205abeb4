// The phones carry all the code in one bundle: nothing waits for a paint.
export function afterFirstPaint(run: () => void): void {
  setTimeout(run, 0);
}
