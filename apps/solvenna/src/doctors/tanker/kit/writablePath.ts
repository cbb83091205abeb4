/** Android and the browser give the kit no folder of its own. */
export function kitWritablePath(): string | undefined {
  return undefined;
}
