/*
 * Shows a title with a close cross and, below it, the paragraphs of the loyalty terms. It holds no
 * state: the texts come from translation keys, and the owner decides through close what the cross
 * does.
 */
import { Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { RegisterNewAccessReadStyled as S } from './LoyaltyProgramStyled';

/**
 * Shown in this order. Each key also serves as the React key of its paragraph, so an entry must
 * not appear twice; a new paragraph needs its key here and a text in the translations.
 */
const PARAGRAPHS = [
  'authorization.register.loyalty-text-1',
  'authorization.register.loyalty-text-2',
  'authorization.register.loyalty-text-3',
  'authorization.register.loyalty-text-4',
  'authorization.register.loyalty-text-5',
] as const;

export interface RegisterNewAccessReadProps {
  /** What the cross does; by default nothing. */
  close?: () => void;
}

/** The Zuli programme's terms, shown in the registration's bottom sheet and the voucher sheet. */
export function RegisterNewAccessRead({ close }: RegisterNewAccessReadProps) {
  const { t } = useTranslation();
  // Needed for the header only: the row's direction follows the language, which decides the side
  // the cross is on.
  const language = useLanguage();
  return (
    <View style={S.Container} testID="loyalty-terms">
      <View style={[S.Header, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText bold size={TextSize.BodyL} style={S.Title}>
          {t('authorization.register.loyalty-title')}
        </QivText>
        <Pressable testID="loyalty-terms-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => close?.()} hitSlop={10}>
          <Icon type={IconType.Cross} size={scaleSize(24, true)} color={Colors.Dark} />
        </Pressable>
      </View>
      {PARAGRAPHS.map((paragraph) => (
        <QivText key={paragraph} style={S.Paragraph}>
          {t(paragraph)}
        </QivText>
      ))}
    </View>
  );
}
