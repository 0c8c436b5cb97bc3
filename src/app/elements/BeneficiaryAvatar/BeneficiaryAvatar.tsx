import { View } from 'react-native';

import { createBase64URI } from '@/app/shared/utils';

import { Avatar, AvatarSize } from '../Avatar';
import { BankLogo } from '../BankLogo';
import { BeneficiaryAvatarStyled as S, LARGE_LOGO_SIDE, SMALL_LOGO_SIDE } from './BeneficiaryAvatarStyled';

// International and digital-service beneficiaries have no bank of ours to show.
const WITHOUT_BANK_LOGO = new Set(['SWIFT', 'PRAVO']);

export interface BeneficiaryAvatarProps {
  /** The beneficiary's photo as Base64 JPEG text. */
  base64?: string | null;
  /** The BIC of the beneficiary's bank. */
  swiftCode?: string | null;
  /** The beneficiary's type code. */
  benType?: string | null;
}

function LogoFrame({ swiftCode, side }: { swiftCode?: string | null; side: number }) {
  return (
    <View testID="beneficiary-bank-logo" style={S.LogoFrame(side)}>
      <BankLogo swiftCode={swiftCode} iconProps={{ width: side, height: side }} />
    </View>
  );
}

/** A beneficiary's picture: the photo, the bank's logo over its corner, or the logo alone. */
export function BeneficiaryAvatar({ base64, swiftCode, benType }: BeneficiaryAvatarProps) {
  const uri = base64 ? createBase64URI('image/jpeg', base64) : undefined;

  if (WITHOUT_BANK_LOGO.has(benType ?? '')) return <Avatar size={AvatarSize.XL} uri={uri} testID="beneficiary-avatar" />;
  if (!uri) return <LogoFrame swiftCode={swiftCode} side={LARGE_LOGO_SIDE} />;
  return (
    <View style={S.Wrapper}>
      <Avatar size={AvatarSize.XL} uri={uri} testID="beneficiary-avatar" />
      <View style={S.Corner}>
        <LogoFrame swiftCode={swiftCode} side={SMALL_LOGO_SIDE} />
      </View>
    </View>
  );
}
