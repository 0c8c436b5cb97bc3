export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { ListItemStyled } from './ListItemStyled';
