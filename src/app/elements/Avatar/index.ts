export { Avatar } from './Avatar';
export { AvatarSize } from './AvatarSize';
export { AVATAR_PICTURE_OPTIONS, pickPicture } from './pickPicture';
