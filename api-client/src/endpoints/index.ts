export { createEndpoints, type ApiEndpoints, type CreateEndpoints } from './createEndpoints';
export { convertObjectKeysToCamelCase, convertObjectKeysToSnakeCase } from './convertKeys';
export { auth, commonAuth, type AuthEndpoints, type Credentials, type PasswordWithToken } from './auth';
export { careCase, type CareActEndpoints } from './careCase';
export { dependents, type DependentsEndpoints } from './dependents';
export { document, type DocumentEndpoints, type DocumentUpload } from './document';
export {
  hospitalizationDeclaration,
  type HospitalizationDeclaration,
  type HospitalizationDeclarationEndpoints,
} from './hospitalizationDeclaration';
export {
  medicalConversations,
  type MedicalConversationAttachmentUpload,
  type MedicalConversationsEndpoints,
} from './medicalConversations';
export {
  pushNotificationTokens,
  type PushNotificationTokenRegistration,
  type PushNotificationTokensEndpoints,
} from './pushNotificationTokens';
export {
  reimbursementRequest,
  type NewReimbursementRequest,
  type ReimbursementRequestEndpoints,
  type ReimbursementRequestUnblock,
} from './reimbursementRequest';
export {
  tankerGroup,
  tankerIdentity,
  type TankerGroupEndpoints,
  type TankerIdentityEndpoints,
} from './tanker';
export { commonUser, user, type UserEndpoints, type UserFieldsUpdate } from './user';
export { userDocument, type UserDocumentEndpoints } from './userDocument';
export * from './employer';
