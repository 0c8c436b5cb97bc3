// The soft-token steps and the prompt, together (each is also exported from its own module).
export { CreatePin } from './CreatePin';
export { PravoSafeModal } from '../PravoSafeModal';
export { SelectAuthType } from './SelectAuthType';
export { TermsAndConditions } from './TermsAndConditions';
export { UpdatePin } from './UpdatePin';
export { CreatePinStyled, SelectAuthTypeStyled, TermsAndConditionsStyled } from './PravoSafeStepsStyled';
