import { expectTrue, type E2eTest } from '../harness';

const readPersisted = () => JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}');

export const tests: E2eTest[] = [
  {
    name: 'first start restores the store in dev and keeps preferences across a reload',
    async run({ page, baseURL, pageErrors }) {
      await page.goto(baseURL);
      await page.waitForFunction(() => window.localStorage.getItem('persist:beRoot') !== null, undefined, {
        timeout: 30_000,
      });
      const stored = await page.evaluate(readPersisted);
      expectTrue(JSON.parse(stored.preferences).env === 'dev', 'a first start in the browser uses dev');
      expectTrue('userNotification' in stored, 'userNotification persisted');
      expectTrue(!('user' in stored), 'only the two slices persisted');

      // A stored choice survives a reload and is not put back to the default.
      await page.evaluate(() => {
        const record = JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}');
        record.preferences = JSON.stringify({ env: 'custom' });
        window.localStorage.setItem('persist:beRoot', JSON.stringify(record));
      });
      await page.reload();
      await page.waitForFunction(
        () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0,
      );
      await page.waitForTimeout(500);
      const after = await page.evaluate(readPersisted);
      expectTrue(JSON.parse(after.preferences).env === 'custom', 'the stored environment survives a reload');
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
];
