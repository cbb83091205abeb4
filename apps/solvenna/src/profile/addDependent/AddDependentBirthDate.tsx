/*
 * Asks for a dependent's birth date and passes it on with the answers already collected. The form
 * holds the date and its error, and calls `onPress` only when the strategy finds no failure. The
 * screen around it supplies the route, the language and the strategy for the kind of person, then
 * opens the confirmation step. Keeping the two apart lets the form be used with another
 * destination or rule.
 */
import { useLanguage, useT } from '@solvenna/common-mobile';
import { Button, Spacer } from '@solvenna/design-system';
import { useState, type ReactNode } from 'react';

import { useTypedNavigation, useTypedRoute } from '../navigation';
import { AddDependentWrapper } from './AddDependentWrapper';
import { birthDateError, dateLocaleOf, dayText, formatLongDate, type DateLocale } from './birthDate';
import { FlowPage } from './FlowPage';
import { LabeledDatePicker } from './LabeledDatePicker';
import { BirthDayValidationStrategy, type AddDependentParams } from './params';
import { useProfileBelow } from './useProfileBelow';

/** The day the form opens on. */
export const INITIAL_BIRTH_DATE = '2020-01-01';

export interface AddDependentBirthDateFormProps {
  route: { params?: AddDependentParams };
  /**
   * Receives the earlier params with `birthDate` added, and is not called while the check fails.
   */
  onPress: (params: AddDependentParams) => void;
  validationStrategy: BirthDayValidationStrategy;
  /**
   * When absent, the picker uses 'en' while the formatter receives undefined and applies its own
   * default.
   */
  locale?: DateLocale;
  /**
   * Rendered under the button, as the last part of the form.
   */
  specialConditions?: ReactNode;
}

/** The birth day, checked against the rule of the person's kind when the member continues. */
export function AddDependentBirthDateForm({
  route,
  onPress,
  validationStrategy,
  locale,
  specialConditions,
}: AddDependentBirthDateFormProps) {
  const { tString } = useT();
  const params = route.params ?? {};
  // The form starts with a date already set, so the member can continue without touching the
  // picker, and that first date goes through the same check.
  const [date, setDate] = useState<string | undefined>(INITIAL_BIRTH_DATE);
  const [error, setError] = useState<string | null>(null);

  // Validation runs on the press, not on each change. What comes back is a translation key, which
  // is why the error is kept untranslated and turned into text at render.
  const submit = () => {
    const failure = birthDateError(validationStrategy, date);
    if (failure) setError(failure);
    else onPress({ ...params, birthDate: date });
  };

  return (
    <AddDependentWrapper
      title={tString('userProfile:profile.addDependent.birthDate.title', { context: params.sex })}
      emoji="sunflower"
    >
      <Spacer units={2} />
      <LabeledDatePicker
        date={date}
        error={error ? tString(error as never) : undefined}
        locale={locale ?? 'en'}
        dateFormatter={(picked) => formatLongDate(picked, locale)}
        onChange={(picked) => {
          // An error disables the button, so it has to be cleared here or the member could not
          // submit the corrected date.
          setError(null);
          // The state keeps the day as text, in the form `INITIAL_BIRTH_DATE` has, rather than the
          // value the picker hands over.
          setDate(dayText(picked));
        }}
      />
      <Spacer units={4} />
      <Button
        size="lg"
        testID="add-dependent-birth-date-continue"
        disabled={!date || error !== null}
        onPress={submit}
      >
        {tString('userProfile:profile.addDependent.continueForm')}
      </Button>
      {specialConditions}
    </AddDependentWrapper>
  );
}

/** A child may be any age; a partner must be of age. */
export const validationStrategyFor = (type: AddDependentParams['type']) =>
  type === 'child' ? BirthDayValidationStrategy.NoValidation : BirthDayValidationStrategy.MoreThan18;

/**
 * Without a `type` in the params the stricter rule applies: only 'child' gives `NoValidation`,
 * while a partner or a missing type gives `MoreThan18`.
 */
export function AddDependentBirthDate() {
  const navigation = useTypedNavigation();
  const route = useTypedRoute<'AddDependentBirthDate'>();
  const language = useLanguage();
  useProfileBelow();
  return (
    <FlowPage testID="add-dependent-birth-date">
      <AddDependentBirthDateForm
        route={route}
        validationStrategy={validationStrategyFor(route.params?.type)}
        locale={dateLocaleOf(language)}
        onPress={(params) => navigation.navigate('AddDependentConfirmation', { ...params })}
      />
    </FlowPage>
  );
}
