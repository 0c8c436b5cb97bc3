export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconColor } from './IconColor';
export { IconType } from '@/resources/icons/IconType';
