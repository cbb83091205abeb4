/*
 * Offers a titled row that opens the support composer when pressed.
 */
import { useDisplayIntercomComposer, useT } from '@solvenna/common-mobile';
import { ListItem, SectionHeader, Spacer, Text } from '@solvenna/design-system';

/** The way to support about this care case. */
export function ReimbursementContact() {
  const { tString } = useT();
  // The row calls this through an arrow function without arguments, so the press event is not
  // handed to the composer.
  const displayComposer = useDisplayIntercomComposer();
  return (
    <>
      <SectionHeader label={tString('app:contactUs.title')} />
      <ListItem
        testID="care-case-contact-us"
        title={
          <Text color="action" weight="medium">
            {tString('app:contactUs.questionAboutYourReimbursement')}
          </Text>
        }
        subtitle={tString('app:contactUs.cta')}
        decorProps={{ type: 'icon', visual: 'RoundedHelpLine', size: 'size24', variant: 'action' }}
        hideCaret
        onPress={() => displayComposer()}
      />
      <Spacer units={6} />
    </>
  );
}
