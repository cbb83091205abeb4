export { LogoPavo, type LogoPavoProps } from './LogoPavo';
export { ColoredMessage, type ColoredMessageProps } from './ColoredMessage';
export {
  Header,
  HeaderTitle,
  HeaderButton,
  type HeaderProps,
  type HeaderTitleProps,
  type HeaderButtonProps,
} from './Header';
export { ListHeader, SectionHeader, type ListHeaderProps, type SectionHeaderProps } from './ListHeader';
export { ScreenHeader, type ScreenHeaderProps, type ScreenHeaderTag } from './ScreenHeader';
export { HelpBanner, type HelpBannerProps, type HelpBannerType } from './HelpBanner';
