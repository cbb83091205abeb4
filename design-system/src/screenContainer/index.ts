export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { PageNav, type PageNavProps } from './PageNav';
