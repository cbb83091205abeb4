export { getCamelCaseApi } from './camelCaseApi';
