/*
 * Checks the records `getConfig` builds from the JSON files: which values each environment
 * overrides, what an unknown name gives, and that callers cannot change each other's records.
 */
import { getConfig } from './table';

describe('getConfig', () => {
  it.each([
    ['demo', 'be_assur_card_hospitals'],
    ['prod', 'be_assur_card_hospitals'],
    ['dev', 'be_assur_card_hospitals_dev'],
    ['stage', 'be_assur_card_hospitals_dev'],
    ['custom', 'be_assur_card_hospitals_dev'],
  ])('gives %s the hospital index %s', (env, index) => {
    expect(getConfig(env).ALGOLIA_HOSPITALS_INDEX).toBe(index);
  });

  it('points only the development environments at a search host of their own', () => {
    expect(getConfig('dev').ALGOLIA_HOST).toBe(getConfig('dev').API_HOST);
    expect(getConfig('custom').ALGOLIA_HOST).toBe(getConfig('dev').API_HOST);
    // Undefined here means that the search service's own hosts are used.
    for (const env of ['demo', 'stage', 'prod']) expect(getConfig(env).ALGOLIA_HOST).toBeUndefined();
  });

  it('leaves the real-time key empty in demo, as in the base', () => {
    expect(getConfig('demo').PUSHER_VIRTUAL_CLINIC_KEY).toBe('');
    expect(getConfig('dev').PUSHER_VIRTUAL_CLINIC_KEY).toMatch(/^[0-9a-f]{20}$/);
  });

  it('makes custom the same as dev but for its name', () => {
    // `env` is taken out first because `getConfig` writes the requested name into each record, the
    // one field where the two differ.
    const { env: customEnv, ...custom } = getConfig('custom');
    const { env: devEnv, ...dev } = getConfig('dev');
    expect(custom).toEqual(dev);
    expect([customEnv, devEnv]).toEqual(['custom', 'dev']);
  });

  it('gives an unknown name only its env', () => {
    // Nothing from the base is filled in, so every other setting of such a record is undefined.
    expect(getConfig('qa')).toEqual({ env: 'qa' });
  });

  it('points dev at the development backend and keeps base values elsewhere', () => {
    expect(getConfig('dev').API_HOST).toBe('http://127.0.0.1:8001');
    expect(getConfig('stage').API_HOST).toBe('https://api.acceptance.solvenna.invalid');
    expect(getConfig('prod').FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN).toBe(true);
    expect(getConfig('dev').FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN).toBe(false);
    // These lists must come through for every environment, whichever other values it overrides.
    for (const env of ['demo', 'dev', 'custom', 'stage', 'prod']) {
      expect(getConfig(env).ALLOWED_LANGUAGES).toEqual(['nl', 'fr', 'en']);
      expect(getConfig(env).TRUSTED_IPS).toHaveLength(2);
    }
  });

  it('hands out a new record each time, so a change cannot leak between readers', () => {
    const first = getConfig('dev');
    // `getConfig` copies this array. With only a shallow copy of the record, the push would reach
    // the table and show up in every later "dev" record.
    first.ALLOWED_LANGUAGES?.push('es');
    expect(getConfig('dev').ALLOWED_LANGUAGES).toEqual(['nl', 'fr', 'en']);
    expect(getConfig('dev')).not.toBe(getConfig('dev'));
  });
});
