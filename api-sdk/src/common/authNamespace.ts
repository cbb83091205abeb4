export { ApiAuthProvider, useCurrentUserId, useCurrentUserIdQuery } from './auth';
