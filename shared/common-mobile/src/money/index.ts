export {
  Currency,
  currencyFormat,
  formatAmountWithCurrency,
  formatCentsAmountWithCurrency,
  type CurrencyFormat,
  type CurrencyOptions,
} from './currency';
