export {
  addSpaceEveryNChars,
  Currency,
  currencyFormat,
  formatAmountWithCurrency,
  formatAssurCardNumber,
  formatAssurPharmaNumber,
  formatBelgianPhoneNumber,
  formatCentsAmountWithCurrency,
} from './belgianFormatters';
