/*
 * Checks the length and strength rules for passwords against the real estimator, not a fake. One
 * test looks at a fresh copy of the modules where nothing is loaded; the others run after the
 * dictionaries have been loaded once. The sample passwords are named by the score they must get,
 * so a dictionary update that shifts a score shows up here.
 */
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import type { AppConfig } from '@solvenna/platform';

import {
  getPasswordScore,
  isForceWeakPasswordChange,
  isNewPasswordStrongEnough,
  isNewPasswordValid,
  isPasswordValid,
  loadPasswordStrengthEstimator,
} from './passwordRules';

// Scores of the real estimator with its common and English dictionaries.
const SCORE_0 = 'password1';
/**
 * Nine characters, so it passes the length rule and fails on strength alone.
 */
const SCORE_2 = 'greenbox7';
const SCORE_3 = 'Mp4vq8Zr1';
const SCORE_4 = 'qz8!Kv2#pL9w';

describe('before the estimator has loaded', () => {
  it('judges no password strong enough', () => {
    // The estimator lives in a module variable, so a separate module registry is what guarantees
    // an unloaded one, whatever ran before.
    jest.isolateModules(() => {
      const rules: typeof import('./passwordRules') = require('./passwordRules');
      expect(rules.isPasswordStrengthEstimatorReady()).toBe(false);
      expect(rules.getPasswordScore(SCORE_4)).toBe(0);
      expect(rules.isNewPasswordStrongEnough(SCORE_4)).toBe(false);
    });
  });
});

describe('password rules', () => {
  // Returning the promise makes Jest wait for the load; without it non-empty texts would score 0.
  beforeAll(() => loadPasswordStrengthEstimator());

  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('isPasswordValid(%j) is %s', (text, valid) => {
    expect(isPasswordValid(text)).toBe(valid);
  });

  it.each([
    ['', false],
    ['12345678', false],
    ['123456789', true],
  ])('isNewPasswordValid(%j) is %s', (text, valid) => {
    expect(isNewPasswordValid(text)).toBe(valid);
  });

  it('treats absent text as invalid', () => {
    expect(isPasswordValid(undefined)).toBe(false);
    expect(isNewPasswordValid(null)).toBe(false);
  });

  // Three emoji take six UTF-16 units, which would reach the minimum of 6 if plain string length
  // were used.
  it('counts characters, not UTF-16 units', () => {
    expect(isPasswordValid('😀😀😀')).toBe(false);
  });

  // Scores 2 and 3 stand on either side of the limit, which is "above 2".
  it.each([
    [SCORE_0, 0, false],
    [SCORE_2, 2, false],
    [SCORE_3, 3, true],
    [SCORE_4, 4, true],
  ])('%j scores %i; strong enough: %s', (text, score, strong) => {
    expect(getPasswordScore(text)).toBe(score);
    expect(isNewPasswordStrongEnough(text)).toBe(strong);
  });

  it('scores the empty text 0 without asking the estimator', () => {
    // Spying on the prototype catches the instance that the loader has already created.
    const check = jest.spyOn(ZxcvbnFactory.prototype, 'check');
    expect(getPasswordScore('')).toBe(0);
    expect(getPasswordScore(undefined)).toBe(0);
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });

  describe('isForceWeakPasswordChange', () => {
    const config = (force?: boolean): AppConfig => ({
      env: 'dev',
      FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN: force,
    });

    // The first case has 7 characters and fails on length; the second has 9 and fails on its
    // score.
    it.each([
      ['a short password', 'Mp4vq8Z', true],
      ['a long but weak password', SCORE_2, true],
      ['an acceptable password', SCORE_3, false],
    ])('forces the change of %s when the setting is on', (_, password, forced) => {
      expect(isForceWeakPasswordChange(config(true), password)).toBe(forced);
    });

    // The password is as weak as can be, so only the setting can hold the change back.
    it.each([false, undefined])('never forces it when the setting is %s', (force) => {
      expect(isForceWeakPasswordChange(config(force), 'a')).toBe(false);
    });
  });
});
