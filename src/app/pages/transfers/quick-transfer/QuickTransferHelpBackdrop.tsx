/*
 * Renders the quick transfer's help sheet: a header, an introduction, then one titled paragraph
 * for each entry of HELP_BACKDROP_INFO. Each subTitle is both a translation key and the React key
 * of its block, so two entries must not share one. The growing filler pushes the closing button to
 * the bottom when the text is short.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';

import { HELP_BACKDROP_BUTTON, HELP_BACKDROP_DESCRIPTION, HELP_BACKDROP_INFO, HELP_BACKDROP_TITLE } from './constants';
import { QuickTransferHelpBackdropStyled as S } from './QuickTransferHelpBackdropStyled';
import { SheetHeader } from './SheetHeader';

/** What each alias kind of a quick transfer is; it closes itself. */
export function QuickTransferHelpBackdrop() {
  const { t } = useTranslation();
  // The header and the button at the end share this close, so the sheet needs no props from its
  // opener.
  const { close } = useBackdrop();
  return (
    <ScrollView testID="quick-transfer-help" contentContainerStyle={S.Container}>
      <SheetHeader title={HELP_BACKDROP_TITLE} onClose={close} testID="quick-transfer-help" />
      <QivText color={Colors.Dark} style={S.Text}>
        {t(HELP_BACKDROP_DESCRIPTION)}
      </QivText>
      {HELP_BACKDROP_INFO.map(({ subTitle, text }) => (
        <View key={subTitle}>
          <QivText bold color={Colors.Dark} style={S.SubTitle}>
            {t(subTitle)}
          </QivText>
          <QivText color={Colors.Dark} style={S.Text}>
            {t(text)}
          </QivText>
        </View>
      ))}
      <View style={S.Filler} />
      <Button testID="quick-transfer-help-done" label={t(HELP_BACKDROP_BUTTON)} onPress={close} />
    </ScrollView>
  );
}
