/*
 * Draws each choice as a pressable row and reports the pressed row's key; what the answer leads to
 * is left to the caller.
 */
import { useT } from '@solvenna/common-mobile';
import { Action, Spacer } from '@solvenna/design-system';
import { Fragment } from 'react';

import type { SurveyChoice } from '../types';

/** The options of a choice question, one tinted row each. */
export function SurveyChoiceList({
  choices,
  onChoose,
}: {
  /**
   * Keys must be unique within a list: they serve as React keys and in the test ids.
   */
  choices: readonly SurveyChoice[];
  onChoose: (key: string) => void;
}) {
  const { tString } = useT();
  return (
    <>
      {choices.map((choice, index) => (
        <Fragment key={choice.key}>
          {index > 0 ? <Spacer /> : null}
          <Action
            testID={`survey-choice-${choice.key}`}
            title={tString(choice.label)}
            decorProps={{ type: 'emoji', visual: choice.emoji, size: 'size30' }}
            hideCaret
            onPress={() => onChoose(choice.key)}
          />
        </Fragment>
      ))}
    </>
  );
}
