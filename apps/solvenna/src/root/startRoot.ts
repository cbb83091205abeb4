// On the phones the native shell runs the registered component itself.
export function startRoot(_name: string): void {}
