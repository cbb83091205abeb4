export { nativeDriver } from './nativeDriver';
export { useFade } from './useFade';
