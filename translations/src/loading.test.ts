import { loadLanguageTables, startingResources } from './loading';

describe('loading the tables by language', () => {
  it('starts with the fallback language only, and adds each language once it is loaded', async () => {
    expect(Object.keys(startingResources())).toEqual(['nl']);
    const [first, second] = await Promise.all([loadLanguageTables('fr'), loadLanguageTables('fr')]);
    expect(first).toBe(second);
    expect(first?.app.loginSubmit).toBe('Se connecter');
    expect(await loadLanguageTables('fr')).toBe(first);
    expect(Object.keys(startingResources())).toEqual(['nl', 'fr']);
  });

  it.each(['de', 'constructor', ''])('has no tables for %j', async (language) => {
    expect(await loadLanguageTables(language)).toBeUndefined();
  });
});
