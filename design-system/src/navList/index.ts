export { NavList, type NavListProps, type NavListItem } from './NavList';
