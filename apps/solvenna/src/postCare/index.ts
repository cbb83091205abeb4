// What the shell and the blocked requests use of the get-reimbursed flow.
export { PostCare } from './PostCare';
export { DocumentSlotRow } from './components/DocumentSlotRow';
export {
  EMPTY_SLOT,
  getDocumentOptionProps,
  sendInvoiceAndPrescription,
  useDocumentSlot,
  type DocumentSlot,
  type DocumentSlotState,
} from './documentSlots';
export { reportFailure } from './useCreateReimbursementRequest';
