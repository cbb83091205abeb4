// Without the automatic clean-up, which would wait on the fake clock.
import { render } from '@testing-library/react-native/pure';

import { localFileType } from '../fileType';
import {
  adoptLocalCopy,
  holdLocalFile,
  LOCAL_COPY_RELEASE_DELAY_MS,
  releaseAllLocalCopies,
  releaseLocalFile,
  useHeldLocalFiles,
} from '.';

/**
 * In the browser, removing a copy means revoking its address, so this mock shows what was removed
 * and when.
 */
const revoke = jest.fn();
const COPY = 'blob:http://app/copy';
const PICKED = 'blob:http://app/picked';

beforeAll(() => {
  URL.revokeObjectURL = revoke;
});
beforeEach(() => {
  jest.useFakeTimers();
  // Copies and holders live in the module and outlast a test. They are released before the mock is
  // cleared, so that leftovers of the previous test are not counted in this one.
  releaseAllLocalCopies();
  revoke.mockClear();
});
afterEach(() => jest.useRealTimers());

const elapse = (ms = LOCAL_COPY_RELEASE_DELAY_MS) => jest.advanceTimersByTime(ms);

describe('copies the app made', () => {
  it('go shortly after their last holder lets go, unless another takes them up meanwhile', () => {
    adoptLocalCopy(COPY, 'image/jpeg');
    holdLocalFile(COPY, 'preview');
    holdLocalFile(COPY, 'queue');
    // The queue still holds the copy, so no removal is scheduled.
    releaseLocalFile(COPY, 'preview');
    elapse();
    expect(revoke).not.toHaveBeenCalled();

    releaseLocalFile(COPY, 'queue');
    // One millisecond before the removal is due, a new hold cancels it; the full delay after that
    // passes without a removal.
    elapse(LOCAL_COPY_RELEASE_DELAY_MS - 1);
    holdLocalFile(COPY, 'picker');
    elapse();
    expect(revoke).not.toHaveBeenCalled();

    releaseLocalFile(COPY, 'picker');
    elapse();
    expect(revoke.mock.calls).toEqual([[COPY]]);
    // The removal also forgets the remembered type.
    expect(localFileType(COPY)).toBeUndefined();
  });

  it('never touch a file the member picked, which was never adopted', () => {
    holdLocalFile(PICKED, 'preview');
    releaseLocalFile(PICKED, 'preview');
    elapse();
    // Even the logout clean-up goes through adopted copies only, and this address is not among
    // them.
    releaseAllLocalCopies();
    expect(revoke).not.toHaveBeenCalled();
  });

  it('all go at once at logout, held or not', () => {
    adoptLocalCopy(COPY);
    adoptLocalCopy('blob:http://app/other');
    holdLocalFile(COPY, 'queue');
    releaseAllLocalCopies();
    // The addresses come in the order of adoption, because a Set is walked in insertion order.
    expect(revoke.mock.calls).toEqual([[COPY], ['blob:http://app/other']]);
    // Nothing is left to go a second time.
    releaseLocalFile(COPY, 'queue');
    elapse();
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it('are held by a screen while it shows them, through its redraws', () => {
    adoptLocalCopy(COPY);
    function Screen({ uris }: { uris: (string | undefined)[] }) {
      useHeldLocalFiles(uris);
      return null;
    }
    const view = render(<Screen uris={[COPY, undefined]} />);
    // The undefined entry is filtered out, so both arrays give the same key and the effect does
    // not run again.
    view.rerender(<Screen uris={[COPY]} />);
    elapse();
    expect(revoke).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which releases the copy and starts the delay.
    view.unmount();
    elapse();
    expect(revoke.mock.calls).toEqual([[COPY]]);
  });
});
