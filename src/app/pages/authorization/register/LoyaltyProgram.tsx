import { Image, Pressable, View } from 'react-native';

import { Checkbox, CheckBoxLabelPaddingTopType, CheckBoxVariant } from '@/app/elements/Checkbox';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, picture, QivText, TextSize, useAppSkin } from '@/app/shared/theme';

import { LoyaltyProgramStyled as S } from './LoyaltyProgramStyled';

export const LOYALTY_NAME_REQUIRED = 'Loyalty program name props is required';

export interface LoyaltyProgramProps {
  /** The form field the check box writes. */
  name: string;
  onChange?: (change: Record<string, boolean>) => void;
  /** What the "Read conditions." link does. */
  onPress?: () => void;
}

/** The opt-in card of the Zuli loyalty programme: a text, the link to its terms and the check box. */
export function LoyaltyProgram({ name, onChange, onPress }: LoyaltyProgramProps) {
  const { t } = useTranslation();
  const arabic = isArabic(useLanguage());
  const { skin } = useAppSkin();
  // Without a field the choice would be lost silently: a programming error.
  if (!name) throw new Error(LOYALTY_NAME_REQUIRED);
  const artwork = picture('images', 'loyaltyMoto');

  return (
    <View style={S.Card} testID="loyalty-program">
      {artwork !== undefined ? (
        <Image testID="loyalty-program-picture" source={artwork} style={[S.Picture, arabic ? { left: 0 } : { right: 0 }]} resizeMode="cover" />
      ) : null}
      <View style={[S.Left, arabic ? { alignSelf: 'flex-end' } : null]}>
        <QivText bold size={TextSize.BodyS} style={S.Title}>
          {t('common.loyalty.welcome')}
        </QivText>
        <QivText size={TextSize.BodyS}>
          {`${t('common.loyalty.text')} `}
          <Pressable testID="loyalty-program-link" accessibilityRole="link" onPress={onPress}>
            <QivText size={TextSize.BodyS} bold color={Colors.Dark} style={S.Link}>
              {t('common.loyalty.link')}
            </QivText>
          </Pressable>
        </QivText>
        <Checkbox
          testID="loyalty-program-checkbox"
          name={name}
          label={t('common.loyalty.checkbox-label')}
          paddingTop={CheckBoxLabelPaddingTopType.Medium}
          variant={skin === AppSkinType.Light ? CheckBoxVariant.Light : CheckBoxVariant.Dark}
          onChange={(change) => onChange?.(typeof change === 'boolean' ? { [name]: change } : change)}
        />
      </View>
    </View>
  );
}
