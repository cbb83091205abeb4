export * from './layout';
export * from './fonts';
export { textSizes, paragraphSizes } from './typeScales';
