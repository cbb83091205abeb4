/*
 * Checks both ways of loading the tables: the one that holds each language whole, and the
 * browser's, which splits a language into a starting and a logged-in half. Both loading modules
 * keep what they loaded in module-level records, and nothing resets these between tests, so the
 * order of calls matters: the checks of what is there at the start must run before a load adds to
 * it. The last test reads the halves directly, without a loader, to keep their app keys apart.
 */
import { loadResources } from './allResources';
import enMember from './languages/enMember';
import enStart from './languages/enStart';
import frMember from './languages/frMember';
import frStart from './languages/frStart';
import nlMember from './languages/nlMember';
import nlStart from './languages/nlStart';
import { loadLanguageTables, startingResources } from './loading';
import * as web from './loading.web';
import { TRANSLATION_LANGUAGES } from './types';

/**
 * The halves are imported directly and keyed by language, so the test of the split can look at
 * each one before joinTables merges them and hides a duplicate.
 */
const starts = { nl: nlStart, fr: frStart, en: enStart };
/**
 * Same language keys as in starts, so one language code picks both halves of a pair.
 */
const members = { nl: nlMember, fr: frMember, en: enMember };

// These tests use loading.ts, where a language arrives whole in one load.
describe('loading the tables by language', () => {
  // The steps build on each other: the French load in the middle is what changes the answer of
  // startingResources between its first and last call.
  it('starts with the fallback language only, and adds each language once it is loaded', async () => {
    // Has to come before the French load. The call itself puts nl into the record, and an earlier
    // load of another language would show up as an extra key.
    expect(Object.keys(startingResources())).toEqual(['nl']);
    // Both calls are made before the load can settle, so the second finds the first one's promise
    // in pending and calls no loader of its own.
    const [first, second] = await Promise.all([loadLanguageTables('fr'), loadLanguageTables('fr')]);
    // toBe compares identity: both callers must hold the same object, not two equal copies.
    expect(first).toBe(second);
    expect(first?.app.loginSubmit).toBe('Se connecter');
    // By now pending is cleared and the answer comes from the kept record, so a later caller still
    // gets the very same object.
    expect(await loadLanguageTables('fr')).toBe(first);
    // The order counts in toEqual on arrays. Object keys keep their order of insertion: nl was
    // written by the first startingResources call, fr when its load resolved.
    expect(Object.keys(startingResources())).toEqual(['nl', 'fr']);
  });

  // 'de' has no loader. 'constructor' is a name that every plain object inherits, so a bare lookup
  // in the loaders would find a function and call it; the own-property check answers undefined
  // first.
  it.each(['de', 'constructor', ''])('has no tables for %j', async (language) => {
    // An unknown language resolves to undefined and does not reject, so callers have to check the
    // value and can't rely on a catch.
    expect(await loadLanguageTables(language)).toBeUndefined();
  });
});

// loading.web keeps records of its own (starting, members and whole), so the French load in the
// tests above leaves nothing behind here.
describe('in the browser build', () => {
  // Covers the path from the starting half to the whole tables, in that order: once a language is
  // whole, its starting tables are no longer what the module hands out.
  it('starts with what the logged-out screens read, and loads a language whole on demand', async () => {
    // Read before any whole Dutch load, since a whole entry would take the place of the starting
    // one under the same key.
    const dutch = web.startingResources().nl;
    expect(dutch?.app.landingTitle).toBeDefined();
    // This key stands in nl/app, which only the logged-in half imports. If it were defined here,
    // logged-in texts would have slipped into the starting file.
    expect(dutch?.app.homeScreenPreCareButton).toBeUndefined();
    // The namespace is there but empty: startTables fills it with {}, so a lookup before login
    // finds a table without the key, not a missing table.
    expect(dutch?.medicalChat).toEqual({});

    // Both calls find no whole French tables and wait for the same two loads. The first to go on
    // joins the halves and stores the result; the second then finds it through ??= and returns it
    // without joining again.
    const [first, second] = await Promise.all([
      web.loadWholeLanguageTables('fr'),
      web.loadWholeLanguageTables('fr'),
    ]);
    // joinTables makes a new object at each call, so this holds only because the stored one is
    // reused. A plain assignment in place of ??= would give the two callers different objects.
    expect(first).toBe(second);
    // Content is compared here, not identity, as the browser build joins an object of its own. A
    // text missing from either half, or a namespace left empty, would show as a difference.
    expect(first).toEqual(loadResources().fr);
    // loadLanguageTables looks among the whole tables before it turns to the starting ones, so a
    // later call can't take a language back to its logged-out texts.
    expect(await web.loadLanguageTables('fr')).toBe(first);
    // startingResources spreads whole after starting, and for the same language the later spread
    // wins. With the two swapped, fr would be the starting half again.
    expect(web.startingResources().fr).toBe(first);
  });

  // The browser build has two lookups to guard: the one among the whole tables and the one among
  // the loaders. Both must pass over inherited names.
  it.each(['de', 'constructor'])('has no tables for %j', async (language) => {
    // ownEntry finds nothing in whole, and loadStart then resolves to undefined for want of a
    // loader.
    expect(await web.loadLanguageTables(language)).toBeUndefined();
    // Both halves resolve to undefined, and the function returns before the join, so no entry for
    // the unknown language is written to whole.
    expect(await web.loadWholeLanguageTables(language)).toBeUndefined();
  });

  // A key in both halves would read one way before login and another after.
  it.each(TRANSLATION_LANGUAGES)('keeps each of the app’s %s texts in one half only', (language) => {
    // Only top-level keys are compared, and that matches the join: joinTables spreads app one
    // level deep, so a nested group present in both halves would be replaced as a whole, not
    // merged.
    const start = Object.keys(starts[language].app);
    const member = new Set(Object.keys(members[language].app));
    // Comparing a filtered list with an empty one, and not just a count with zero, makes a failure
    // name the keys that stand in both halves.
    expect(start.filter((key) => member.has(key))).toEqual([]);
  });
});
