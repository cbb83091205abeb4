/*
 * Gives the edit forms one shared page: a back arrow, the caller's fields, a translated error line
 * and a Save button. It holds no form state; values, submission and errors stay with the caller
 * and come in as props.
 */
import { useT, type TranslationKey } from '@solvenna/common-mobile';
import { BackArrow, Button, Paragraph, Screen, ScreenContainer, Spacer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The page of an edit form: title, fields, the error line and Save. */
export function EditFormPage({
  title,
  error,
  canSubmit,
  submitting,
  onSubmit,
  testID,
  children,
}: {
  title: string;
  /**
   * A translation key, not finished text: it is translated here, and null leaves the line out.
   */
  error: TranslationKey | null;
  canSubmit: boolean;
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Also the prefix for the inner ids: `update-email` gives `update-email-error` and
   * `update-email-save`.
   */
  testID: string;
  children?: ReactNode;
}) {
  const { tString } = useT();
  // Save stays enabled during a submission, even if canSubmit is false by then, so that it can
  // show progress.
  return (
    <ScreenContainer
      title={title}
      navProps={{ leftItem: <BackArrow /> }}
      style={styles.page}
      keyboardAwareScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID={testID}
    >
      <Screen.Wrapper>
        {children}
        {error ? (
          <Paragraph size="size13" color="warning" testID={`${testID}-error`}>
            {tString(error)}
          </Paragraph>
        ) : null}
        <Spacer units={4} />
        <Button
          size="lg"
          disabled={!canSubmit && !submitting}
          progress={submitting}
          onPress={onSubmit}
          testID={`${testID}-save`}
        >
          {tString('userProfile:profile.personalInfo.update.save')}
        </Button>
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
