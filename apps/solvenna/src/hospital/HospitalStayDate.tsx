/*
 * Asks for the planned day and passes it to the last screen, which sends the declaration. The
 * field reports the date and its validity separately: the date goes into a ref, the validity into
 * state that enables the button. The button and the keyboard's submit both run send, which checks
 * again and turns away past days.
 */
import { useT } from '@solvenna/common-mobile';
import { Button, LabeledDateInput, Spacer } from '@solvenna/design-system';
import { dateDiffInDays, today } from '@solvenna/design-system/src/dates';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { HospitalScreen } from './HospitalScreen';
import { useChosenPerson } from './person';
import type { HospitalStepProps } from './types';

/**
 * The planned day. The field starts empty and Send waits for a complete, existing date, so an
 * unfinished text can never go out as some other day.
 */
export function HospitalStayDate({ navigation, route }: HospitalStepProps) {
  const { tString } = useT();
  const { params } = route;
  const { isMember, name } = useChosenPerson(params.dependent);
  // A ref is enough, because nothing on screen is drawn from the date; send alone reads it.
  const chosen = useRef<Date | null>(null);
  const [valid, setValid] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const send = () => {
    const plannedDate = chosen.current;
    // The disabled button does not cover the keyboard's submit, which calls send directly.
    if (!valid || !plannedDate) return;
    // Yesterday gives -1 and is refused, today gives 0 and goes on. The field counts a past day as
    // valid, so it has to be stopped here.
    if (dateDiffInDays(today(), plannedDate) < 0) {
      setError(tString('app:errorDateInThePast'));
      return;
    }
    Keyboard.dismiss();
    navigation.navigate('HospitalFinish', { ...params, plannedDate });
  };

  return (
    <HospitalScreen
      testID="hospital-stay-date"
      title={
        isMember
          ? tString('app:hospitalStayDateTitle')
          : tString('app:hospitalStayDateTitleDependent', { dependentName: name })
      }
    >
      <LabeledDateInput
        testID="hospital-stay-date-input"
        autoFocus
        label={tString('app:hospitalStayDateLabel')}
        placeholder={tString('app:hospitalStayDatePlaceholder')}
        error={error}
        incompleteDateMessage={tString('app:errorDateInvalid')}
        invalidDateMessage={tString('app:errorDateInvalid')}
        invalidDayMessage={tString('app:errorDateDayInvalid')}
        invalidMonthMessage={tString('app:errorDateMonthInvalid')}
        onChange={(date) => {
          chosen.current = date;
          // A new day is judged afresh on the next press.
          setError(null);
        }}
        onValidityChange={setValid}
        onSubmitEditing={send}
      />
      <Spacer units={3} />
      <Button testID="hospital-stay-date-send" size="sm" disabled={!valid} onPress={send}>
        {tString('app:hospitalStayDateButton')}
      </Button>
    </HospitalScreen>
  );
}
