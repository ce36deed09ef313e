export * from './colors';
export * from './fontFamilies';
export { sharedStyles } from './sharedStyles';
export { SpcStyle } from './SpcStyle';
