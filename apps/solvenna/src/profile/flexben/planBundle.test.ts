/*
 * Checks what is derived from a plan bundle prefix and from the places left in a flexible income
 * plan. A prefix is cut to its plan code, the code is looked up in the offer lists, and the
 * resulting flags choose a coverage wording. Log entries are recorded around each test, because
 * some inputs are reported as well as answered. The family copy is tested apart from this, since
 * it depends on counts and choices rather than on a plan.
 */
import { recordLogs } from '@solvenna/platform';

import { getFlexbenParnterAndChildCopy } from './flexbenCopy';
import {
  bundleCodeFromBundlePrefix,
  FLEXBEN_HEALTH_PLANS,
  getFlexbenCoverageInfo,
  isFlexbenPlan,
  marketingTogglesFromPlan,
} from './planBundle';

/**
 * Renewed before each test and restored after it, so an entry logged by one case cannot show up in
 * another's expectations.
 */
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // Errors are recorded at this level too, which the coverage cases without a wording rely on.
  logs = recordLogs('warn');
});
afterEach(() => logs.restore());

const logged = () => logs.entries.map(({ level, message }) => [level, message]);

describe('bundleCodeFromBundlePrefix', () => {
  it.each([
    ['G_1', 'G'],
    ['B2500_1', 'B2500'],
    ['P2500F_3', 'P2500F'],
    ['_1', ''],
  ])('%j gives the code %j', (prefix, code) => {
    expect(bundleCodeFromBundlePrefix(prefix)).toBe(code);
  });

  // The split must give exactly two parts: 'G' and the empty text give one, 'G_1_2' gives three.
  // '_1' passes above because an empty first part still counts.
  it.each(['G', 'G_1_2', ''])('throws for %j, naming it in double quotes', (prefix) => {
    expect(() => bundleCodeFromBundlePrefix(prefix)).toThrow(
      new Error(`Invalid plan bundle prefix "${prefix}"`),
    );
  });
});

describe('marketingTogglesFromPlan', () => {
  // Full hospitalisation, hospitalisation, ambulatory, severe illnesses, travel assistance, dental.
  it.each([
    ['G', '11111-'],
    ['GD', '111111'],
    ['M', '11-11-'],
    ['A', '--1---'],
    ['AD', '--1--1'],
    ['B2500', '--1--1'],
    ['P2500', '111111'],
    ['KF', '--1---'],
    ['BF', '--1--1'],
    ['B2500F', '--1--1'],
    ['WF', '11111-'],
    ['PF', '111111'],
    ['P2500F', '111111'],
    ['UF', '-----1'],
    ['U2500F', '-----1'],
    // Codes are matched exactly.
    ['gd', '------'],
    ['G ', '------'],
    ['X', '------'],
    ['', '------'],
  ])('plan code %j holds %s', (code, flags) => {
    // The suffix keeps every row a valid prefix, so even the empty code gets as far as the lists,
    // matches none of them and logs nothing.
    const toggles = marketingTogglesFromPlan(`${code}_1`);
    // Flags are joined in the column order given above the table, so a failure shows the whole row
    // at once.
    expect(
      [
        toggles.supportsFullHospitalization,
        toggles.supportsHospitalization,
        toggles.supportsAmbulatory,
        toggles.supportsSevereIllnesses,
        toggles.supportsTravelAssistance,
        toggles.supportsDental,
      ]
        .map((on) => (on ? '1' : '-'))
        .join(''),
    ).toBe(flags);
    expect(logged()).toEqual([]);
  });

  it("gives the fallback plan's offers without a prefix, with one warning", () => {
    expect(marketingTogglesFromPlan(undefined)).toEqual(marketingTogglesFromPlan('G_1'));
    expect(logged()).toEqual([
      [
        'warn',
        "Cannot properly display landing page: EmployeeOnboarding's plan bundle prefix is undefined (no active contract?)",
      ],
    ]);
  });

  // The warning tests for a falsy prefix, but the fallback replaces only null and undefined. An
  // empty text therefore warns, stays empty, splits into one part and throws.
  it('warns about an empty prefix and then fails on it rather than taking the fallback', () => {
    expect(() => marketingTogglesFromPlan('')).toThrow('Invalid plan bundle prefix ""');
    expect(logs.entries).toHaveLength(1);
  });
});

describe('isFlexbenPlan', () => {
  // The positive rows come from the exported list itself, so a code added there is covered without
  // a change here.
  it.each<[string | null | undefined, boolean]>([
    ...FLEXBEN_HEALTH_PLANS.map((code): [string, boolean] => [code, true]),
    ['G', false],
    ['bf', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %p', (code, expected) => {
    expect(isFlexbenPlan(code)).toBe(expected);
  });
});

describe('getFlexbenCoverageInfo', () => {
  it.each([
    ['GD_1', 'hospiAmbuDental', 'beShared:flexben.coverageHospiAmbuDental', 'EmojiconCheckHeart'],
    ['P2500F_2', 'hospiAmbuDental', 'beShared:flexben.coverageHospiAmbuDental', 'EmojiconCheckHeart'],
    ['B2500_1', 'ambuDental', 'beShared:flexben.coverageAmbuDental', 'EmojiconCheckHeart'],
    ['WF_1', 'hospiAmbu', 'beShared:flexben.coverageHospiAmbu', 'EmojiconCheckHeart'],
    ['KF_1', 'ambu', 'beShared:flexben.coverageAmbu', 'EmojiconCheckHeart'],
    ['UF_1', 'dental', 'beShared:flexben.coverageDental', '🦷'],
  ])('%s: %s', (prefix, id, text, emoji) => {
    expect(getFlexbenCoverageInfo(prefix)).toEqual({ id, text, emoji });
    expect(logged()).toEqual([]);
  });

  // M holds hospitalisation without ambulatory or dental, and X holds no offer; neither
  // combination matches a wording, so both end at the error log.
  it.each(['M_1', 'X_1'])('gives nothing for %s, whose offers have no wording, and logs it', (prefix) => {
    expect(getFlexbenCoverageInfo(prefix)).toBeUndefined();
    expect(logged()).toEqual([['error', `Cannot properly display flexben coverage: ${prefix}`]]);
  });
});

describe('getFlexbenParnterAndChildCopy', () => {
  // Only the adult choice varies here; with it off neither choice is made, and the copy is null
  // however many places remain.
  const status = (remainingAdults: number, remainingChildren: number, choice = true) => ({
    choiceAdult: choice,
    choiceChildren: false,
    remainingAdults,
    remainingChildren,
  });

  // Without a partner, one adult place is set aside for the partner and the rest join the
  // children: 3 adults and 1 child give 1 + (3 - 1) = 3. With a partner, all places are added: 1 +
  // 2 = 3.
  it.each([
    // Without a partner in the household
    [false, status(1, 0), { keys: 'beShared:flexben.partner', args: {} }],
    [false, status(1, 2), { keys: 'beShared:flexben.partnerAndChildren', args: { count: 2 } }],
    [false, status(2, 0), { keys: 'beShared:flexben.partnerAndChildren', args: { count: 1 } }],
    [false, status(0, 3), { keys: 'beShared:flexben.children', args: { count: 3 } }],
    [false, status(3, 1), { keys: 'beShared:flexben.partnerAndChildren', args: { count: 3 } }],
    // A partner already there turns every place into a child's
    [true, status(1, 2), { keys: 'beShared:flexben.children', args: { count: 3 } }],
    [true, status(1, 0), { keys: 'beShared:flexben.children', args: { count: 1 } }],
    // Nothing to offer
    [false, status(0, 0), null],
    [true, status(1, 2, false), null],
  ])('partner %p, %j: %j', (hasPartner, flexben, copy) => {
    expect(getFlexbenParnterAndChildCopy(hasPartner, flexben)).toEqual(copy);
  });

  // Choices are tested for truthiness, so a text such as 'yes' counts and null does not.
  it('takes a choice of children alone as a choice', () => {
    expect(
      getFlexbenParnterAndChildCopy(false, {
        choiceAdult: null,
        choiceChildren: 'yes',
        remainingAdults: 0,
        remainingChildren: 1,
      }),
    ).toEqual({ keys: 'beShared:flexben.children', args: { count: 1 } });
  });
});
