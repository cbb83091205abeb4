/*
 * Collects a beneficiary, an invoice and an optional prescription, and sends them as one
 * reimbursement request. Two slots hold what was chosen; the upload and picker screens fill them
 * through `onConfirmed` callbacks in their route params, which come back to this screen first.
 * `send` turns the slots into documents and creates the request only when both sides are ready. A
 * document already sent stays in its slot, so a retry does not upload it again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dependent, UserDocument } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  Heading,
  ListItem,
  Paragraph,
  Screen,
  Spacer,
  ToastNotification,
  ToastNotificationType,
} from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUploadUserDocument, type DocumentUploadParams, type LocalDocumentFile } from '../documents';
import { goBackTo } from '../navigation/nestedNavigation';
import { getDependentEmoji, useUserDependentsSelector } from '../profile';
import { DocumentSlotRow } from './components/DocumentSlotRow';
import { SelectBeneficiaryModal } from './components/SelectBeneficiaryModal';
import {
  SelectPrescriptionActionModal,
  type PrescriptionAction,
} from './components/SelectPrescriptionActionModal';
import { EMPTY_SLOT, sendInvoiceAndPrescription, useDocumentSlot, type DocumentSlot } from './documentSlots';
import type { PrescriptionPickerParams } from './types';
import { useCreateReimbursementRequest } from './useCreateReimbursementRequest';

const TOAST_MS = 3000;

/**
 * A loose shape reached by a cast: the compiler accepts any route name here, so a misspelt one
 * shows only at run time.
 */
type Navigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: never): void;
};

/** A slot whose document is another member's is emptied; a file not sent yet stays. */
const keepFor = (slot: DocumentSlot, dependent: Dependent): DocumentSlot =>
  slot.document && !sameId(slot.document.userId, dependent.user.id) ? EMPTY_SLOT : slot;

/** The member says whom the care was for, adds the invoice and maybe a prescription, and sends. */
export function GetReimbursed() {
  const { t, tString } = useT();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const household = useUserDependentsSelector();
  const upload = useUploadUserDocument();
  const create = useCreateReimbursementRequest();

  // Setting state while rendering is fine here because the condition below turns false once a
  // beneficiary is set; React then renders again at once. With the household undefined or empty
  // there is no beneficiary, and sending stays disabled. A later change of the list does not
  // replace the choice.
  const [beneficiary, setBeneficiary] = useState<Dependent | undefined>(undefined);
  // The first entry as soon as the list arrives.
  if (!beneficiary && household && household.length > 0) setBeneficiary(household[0]);

  const invoice = useDocumentSlot();
  const prescription = useDocumentSlot();
  const [beneficiarySheet, setBeneficiarySheet] = useState(false);
  const [prescriptionSheet, setPrescriptionSheet] = useState(false);
  const [sending, setSending] = useState(false);
  // Not set back to false: after the first failure the button reads "Try again" for as long as
  // this screen is mounted.
  const [failed, setFailed] = useState(false);
  // Separate from `failed`, which is also set when an upload fails. The toast is for a failed
  // creation only.
  const [toast, setToast] = useState(false);

  // The routes `PostCare` and `GetReimbursed` both render this component, so the way back uses the
  // name it was opened under.
  const backHere = () => goBackTo(navigation as never, route.name);

  const openUpload = (
    documentType: 'claim' | 'prescription',
    onPicked: (file: LocalDocumentFile) => void,
  ) => {
    const params: DocumentUploadParams = {
      documentType,
      titleOverride: tString(
        documentType === 'claim'
          ? 'app:postCare.uploadDocumentTitle.invoice'
          : 'app:postCare.uploadDocumentTitle.prescription',
      ),
      // Only stores the local file; nothing is uploaded until `send`. The return comes first, so
      // the member is back on this screen when the slot changes.
      onConfirmed: (file) => {
        backHere();
        onPicked(file);
      },
    };
    // The outer name is the navigator's route and the inner one its screen, hence `params` within
    // the params.
    navigation.navigate('DocumentUpload', { screen: 'DocumentUpload', params });
  };

  // Takes the slot first and returns the callback for the file, so both slots share it. `document`
  // is cleared explicitly: a leftover one would tie the slot to the earlier choice, and the new
  // file would not count.
  const pickFile = (slot: typeof invoice) => (file: LocalDocumentFile) =>
    slot.setSlot({ state: 'picked', file, document: undefined, progress: 0 });

  // Each slot is judged by itself, from its latest value through the updater form. Going from user
  // 101 to user 102 empties a slot with a document of 101, while a slot with only a file stays and
  // is uploaded for 102 at the next send.
  const selectBeneficiary = (dependent: Dependent) => {
    setBeneficiarySheet(false);
    setBeneficiary(dependent);
    invoice.setSlot((slot) => keepFor(slot, dependent));
    prescription.setSlot((slot) => keepFor(slot, dependent));
  };

  // The sheet closes whatever the action. "pick" without a beneficiary matches no branch and does
  // nothing more; the sheet is told through `withPick` when there is one.
  const selectPrescriptionAction = (action: PrescriptionAction) => {
    setPrescriptionSheet(false);
    if (action === 'upload') {
      // The newer choice replaces the older: a slot never holds a file and a document at once.
      openUpload('prescription', pickFile(prescription));
    } else if (action === 'pick' && beneficiary) {
      // The user's id, since documents are owned by users and `keepFor` compares that same id.
      const params: PrescriptionPickerParams = {
        userId: beneficiary.user.id,
        onConfirmed: (document: UserDocument) => {
          backHere();
          prescription.setSlot({ state: 'picked', file: undefined, document, progress: 0 });
        },
      };
      navigation.navigate('PrescriptionPicker', params);
    } else if (action === 'remove') {
      prescription.setSlot(EMPTY_SLOT);
    }
  };

  // Returns early while a send is running or before a beneficiary is known.
  const send = async () => {
    if (sending || !beneficiary) return;
    setSending(true);
    try {
      // Read once before the first wait, so the uploads and the request name the same user even if
      // another beneficiary is selected meanwhile.
      const beneficiaryId = beneficiary.user.id;
      // Both slots are handled before the result is judged: a failed invoice does not hold back
      // the prescription, which then need not be uploaded again on the retry.
      const { invoiceDocument, prescriptionDocument, prescriptionReady } = await sendInvoiceAndPrescription(
        invoice,
        prescription,
        upload,
        beneficiaryId,
      );
      // A prescription is optional, but one that was chosen and failed must block the request, or
      // it would be created without it. That is why `prescriptionReady` is tested and not
      // `prescriptionDocument`, which is also missing when none was chosen.
      if (invoiceDocument && prescriptionReady) {
        const request = await create({
          beneficiaryId,
          insuranceDocumentIds: [invoiceDocument.id],
          medicalDocumentIds: prescriptionDocument ? [prescriptionDocument.id] : undefined,
        });
        // A falsy result means the creation failed. The documents are still in their slots, so
        // "Try again" goes straight to a new creation.
        if (request) {
          navigation.navigate('GetReimbursedSuccess');
        } else {
          setToast(true);
          setFailed(true);
        }
      } else {
        setFailed(true);
      }
    } finally {
      // Runs after success, failure and a throw alike; otherwise the guard at the top of `send`
      // would block each later attempt.
      setSending(false);
    }
  };

  // Zero until the household arrives. The beneficiary row needs a count above 1, so a household of
  // one is never asked to choose.
  const count = household?.length ?? 0;
  const title = tString('app:postCare.title');
  const prescriptionSlot = prescription.slot;

  return (
    <Screen.Container backgroundColor="white" testID="get-reimbursed">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow /> }} scrolledNav={{ leftItem: <BackArrow />, title }} />
      {toast ? (
        <ToastNotification
          text={tString('app:errorGeneric')}
          type={ToastNotificationType.error}
          duration={TOAST_MS}
          onHide={() => setToast(false)}
        />
      ) : null}
      <Screen.ScrollView>
        <Screen.Title title={title} />
        <Screen.Wrapper>
          <Paragraph color="grey700">{t('app:postCare.description', { count })}</Paragraph>
          {count > 1 && beneficiary ? (
            <ListItem
              testID="beneficiary-row"
              title={beneficiary.user.firstName}
              decorProps={{ type: 'emoji', visual: getDependentEmoji(beneficiary), size: 'size36' }}
              onPress={() => setBeneficiarySheet(true)}
            />
          ) : null}
          <Spacer />
          <DocumentSlotRow
            testID="invoice-slot"
            slot={invoice.slot}
            emoji="EmojiconMoneyFly"
            title={tString('app:postCare.invoiceButton')}
            outlined={!invoice.slot.file}
            onPress={() => openUpload('claim', pickFile(invoice))}
          />
          <Spacer units={3} />
          <Heading variant="h4">{tString('app:postCare.prescriptionTitle')}</Heading>
          <Paragraph color="grey700">{t('app:postCare.prescriptionDescription')}</Paragraph>
          <DocumentSlotRow
            testID="prescription-slot"
            slot={prescriptionSlot}
            emoji={'\u270D\uFE0F'}
            title={tString('app:postCare.prescriptionButton')}
            outlined={!prescriptionSlot.file && !prescriptionSlot.document}
            onPress={() => setPrescriptionSheet(true)}
          />
          <Spacer units={3} />
        </Screen.Wrapper>
      </Screen.ScrollView>
      <Screen.FixedContent>
        <View style={styles.footer}>
          <Button
            testID="get-reimbursed-send"
            disabled={!beneficiary || !invoice.slot.file}
            progress={sending}
            onPress={() => void send()}
          >
            {tString(failed ? 'app:errorActionTryAgain' : 'app:postCare.uploadButton')}
          </Button>
        </View>
      </Screen.FixedContent>
      <SelectBeneficiaryModal
        isVisible={beneficiarySheet}
        onSelect={selectBeneficiary}
        onDismiss={() => setBeneficiarySheet(false)}
      />
      <SelectPrescriptionActionModal
        isVisible={prescriptionSheet}
        withRemove={Boolean(prescriptionSlot.file || prescriptionSlot.document)}
        withPick={beneficiary !== undefined}
        onSelect={selectPrescriptionAction}
        onDismiss={() => setPrescriptionSheet(false)}
      />
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: 'white' },
});
