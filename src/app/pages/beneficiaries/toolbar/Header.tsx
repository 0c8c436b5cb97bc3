import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import { ICON_SIZE } from '../constants';
import { ToolbarStyled as S } from './ToolbarStyled';
import type { BeneficiariesNavigation } from '@/app/pages/beneficiaries/BeneficiariesStack';

export interface HeaderProps {
  isSearchOpen?: boolean;
  /** Default: the navigator's back. */
  onPress?: () => void;
  /** Accepted and ignored (callers of other areas pass it). */
  iconType?: unknown;
}

/** The toolbar's back row: the arrow while search is closed, the cross at the end while it is open; mirrored in Arabic. */
export function Header({ isSearchOpen = false, onPress }: HeaderProps) {
  const navigation = useNavigation<BeneficiariesNavigation>();
  const { t } = useTranslation();
  const arabic = isArabic(useLanguage());
  const press = onPress ?? (() => navigation.goBack());
  // Mirrored in Arabic: the arrow points and stands to the right, the cross to the left.
  const atEnd = isSearchOpen !== arabic;
  return (
    <View style={[S.Header, atEnd && S.HeaderEnd]}>
      <Pressable
        testID={isSearchOpen ? 'toolbar-close' : 'toolbar-back'}
        accessibilityRole="button"
        accessibilityLabel={t(isSearchOpen ? 'common.label.close' : 'beneficiaries.toolbar.back')}
        hitSlop={10}
        onPress={press}
      >
        <Icon type={isSearchOpen ? IconType.Cross : arabic ? IconType.BackArrowInverted : IconType.BackArrow} color={Colors.Black} size={ICON_SIZE} />
      </Pressable>
    </View>
  );
}
