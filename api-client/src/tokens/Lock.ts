interface Waiter {
  id: number;
  listener: () => void;
}

/**
 * The token lock: one holder at a time, handed over after a zero-delay timer so that a caller
 * arriving between a release and that timer goes first. Nothing times out.
 */
export class Lock {
  _locked = false;
  _listeners: Waiter[] = [];
  _nextId = -1;

  _getNextId(): number {
    this._nextId += 1;
    return this._nextId;
  }

  acquire(): Promise<void> {
    return new Promise((resolve) => {
      if (!this._locked) {
        this._locked = true;
        resolve();
        return;
      }
      const id = this._getNextId();
      const listener = () => {
        if (this._locked) return;
        this._locked = true;
        this._listeners = this._listeners.filter((waiter) => waiter.id !== id);
        resolve();
      };
      this._listeners.push({ id, listener });
    });
  }

  release(): void {
    this._locked = false;
    setTimeout(() => {
      for (const waiter of [...this._listeners]) waiter.listener();
    }, 0);
  }
}

/** Shared by every `Api` of the process, so that at most one renewal runs at a time. */
export const tokenLock = new Lock();
