/*
 * Exercises the fuzzy text filter on a shared list of options, searched by title first and
 * description second, and the text normalisation on its own. The shared filter is built once when
 * the module loads, and the ranking test builds another from its own list.
 */
import { createTextFilter, normalizeSearchText } from './textFilter';

interface Option {
  title: string;
  description?: string;
}

/**
 * Forty repeats put the word "insoles" more than two thousand characters into its description, so
 * finding it shows that the position in a text does not matter.
 */
const filler = 'Le remboursement suit les conditions générales du contrat. '.repeat(40);
const options: Option[] = [
  { title: 'Médecine douce', description: 'Ostéopathie, acupuncture et homéopathie.' },
  { title: 'Dental', description: 'Check-ups and fillings.' },
  { title: 'Bril of lenzen', description: 'Eén bril per twee jaar.' },
  { title: 'Ambulance' },
  { title: 'Podiatrist', description: `${filler}Orthopedic insoles are covered.` },
  { title: 'Kiné', description: 'Séances de kinésithérapie sur prescription.' },
];
const search = createTextFilter(options, (option) => [option.title, option.description]);
const titles = (query: string) => search(query).map((option) => option.title);

describe('createTextFilter', () => {
  it.each([
    ['ignores case and accents', 'medecine', ['Médecine douce']],
    ['and accents typed where the text has none', 'ambulancé', ['Ambulance']],
    ['matches inside a word', 'opath', ['Médecine douce']],
    ['matches anywhere in a long description', 'insoles', ['Podiatrist']],
    ['bears a typo in a word of five letters', 'dentl', ['Dental']],
    ['and in a longer word', 'ambulanse', ['Ambulance']],
    ['takes every word of the query, in any order and field', 'fillings dental', ['Dental']],
    ['gives nothing for a text that matches nothing', 'xylophone', []],
    ['gives nothing when one word of several matches nothing', 'dental xylophone', []],
  ])('%s: %j', (_rule, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('allows no typo in a word of four letters or fewer', () => {
    // One wrong letter in four is a share of 0.25, above the filter's 0.2, so "brul" finds
    // nothing; "dentl" in the table above is one error in five and just passes. "kine" needs no
    // allowance, as accents are folded first.
    expect(titles('bril')).toEqual(['Bril of lenzen']);
    expect(titles('brul')).toEqual([]);
    expect(titles('kine')).toEqual(['Kiné']);
    expect(titles('kone')).toEqual([]);
  });

  it('gives nothing for an empty or blank text, and ranks a title match above a description match', () => {
    expect(search('')).toEqual([]);
    expect(search('   ')).toEqual([]);
    const both = createTextFilter(
      [
        { title: 'Nurse', description: 'Care at home.' },
        { title: 'Home birth', description: 'A midwife helps.' },
      ],
      (option) => [option.title, option.description],
    );
    // Both options contain "home", but a title weighs twice as much as a description, so the
    // second option of the list comes out first.
    expect(both('home').map((option) => option.title)).toEqual(['Home birth', 'Nurse']);
  });

  it('hands back the very options it was given', () => {
    expect(search('dental')[0]).toBe(options[1]);
  });
});

describe('normalizeSearchText', () => {
  it('folds case and accents and runs blanks together', () => {
    expect(normalizeSearchText('  Ça  Médecine\nDOUCE ')).toBe('ca medecine douce');
  });
});
