export { EditNickNameModal } from './EditNickNameModal';
