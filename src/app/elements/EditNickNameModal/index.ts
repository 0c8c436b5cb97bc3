export { EditNickNameModal, type EditNickNameModalProps } from './EditNickNameModal';
export { EditNickNameModalStyled } from './EditNickNameModalStyled';
