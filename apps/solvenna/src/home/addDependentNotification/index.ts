export { AddDependentNotification } from './AddDependentNotification';
