import { useT } from '@solvenna/common-mobile';
import { BackArrow, Heading, Paragraph, ScreenContainer, Spacer } from '@solvenna/design-system';

/** Whether documents should be grouped: no, one by one. Reached by its route name only. */
export function DocumentUploadHelp() {
  const { tString } = useT();
  return (
    <ScreenContainer testID="document-upload-help" navProps={{ leftItem: <BackArrow /> }}>
      <Heading variant="h3">{tString('app:documentUpload.helpQuestion')}</Heading>
      <Spacer />
      <Paragraph>{tString('app:documentUpload.helpAnswer')}</Paragraph>
    </ScreenContainer>
  );
}
