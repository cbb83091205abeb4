/*
 * Shows the success animation, then leaves for the Home documents after a delay or at once by the
 * back arrow. Both ways go through `leave`, and a ref holds the one timer, which is cleared on
 * leaving and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { SuccessAnimation, useT } from '@solvenna/common-mobile';
import { BackArrow, Paragraph, Screen } from '@solvenna/design-system';
import { useCallback, useEffect, useRef } from 'react';

import type { HomeParams } from '../home';
import { goBackTo } from '../navigation/nestedNavigation';

/** How long the screen stays once its animation has played. */
export const SUCCESS_LEAVE_DELAY_MS = 3000;

const DOCUMENTS_TAB: HomeParams = { tab: 'documentsJournal' };

/** The documents are sent: an animation, then the Home documents. */
export function GetReimbursedSuccess() {
  const { tString } = useT();
  const navigation = useNavigation();
  // A ref and not state: the id must survive renders, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const title = tString('app:postCare.successTitle');

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // Clears the timer first, so pressing the arrow during the delay does not lead to a second
  // navigation later.
  const leave = useCallback(() => {
    clearTimer();
    goBackTo(navigation, 'Home', DOCUMENTS_TAB);
  }, [navigation, clearTimer]);
  // The delay counts from the end of the animation, not from opening the screen. Clearing first
  // keeps a repeated finish from leaving two timers running.
  const onAnimationFinish = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(leave, SUCCESS_LEAVE_DELAY_MS);
  }, [leave, clearTimer]);
  // Closed first: the timer goes with the screen.
  useEffect(() => clearTimer, [clearTimer]);

  const back = <BackArrow redirect={leave} />;
  return (
    <Screen.Container backgroundColor="white" testID="get-reimbursed-success">
      <Screen.Nav defaultNav={{ leftItem: back }} scrolledNav={{ leftItem: back, title }} />
      <Screen.ScrollView>
        <Screen.Title title={title} />
        <Screen.Wrapper>
          <Paragraph size="size16">{tString('app:postCare.successParagraph')}</Paragraph>
        </Screen.Wrapper>
        <SuccessAnimation onAnimationFinish={onAnimationFinish} />
      </Screen.ScrollView>
    </Screen.Container>
  );
}
