import { expectTrue, type E2eTest } from '../harness';

export const tests: E2eTest[] = [
  {
    name: 'first start shows the dev environment and keeps preferences across a reload',
    async run({ page, baseURL, pageErrors }) {
      await page.goto(baseURL);
      await page.getByTestId('active-env').waitFor({ timeout: 30_000 });
      expectTrue((await page.getByTestId('active-env').textContent()) === 'dev', 'environment is dev');
      expectTrue(
        (await page.getByTestId('active-api-host').textContent()) === 'http://127.0.0.1:8001',
        'API host is the development backend',
      );
      // The persisted record holds the environment once the store is restored.
      await page.waitForFunction(() => window.localStorage.getItem('persist:beRoot') !== null);
      const stored = await page.evaluate(() =>
        JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}'),
      );
      expectTrue(JSON.parse(stored.preferences).env === 'dev', 'preferences persisted');
      expectTrue('userNotification' in stored, 'userNotification persisted');
      expectTrue(!('user' in stored), 'only the two slices persisted');

      // A stored choice survives a reload.
      await page.evaluate(() => {
        const record = JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}');
        record.preferences = JSON.stringify({ env: 'custom' });
        window.localStorage.setItem('persist:beRoot', JSON.stringify(record));
      });
      await page.reload();
      await page.getByText('custom', { exact: true }).waitFor({ timeout: 30_000 });
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
];
