import { Lock } from './Lock';

const nextTimer = () => new Promise((resolve) => setTimeout(resolve, 0));

function track(lock: Lock, order: string[], name: string) {
  return lock.acquire().then(() => {
    order.push(name);
  });
}

describe('Lock', () => {
  it('hands over to the earliest waiter only, one release at a time', async () => {
    const lock = new Lock();
    const order: string[] = [];
    await track(lock, order, 'holder');
    void track(lock, order, 'first');
    void track(lock, order, 'second');

    lock.release();
    await Promise.resolve();
    expect(order).toEqual(['holder']); // nothing before the zero-delay timer
    await nextTimer();
    expect(order).toEqual(['holder', 'first']);
    expect(lock._listeners.map((waiter) => waiter.id)).toEqual([1]);

    lock.release();
    await nextTimer();
    expect(order).toEqual(['holder', 'first', 'second']);
    expect(lock._listeners).toEqual([]);
  });

  it('lets a caller arriving between a release and its timer go first', async () => {
    const lock = new Lock();
    const order: string[] = [];
    await track(lock, order, 'holder');
    void track(lock, order, 'waiter');

    lock.release();
    await track(lock, order, 'latecomer');
    await nextTimer();
    expect(order).toEqual(['holder', 'latecomer']);

    lock.release();
    await nextTimer();
    expect(order).toEqual(['holder', 'latecomer', 'waiter']);
  });

  it('never times out: a holder that does not release blocks every waiter', async () => {
    const lock = new Lock();
    const order: string[] = [];
    await track(lock, order, 'holder');
    void track(lock, order, 'waiter');
    for (let i = 0; i < 5; i += 1) await nextTimer();
    expect(order).toEqual(['holder']);
    expect(lock._locked).toBe(true);
  });
});
