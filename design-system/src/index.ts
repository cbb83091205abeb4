// The kit facade: every screen takes its tokens, constants and components from here.

// tokens
export * from './tokens';
// device queries
export * from './device';
// constants: layout, fonts, type scales
export * from './constants';
// fonts
export * from './fonts';
// layout
export * from './layout';
// text
export * from './text';
// emoji
export * from './emoji';
// icons
export * from './icons';
// avatar
export * from './avatar';
// loader
export * from './loader';
// segmented tabs
export * from './navList';
// link
export { A, APP_LINK_SCHEME, type AProps } from './links/A';
// rich text
export {
  convertRichText,
  convertTextMarkup,
  hasMarkup,
  parseRichText,
  parseTextMarkup,
  LineBreak,
  NavigationLink,
  PlainGroup,
  richTextReader,
  tagToComponentMap,
  type ParseNode,
  type RichText,
  type RichTextAttributes,
  type TagComponent,
  type TagMap,
} from './richText';
export * from './inputs';
export * from './selectInputs';
// buttons and controls
export * from './buttons';
// screen scaffold and toasts
export {
  Screen,
  NAV_BAR_HEIGHT,
  ScreenContext,
  useScreenScrollViewProps,
  type ContainerProps,
  type NavBar,
  type NavProps,
  type TitleProps,
  type ScreenEdge,
} from './screen';
export {
  ToastContext,
  ToastType,
  ToastNotification,
  ToastNotificationType,
  DEFAULT_NOTIFICATION_DURATION,
  type ToastContextValue,
  type ToastState,
  type ToastNotificationProps,
} from './toast';
// screen container and page bar
export { ScreenContainer, PageNav, type ScreenContainerProps, type PageNavProps } from './screenContainer';
// loading screen and back arrow
export { LoadingScreen, type LoadingScreenProps } from './loadingScreen';
export { BackArrow, type BackArrowProps } from './backArrow';
// lists, list rows, bottom sheet and the action row
export * from './lists';
// brand logo, coloured message, headers and help banner
export * from './headers';
// header shape with a rounded bottom edge
export * from './bottomRoundedView';
// the search results' row
export * from './actionButton';
