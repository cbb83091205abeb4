import { Container } from './Container';
import { FixedContent } from './FixedContent';
import { Nav } from './Nav';
import {
  ScreenFlatList,
  ScreenKeyboardAwareFlatList,
  ScreenKeyboardAwareSectionList,
  ScreenSectionList,
} from './lists';
import { ScreenKeyboardAwareScrollView, ScreenScrollView } from './scrollViews';
import { ScreenWrapper } from './ScreenWrapper';
import { Title } from './Title';
import { Toast } from './Toast';

/** The parts most screens are composed of. */
export const Screen = {
  Container,
  Nav,
  Title,
  Wrapper: ScreenWrapper,
  FixedContent,
  ScrollView: ScreenScrollView,
  FlatList: ScreenFlatList,
  SectionList: ScreenSectionList,
  KeyboardAwareScrollView: ScreenKeyboardAwareScrollView,
  KeyboardAwareFlatList: ScreenKeyboardAwareFlatList,
  KeyboardAwareSectionList: ScreenKeyboardAwareSectionList,
  Toast,
} as const;

export { Container, type ContainerProps } from './Container';
export { Nav, type NavBar, type NavProps, type NavTitleArgs } from './Nav';
export { Title, type TitleProps } from './Title';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { FixedContent, type FixedContentProps } from './FixedContent';
export {
  ScreenScrollView,
  ScreenKeyboardAwareScrollView,
  useScreenScrollViewProps,
  type ScreenScrollViewProps,
  type ScreenKeyboardAwareScrollViewProps,
} from './scrollViews';
export {
  ScreenFlatList,
  ScreenSectionList,
  ScreenKeyboardAwareFlatList,
  ScreenKeyboardAwareSectionList,
  type ScreenFlatListProps,
  type ScreenSectionListProps,
  type ScreenKeyboardAwareFlatListProps,
  type ScreenKeyboardAwareSectionListProps,
} from './lists';
export { Toast } from './Toast';
export { ScreenContext, type ScreenContextValue, type ScrollEvent } from './ScreenContext';
export { NAV_BAR_HEIGHT } from './constants';
export type { ScreenEdge } from './edges';
