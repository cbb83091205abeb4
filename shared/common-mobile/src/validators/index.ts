export { extractUniqueEmails, formValidators, isEmailValid, validDateValue } from './formValidators';
