/*
 * Checks the contact settings of each named environment against the formats expected of them, then
 * checks that the exported constants agree with the running configuration.
 */
import { isEmailValid } from '@solvenna/common-mobile';
import { defaultConfig, ENV_NAMES, getConfig } from '@solvenna/platform';

import { formatBelgianPhoneNumber } from '../profile';
import { DEPENDENT_TYPES, DependentType, TRAVEL_ASSISTANCE_NUMBER } from './constants';

describe('contact settings', () => {
  it.each(ENV_NAMES)('are set in %s in the forms the screens dial, mail and group', (env) => {
    const config = getConfig(env);
    // Ten digits after the plus, which the formatter must group as two, one, three, two and two.
    expect(config.TRAVEL_ASSISTANCE_NUMBER).toMatch(/^\+\d{10}$/);
    expect(formatBelgianPhoneNumber(config.TRAVEL_ASSISTANCE_NUMBER!)).toMatch(/^\+\d\d \d \d{3} \d\d \d\d$/);
    expect(isEmailValid(config.TRAVEL_ASSISTANCE_EMAIL ?? '')).toBe(true);
    for (const number of [
      config.PSYCHOLOGY_SUPPORT_NUMBER_NL,
      config.PSYCHOLOGY_SUPPORT_NUMBER_FR,
      config.PSYCHOLOGY_SUPPORT_NUMBER_EN,
    ]) {
      // Nine digits in total, the leading zero included.
      expect(number).toMatch(/^0\d{8}$/);
    }
  });

  it("are the running environment's, beside the household kinds named as the backend names them", () => {
    expect(TRAVEL_ASSISTANCE_NUMBER).toBe(defaultConfig.TRAVEL_ASSISTANCE_NUMBER);
    // Compares arrays, so the order of the kinds counts as well as their texts.
    expect(Object.values(DependentType)).toEqual(Object.values(DEPENDENT_TYPES));
  });
});
