/*
 * Shows why a request is blocked and sends an invoice, a prescription or both to unblock it. Each
 * document has a slot, filled by a callback that the upload screen calls with the chosen file.
 * Sending uploads the slots first and calls unblock with the resulting document ids only when both
 * slots report ready. Success leads to the success screen; after a failure the slots stay filled
 * and the same button tries again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { UserDocument } from '@solvenna/api-client';
import { LoadError, useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  Heading,
  ListHeader,
  ListItemPlaceholder,
  LoadingScreen,
  Paragraph,
  Screen,
  Spacer,
  Text,
  ToastNotification,
  ToastNotificationType,
} from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  UserDocumentListItem,
  useRefreshUserDocuments,
  useUploadUserDocument,
  type DocumentUploadParams,
  type LocalDocumentFile,
} from '../documents';
import { goBackTo } from '../navigation/nestedNavigation';
import { DocumentSlotRow, sendInvoiceAndPrescription, useDocumentSlot } from '../postCare';
import { requestDate } from './requestDate';
import type { UnblockReimbursementRequestParams } from './types';
import { useGetReimbursementRequest } from './useGetReimbursementRequest';
import { useUnblockReimbursementRequest } from './useUnblockReimbursementRequest';

const TOAST_MS = 3000;
// Fixed in every language.
const NAV_TITLE = 'Reimbursement request';
const FOR = 'for';

/**
 * The small part of the navigation object used here, with screen names as plain strings.
 */
type Navigation = { navigate(name: string, params?: object): void; dispatch(action: never): void };

/** The held documents that the request links, in the held order. */
export function relatedDocuments(
  documents: readonly UserDocument[] | null | undefined,
  ids: readonly (string | number)[],
): UserDocument[] {
  // Filtering the held list, not walking the ids, skips ids without a held document and shows a
  // document once even if both id lists name it. Held 511, 502, 506 with ids '506' and 502 gives
  // 502, 506, as sameId matches text with numbers.
  return (documents ?? []).filter((document) => ids.some((id) => sameId(id, document.id)));
}

/** Why a request is blocked, what it links, and the new documents that unblock it. */
export function UnblockReimbursementRequest() {
  const { tString } = useT();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const { reimbursementRequestId, beneficiaryFirstName } = route.params as UnblockReimbursementRequestParams;
  const { data: documents, loading: documentsLoading } = useRefreshUserDocuments();
  const { data: request, loading, error, refresh } = useGetReimbursementRequest(reimbursementRequestId);
  const upload = useUploadUserDocument();
  const unblock = useUnblockReimbursementRequest();

  const invoice = useDocumentSlot();
  const prescription = useDocumentSlot();
  const [sending, setSending] = useState(false);
  // Never set back to false, so the button keeps its "try again" label after the first failure.
  const [failed, setFailed] = useState(false);
  const [toast, setToast] = useState(false);

  // An error wins over a request that is already held. These returns must stay below the hooks
  // above, because React needs the same hook calls on every render.
  if (error) {
    return <LoadError onRetry={() => void refresh()} />;
  }
  // Past this line the request is present, which send and the rendering below rely on.
  if (!request || loading) return <LoadingScreen />;

  // Serves both slots: the invoice is uploaded under the type 'claim', and the type also picks the
  // title of the upload screen.
  const openUpload = (documentType: 'claim' | 'prescription', slot: typeof invoice) => {
    const params: DocumentUploadParams = {
      documentType,
      titleOverride: tString(
        documentType === 'claim'
          ? 'app:postCare.uploadDocumentTitle.invoice'
          : 'app:postCare.uploadDocumentTitle.prescription',
      ),
      onConfirmed: (file: LocalDocumentFile) => {
        goBackTo(navigation as never, route.name);
        // Clearing the document matters when a file is replaced: the slot must not pair the new
        // file with a document from an earlier upload.
        slot.setSlot({ state: 'picked', file, document: undefined, progress: 0 });
      },
    };
    navigation.navigate('DocumentUpload', { screen: 'DocumentUpload', params });
  };

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      const { invoiceDocument, prescriptionDocument, invoiceReady, prescriptionReady } =
        await sendInvoiceAndPrescription(invoice, prescription, upload, request.beneficiaryId);
      // One slot that is not ready holds back the unblock, so the request is never sent with half
      // of the chosen documents. If the invoice became document 902 and the prescription failed,
      // the next press uploads the prescription alone and then sends both ids.
      if (!invoiceReady || !prescriptionReady) {
        setFailed(true);
        return;
      }
      // An empty slot sends no id: with just a prescription uploaded as 901, insuranceDocumentId
      // is undefined and medicalDocumentId is 901.
      const unblocked = await unblock({
        reimbursementRequestId: request.id,
        insuranceDocumentId: invoiceDocument?.id,
        medicalDocumentId: prescriptionDocument?.id,
      });
      // This is a success flag, not the body of the answer: a backend answer without a body still
      // counts as success.
      if (unblocked) {
        navigation.navigate('PostCare', { screen: 'GetReimbursedSuccess' });
      } else {
        setToast(true);
        setFailed(true);
      }
    } finally {
      // Also runs on the early return above and on a throw, so the button does not stay in
      // progress.
      setSending(false);
    }
  };

  // Either list can be absent, so each falls back to an empty one before they are joined.
  const linkedIds = [...(request.insuranceDocumentIds ?? []), ...(request.medicalDocumentIds ?? [])];
  const related = relatedDocuments(documents, linkedIds);
  // Placeholders, one per linked id, appear only while there is no match to show. Documents that
  // are already held stay visible during a reload, and once loading ends without a match the
  // section is empty.
  const waitingForDocuments = related.length === 0 && documentsLoading;
  const date = requestDate(request.createdAt);

  return (
    <Screen.Container backgroundColor="white" testID="unblock-reimbursement-request">
      <Screen.Nav
        defaultNav={{ leftItem: <BackArrow /> }}
        scrolledNav={{ leftItem: <BackArrow />, title: NAV_TITLE }}
      />
      {toast ? (
        <ToastNotification
          text={tString('app:errorGeneric')}
          type={ToastNotificationType.error}
          duration={TOAST_MS}
          onHide={() => setToast(false)}
        />
      ) : null}
      <Screen.ScrollView>
        <Screen.Title
          title={tString('app:reimbursementRequests.unblockRequest.title')}
          emojis={['\u{1F6AB}']}
        />
        <Screen.Wrapper>
          <Text size="size14" testID="unblock-request-subtitle">
            <Text size="size14" weight="bold">
              {date}
            </Text>
            {` ${FOR} `}
            <Text size="size14" weight="bold">
              {beneficiaryFirstName}
            </Text>
          </Text>
          <Spacer />
          <Heading variant="h5">
            {tString('app:reimbursementRequests.unblockRequest.blockedReasonHeading')}
          </Heading>
          <Paragraph color="grey700">{request.blockedReason ?? ''}</Paragraph>
        </Screen.Wrapper>
        <ListHeader label={tString('app:careCaseJournal.relatedDocument', { count: related.length })} />
        <Screen.Wrapper>
          {waitingForDocuments
            ? linkedIds.map((id) => <ListItemPlaceholder key={`placeholder-${String(id)}`} />)
            : related.map((document) => (
                <UserDocumentListItem
                  key={String(document.id)}
                  document={document}
                  decorProps={{ type: 'emojicon', visual: 'EmojiconDoc', size: 'size30' }}
                  onPress={() => navigation.navigate('UserDocumentDetails', { documentId: document.id })}
                />
              ))}
        </Screen.Wrapper>
        <ListHeader label={tString('app:reimbursementRequests.unblockRequest.uploadNewDocumentsHeading')} />
        <Screen.Wrapper>
          <DocumentSlotRow
            testID="invoice-slot"
            slot={invoice.slot}
            emoji="EmojiconMoneyFly"
            title={tString('app:postCare.invoiceButton')}
            outlined={!invoice.slot.file}
            onPress={() => openUpload('claim', invoice)}
          />
          <Spacer />
          <DocumentSlotRow
            testID="prescription-slot"
            slot={prescription.slot}
            emoji={'\u270D\uFE0F'}
            title={tString('app:postCare.prescriptionButton')}
            outlined={!prescription.slot.file && !prescription.slot.document}
            onPress={() => openUpload('prescription', prescription)}
          />
          <Spacer units={3} />
        </Screen.Wrapper>
      </Screen.ScrollView>
      <Screen.FixedContent>
        <View style={styles.footer}>
          <Button
            testID="unblock-send"
            disabled={!invoice.slot.file && !prescription.slot.file}
            progress={sending}
            onPress={() => void send()}
          >
            {tString(
              failed
                ? 'app:errorActionTryAgain'
                : 'app:reimbursementRequests.unblockRequest.sendDocumentsButton',
            )}
          </Button>
        </View>
      </Screen.FixedContent>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: 'white' },
});
