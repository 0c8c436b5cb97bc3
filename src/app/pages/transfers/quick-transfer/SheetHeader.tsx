/*
 * Draws a sheet's title and its close button, with the row's direction taken from the current
 * language. `title` is a translation key, since it goes through `t` here, and `testID` is a
 * prefix: "quick-transfer-terms" names the button "quick-transfer-terms-close". Closing itself is
 * left to the given `onClose`.
 */
import { Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { QuickTransferHelpBackdropStyled as S } from './QuickTransferHelpBackdropStyled';

/** The title row of the quick transfer's sheets, mirrored for Arabic, with its round close button. */
export function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const { t } = useTranslation();
  const language = useLanguage();
  return (
    <View style={[S.Header, { flexDirection: getFlexDirectionValue(language) }]}>
      <QivText size={TextSize.TitleS} bold color={Colors.Dark} style={S.Title}>
        {t(title)}
      </QivText>
      <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={onClose} style={S.Close} hitSlop={8}>
        <Icon type={IconType.Cross} size={14} color={Colors.Dark} />
      </Pressable>
    </View>
  );
}
