export { UserProfileAttestation } from './UserProfileAttestation';
