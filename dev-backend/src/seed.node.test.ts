/*
 * Checks the demo data that createSeed builds, made once and shared by the cases below, against
 * the day the test runs. The first three households are picked by position, so reordering them in
 * the seed makes the cases look at the wrong member. Days are compared as yyyy-mm-dd text from the
 * local calendar, which is the form the seed writes and which sorts in date order. The cases only
 * read the seed, so their order does not matter.
 */
import { createSeed } from './seed';

// The journal's care types the app has a label and an emoji for.
const CARE_TYPES = [
  'hospitalization',
  'mutuality_listing',
  'ambulatory_hospital_invoice',
  'medicines',
  'doctor_s_honorary',
  'nursery',
  'dental_costs',
  'medical_devices',
  'medical_equipment',
  'other_costs',
  'vaccines',
  'paramedical_treatments_if_prescribed',
  'alternative_medecine',
  'lab_tests',
  'radiology_and_medical_imagery',
  'prosthesis_and_medical_devices',
];

const pad = (value: number) => String(value).padStart(2, '0');
const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

describe('seed', () => {
  const seed = createSeed();
  const [family, later, solo] = seed.households;

  it('gives the family a journal over the last months, up to this month, with the cases the app must handle', () => {
    const dated = family.careCases.filter((careCase) => careCase.start_date !== null);
    const months = new Set(dated.map((careCase) => careCase.start_date!.slice(0, 7)));
    const thisMonth = new Date();
    expect(months.has(monthOf(thisMonth))).toBe(true);
    expect(months.size).toBeGreaterThanOrEqual(4);
    const today = `${monthOf(thisMonth)}-${pad(thisMonth.getDate())}`;
    // Both sides are zero-padded, so comparing text compares days. The seed's cases of the current
    // month are on day 1, so this holds even on the first of a month.
    expect(dated.filter((careCase) => careCase.start_date! > today)).toEqual([]);

    const dates = dated.map((careCase) => careCase.start_date);
    // The difference counts repeated days: eleven dated cases on nine days give 2.
    expect(dates.length - new Set(dates).size).toBeGreaterThanOrEqual(1);
    expect(family.careCases.filter((careCase) => careCase.start_date === null)).toHaveLength(1);
    expect(family.careCases.some((careCase) => careCase.amount_invoiced_in_cents === 0)).toBe(true);
    expect(
      family.careCases.map((careCase) => careCase.care_type).filter((type) => !CARE_TYPES.includes(type)),
    ).toEqual(['optician']);
  });

  it('has every primary member but the newcomer to flexible benefits dismiss the welcome', () => {
    const isNewcomer = (household: (typeof seed.households)[number]) =>
      household.users[0].email === 'nina.verhoeven@example.be';
    const others = seed.households.filter((household) => !isNewcomer(household));
    expect(others.map((household) => household.flexbenStatus.discarded_welcome_notification_at)).toEqual(
      others.map(() => expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/)),
    );
    const newcomer = seed.households.filter(isNewcomer);
    expect(newcomer.map((household) => [household.dependents, household.flexbenStatus])).toEqual([
      [
        [expect.objectContaining({ type: 'primary' })],
        expect.objectContaining({
          remaining_adults: 1,
          remaining_children: 2,
          discarded_welcome_notification_at: null,
        }),
      ],
    ]);
  });

  it('starts one cover later, counted from today', () => {
    // With a time added, JavaScript reads the day as local midnight; a bare yyyy-mm-dd would be
    // taken as UTC.
    const start = new Date(`${later.coverage.coverage_start_date}T00:00:00`);
    expect(start.getTime()).toBeGreaterThan(Date.now());
  });

  it('has a member without family on plan B2500_2 with ambulatory cover only', () => {
    expect(solo.users).toHaveLength(1);
    expect(solo.dependents).toEqual([
      expect.objectContaining({ type: 'primary', user_id: solo.primaryUserId }),
    ]);
    expect(solo.dependents[0].insurance_profile?.assur_card_number).toBeTruthy();
    expect(solo.coverage.health_plan_bundle_prefix).toBe('B2500_2');
    // Keeps the capabilities that are on, so one listed as false and one left out count the same.
    expect(Object.entries(solo.capabilities).filter(([, on]) => on)).toEqual([['ambulatory', true]]);
    expect(solo.flexbenStatus).toMatchObject({ choice_adult: false, choice_children: false });
    expect(solo.contractInfo).toMatchObject({ participation: expect.any(Number) });
    expect(solo.careCases.length).toBeGreaterThan(0);
  });
});
