/*
 * Checks that a lazy map defers its build function and afterwards answers like an ordinary map,
 * using a mock that counts the builds.
 */
import { lazyMap } from './lazyMap';

describe('lazyMap', () => {
  it('builds nothing until first used, then once, and reads like the map it built', () => {
    const build = jest.fn(
      () =>
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
    );
    const map = lazyMap(build);
    expect(build).not.toHaveBeenCalled();

    expect(map.get('b')).toBe(2);
    expect(map.has('c')).toBe(false);
    expect(map.size).toBe(2);
    expect([...map]).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect([...map.keys()]).toEqual(['a', 'b']);
    const seen: string[] = [];
    map.forEach((value, key) => seen.push(`${key}${value}`));
    expect(seen).toEqual(['a1', 'b2']);
    // Six kinds of read came before this, and they all shared one build.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
