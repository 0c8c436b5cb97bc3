import { View } from 'react-native';

import { type AvatarSize, avatarSide } from '@/app/elements/Avatar/AvatarSize';
import { ORVELLogo } from '@/app/elements/ORVELLogo';

import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';

/** The bank's own logo in an avatar's bordered circle: a capital-market beneficiary is paid through us. */
export function BankIcon({ size }: { size: AvatarSize }) {
  const side = avatarSide(size);
  return (
    <View testID="add-beneficiary-bank-icon" style={[S.BankIcon, { width: side, height: side, borderRadius: side / 2 }]}>
      <ORVELLogo size={Math.round(side * 0.6)} />
    </View>
  );
}
