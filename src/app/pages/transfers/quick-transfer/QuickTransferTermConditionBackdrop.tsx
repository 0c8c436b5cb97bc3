/*
 * Lists the quick transfer's terms in a scrollable sheet with two answers: accept them, or go on
 * with a regular transfer. The two buttons only call the handlers they were given, so sending the
 * acceptance, closing the sheet afterwards and keeping `busy` up to date are the work of the code
 * that opens it.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';

import { TERM_CONDITION_BACKDROP_ACCEPT_BUTTON, TERM_CONDITION_BACKDROP_INFO, TERM_CONDITION_BACKDROP_NO_ACCEPT_BUTTON, TERM_CONDITION_BACKDROP_TITLE } from './constants';
import { QuickTransferHelpBackdropStyled as S } from './QuickTransferHelpBackdropStyled';
import { SheetHeader } from './SheetHeader';

export interface QuickTransferTermConditionBackdropProps {
  /**
   * Runs on the press itself, before anything has been sent; progress comes back in through
   * `busy`.
   */
  onAcceptPressed: () => void;
  /**
   * Runs from the outlined button only: the header's cross closes the backdrop and reports neither
   * answer.
   */
  onContinueRegularTransfer: () => void;
  /** True while the acceptance is being sent. */
  busy?: boolean;
}

/** The quick transfer's terms, accepted once per customer. */
export function QuickTransferTermConditionBackdrop({ onAcceptPressed, onContinueRegularTransfer, busy = false }: QuickTransferTermConditionBackdropProps) {
  const { t } = useTranslation();
  const { close } = useBackdrop();
  return (
    <ScrollView testID="quick-transfer-terms" contentContainerStyle={S.Container}>
      <SheetHeader title={TERM_CONDITION_BACKDROP_TITLE} onClose={close} testID="quick-transfer-terms" />
      {TERM_CONDITION_BACKDROP_INFO.map(({ text }) => (
        <QivText key={text} color={Colors.Dark} style={S.Text}>
          {t(text)}
        </QivText>
      ))}
      <View style={S.Filler} />
      <View style={S.Buttons}>
        <Button testID="quick-transfer-terms-accept" label={t(TERM_CONDITION_BACKDROP_ACCEPT_BUTTON)} isLoading={busy} onPress={onAcceptPressed} />
        <Button testID="quick-transfer-terms-regular" outline label={t(TERM_CONDITION_BACKDROP_NO_ACCEPT_BUTTON)} onPress={onContinueRegularTransfer} />
      </View>
    </ScrollView>
  );
}
