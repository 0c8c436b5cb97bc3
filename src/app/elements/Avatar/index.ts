export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { AvatarSize, AvatarWidthHeightBySize } from './AvatarSize';
export { AVATAR_CHOICES, AVATAR_PICTURE_OPTIONS, pickPicture } from './pickPicture';
