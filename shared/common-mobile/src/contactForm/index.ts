export { AsyncContactForm, type AsyncContactFormProps } from './AsyncContactForm';
export { AsyncContactFormScreen } from './AsyncContactFormScreen';
export { SuccessView } from './SuccessView';
export { useSendAsyncMessageToIntercom, useSendVisitorEmailToIntercom } from './send';
export type { AsyncContactFormParams, ContactFormFile, MemberMessage, VisitorEmail } from './types';
