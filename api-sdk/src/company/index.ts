export * as companyApi from './companyApi';
