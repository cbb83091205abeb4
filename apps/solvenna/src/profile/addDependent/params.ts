import type { DependentTypeValue, Gender } from '@solvenna/api-client';

/** The answers the steps carry forward: each step copies what it got and adds its own. */
export interface AddDependentParams {
  type?: Exclude<DependentTypeValue, 'primary'>;
  sex?: Gender;
  firstName?: string;
  lastName?: string;
  /** "yyyy-mm-dd". */
  birthDate?: string;
}

/** The age rule of the birth-date step. */
export enum BirthDayValidationStrategy {
  LessThan25 = 0,
  MoreThan18 = 1,
  NoValidation = 2,
}
