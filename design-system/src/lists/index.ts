export { ListItem, listItemStyles, type ListItemProps, type ListItemVariant } from './ListItem';
export { Decor, type DecorProps } from './Decor';
export {
  ListItemPlaceholder,
  type ListItemPlaceholderProps,
  type PlaceholderTint,
} from './ListItemPlaceholder';
export { List, type ListDividerProps, type ListHeaderRowProps } from './List';
export { PageIndicator, type PageIndicatorProps } from './PageIndicator';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ListItemCompact, listItemCompactStyles, type ListItemCompactProps } from './ListItemCompact';
export { Action, type ActionProps, type ActionVariant } from './Action';
