/*
 * Checks what a first start writes under the store's key in local storage, and that a changed
 * preference wins over the default after a reload. The record is a JSON object whose slices are
 * JSON strings themselves, so the tests parse twice: once in readPersisted, which runs in the
 * browser, and once for the slice.
 */
import { expect, test } from '../fixtures';

const readPersisted = () => JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}');

test('first start restores the store in dev and keeps preferences across a reload', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.localStorage.getItem('persist:beRoot') !== null, undefined, {
    timeout: 30_000,
  });
  const stored = await page.evaluate(readPersisted);
  expect(JSON.parse(stored.preferences).env, 'a first start in the browser uses dev').toBe('dev');
  expect(stored, 'userNotification persisted').toHaveProperty('userNotification');
  expect(stored, 'only the two slices persisted').not.toHaveProperty('user');

  // A stored choice survives a reload and is not put back to the default.
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}');
    // Stringified on its own before the whole record is, matching the nested form in which the
    // slices are stored.
    record.preferences = JSON.stringify({ env: 'custom' });
    window.localStorage.setItem('persist:beRoot', JSON.stringify(record));
  });
  await page.reload();
  await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0);
  // Leaves time for a late write to put the default back, which the next read would then catch.
  await page.waitForTimeout(500);
  const after = await page.evaluate(readPersisted);
  expect(JSON.parse(after.preferences).env, 'the stored environment survives a reload').toBe('custom');
  expect(pageErrors, 'no page errors').toEqual([]);
});
