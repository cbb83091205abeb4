import { expectOpenLook } from './testing';

// The drop-down's field keeps its closed look.
jest.mock('./selectTraits', () => jest.requireActual('./selectTraits.ts'));

it('keeps the closed look while the Android drop-down is shown', () => {
  expectOpenLook(false);
});
