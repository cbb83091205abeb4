/*
 * Offers the kinds of document the member can send and opens the upload flow for the one pressed.
 * The rows come from a fixed table, filtered by the member's capabilities. A press enters the
 * nested upload stack with the type code and `shouldStartUpload`, so confirming there queues the
 * upload. No callbacks are passed, so the flow then ends on Home's documents tab.
 */
import { useCapabilities } from '@solvenna/api-sdk';
import { useT, type TranslationKey } from '@solvenna/common-mobile';
import { Action, BackArrow, Frame, ScreenContainer } from '@solvenna/design-system';

import { InsuranceDocumentTypes, MedicalDocumentTypes } from '../../doctors/constants';
import type { DocumentUploadParams } from '../types';

/**
 * `id` serves as the React key and as part of the test id, so it must be unique: `invoice` gives
 * `document-type-invoice`. Titles are translation keys, turned into text at render.
 */
interface TypeChoice {
  id: string;
  emojicon: string;
  title: TranslationKey;
  subtitle: TranslationKey;
  documentType: string;
  /** The capability the member needs for this choice, when one is. */
  capability?: string;
}

/**
 * Rows appear on screen in this order. An entry without `capability` is shown to every member, so
 * a restricted kind must name one.
 */
const CHOICES: readonly TypeChoice[] = [
  {
    id: 'invoice',
    emojicon: 'EmojiconSoin',
    title: 'app:documentUpload.typeChoiceInvoiceTitle',
    subtitle: 'app:documentUpload.typeChoiceInvoiceSubtitle',
    documentType: InsuranceDocumentTypes.CLAIM,
  },
  {
    id: 'prescription',
    emojicon: 'EmojiconDoc',
    title: 'app:documentUpload.typeChoicePrescriptionTitle',
    subtitle: 'app:documentUpload.typeChoicePrescriptionSubtitle',
    documentType: MedicalDocumentTypes.PRESCRIPTION,
  },
  {
    id: 'medical-report',
    emojicon: 'EmojiconDecompte',
    title: 'app:documentUpload.typeChoiceMedicalReportTitle',
    subtitle: 'app:documentUpload.typeChoiceMedicalReportSubtitle',
    documentType: MedicalDocumentTypes.MEDICAL_REPORT,
    capability: 'hospitalization',
  },
  {
    id: 'severe-illness-declaration',
    emojicon: 'EmojiconDoc',
    title: 'app:documentUpload.typeChoiceSevereIllnessDeclarationTitle',
    subtitle: 'app:documentUpload.typeChoiceSevereIllnessDeclarationSubtitle',
    documentType: MedicalDocumentTypes.SEVERE_ILLNESS_DECLARATION,
  },
];

/**
 * `DocumentUpload` names both the stack's route and the first screen inside it. The inner `params`
 * are the ones that reach the picker, hence the nesting.
 */
export interface DocumentUploadTypeChoiceProps {
  navigation: {
    navigate(
      name: 'DocumentUpload',
      params: { screen: 'DocumentUpload'; params: DocumentUploadParams },
    ): void;
  };
}

/** Which kind of document the member sends; each choice starts a sending upload flow for the member. */
export function DocumentUploadTypeChoice({ navigation }: DocumentUploadTypeChoiceProps) {
  const { tString } = useT();
  const { isEnabled } = useCapabilities();
  // `isEnabled` may be undefined, and then choices that need a capability stay hidden. Only an
  // explicit true shows them: without `hospitalization` the medical report drops out and three of
  // the four choices remain.
  const shown = CHOICES.filter((choice) => !choice.capability || isEnabled?.(choice.capability) === true);

  return (
    <ScreenContainer
      testID="document-upload-type-choice"
      title={tString('app:documentUpload.typeChoiceTitle')}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Frame direction="column" gap={2}>
        {shown.map((choice) => (
          <Action
            key={choice.id}
            testID={`document-type-${choice.id}`}
            variant="action"
            decorProps={{ type: 'emojicon', visual: choice.emojicon, size: 'size48' }}
            title={tString(choice.title)}
            subtitle={tString(choice.subtitle)}
            onPress={() =>
              navigation.navigate('DocumentUpload', {
                screen: 'DocumentUpload',
                params: { documentType: choice.documentType, shouldStartUpload: true },
              })
            }
          />
        ))}
      </Frame>
    </ScreenContainer>
  );
}
