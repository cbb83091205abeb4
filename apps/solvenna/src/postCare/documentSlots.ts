import type { Id, UserDocument } from '@solvenna/api-client';
import { holdLocalFile, releaseLocalFile } from '@solvenna/common-mobile';
import type { ListItemOptionProps } from '@solvenna/design-system';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import type { LocalDocumentFile, UploadUserDocumentArgs } from '../documents';

export type DocumentSlotState = 'empty' | 'picked' | 'uploading' | 'done' | 'error';

export interface DocumentSlot {
  state: DocumentSlotState;
  file?: LocalDocumentFile;
  document?: UserDocument;
  progress: number;
}

export const EMPTY_SLOT: DocumentSlot = { state: 'empty', progress: 0 };

/** The option at the right of a slot's row. */
export function getDocumentOptionProps(state: DocumentSlotState, progress: number): ListItemOptionProps {
  switch (state) {
    case 'uploading':
      return { type: 'progress', progress };
    case 'done':
      return { type: 'icon', visual: 'Check', size: 'size24', variant: 'green' };
    case 'error':
      return { type: 'icon', visual: 'Close', size: 'size24', variant: 'red' };
    case 'picked':
      return { type: 'icon', visual: 'Pencil', size: 'size24', variant: 'action' };
    default:
      return { type: 'icon', visual: 'RoundedPlus', size: 'size24', variant: 'action' };
  }
}

/** Before a send: a slot with a document is done, one with a file starts its upload. */
export function prepareSlot(slot: DocumentSlot): DocumentSlot {
  if (slot.document) return { ...slot, state: 'done' };
  if (slot.file) return { ...slot, state: 'uploading', progress: 0 };
  return slot;
}

type Upload = (args: UploadUserDocumentArgs) => Promise<UserDocument | undefined>;

/**
 * The slot's document: the one it holds, none without a file, else the upload of its file
 * (never through the queue: no claim of its own). `update` follows the slot's progress and end.
 */
export async function sendSlot(
  slot: DocumentSlot,
  upload: Upload,
  args: { beneficiaryId: Id; documentType: string },
  update: (change: (current: DocumentSlot) => DocumentSlot) => void,
): Promise<UserDocument | undefined> {
  if (slot.document) return slot.document;
  if (!slot.file) return undefined;
  const { documentUri, fileName, mimeType } = slot.file;
  const document = await upload({
    beneficiaryId: args.beneficiaryId,
    documentType: args.documentType,
    submitClaim: false,
    documentUri,
    fileName,
    mimeType,
    onUploadProgress: (progress) => update((current) => ({ ...current, progress })),
  });
  update((current) => ({ ...current, state: document ? 'done' : 'error', document }));
  return document;
}

type SlotHandle = ReturnType<typeof useDocumentSlot>;

export interface SentSlots {
  invoiceDocument?: UserDocument;
  prescriptionDocument?: UserDocument;
  /** A slot is ready when it has its document, or never had a file. */
  invoiceReady: boolean;
  prescriptionReady: boolean;
}

/**
 * The invoice's upload, then the prescription's whatever came of the invoice. A slot already done
 * (from an earlier try) is not sent again.
 */
export async function sendInvoiceAndPrescription(
  invoice: SlotHandle,
  prescription: SlotHandle,
  upload: Upload,
  beneficiaryId: Id,
): Promise<SentSlots> {
  invoice.setSlot(prepareSlot);
  prescription.setSlot(prepareSlot);
  const invoiceDocument = await sendSlot(
    invoice.ref.current,
    upload,
    { beneficiaryId, documentType: 'claim' },
    invoice.setSlot,
  );
  const prescriptionDocument = await sendSlot(
    prescription.ref.current,
    upload,
    { beneficiaryId, documentType: 'prescription' },
    prescription.setSlot,
  );
  return {
    invoiceDocument,
    prescriptionDocument,
    invoiceReady: invoiceDocument !== undefined || !invoice.ref.current.file,
    prescriptionReady: prescriptionDocument !== undefined || !prescription.ref.current.file,
  };
}

/**
 * One slot's state, with a ref that always reads the latest value (a send reads it between its
 * awaits). The files it holds are kept until replaced or until the screen closes.
 */
export function useDocumentSlot() {
  const [slot, setSlotState] = useState<DocumentSlot>(EMPTY_SLOT);
  const ref = useRef(slot);
  const setSlot = useCallback((change: DocumentSlot | ((current: DocumentSlot) => DocumentSlot)) => {
    const next = typeof change === 'function' ? change(ref.current) : change;
    ref.current = next;
    setSlotState(next);
  }, []);
  useHeldSlotFile(slot.file?.documentUri);
  return { slot, ref, setSlot };
}

function useHeldSlotFile(uri: string | undefined) {
  const holder = useId();
  useEffect(() => {
    if (!uri) return;
    holdLocalFile(uri, `slot:${holder}`);
    return () => releaseLocalFile(uri, `slot:${holder}`);
  }, [uri, holder]);
}
