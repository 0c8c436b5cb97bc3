/*
 * Lets the customer pick a limit on a slider and accept it after ticking that the terms were read.
 * The slider's reports pass through limitOf into the limit state, and the accept button hands that
 * state to onSubmit. The other button leaves for the regular transfer and needs no tick.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { InputSlider } from '@/app/elements/InputSlider';
import { useTranslation } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import { moneyOrNull, moneyToNumber } from '@/app/shared/utils';

import { TERM_CONDITION_BACKDROP_NO_ACCEPT_BUTTON } from './constants';
import { QuickTransferHelpBackdropStyled as S } from './QuickTransferHelpBackdropStyled';
import { SheetHeader } from './SheetHeader';

export interface QuickTransferLimitModalProps {
  /** The limit the slider starts at. */
  value: number;
  min: number;
  /**
   * Bounds the slider together with min, its start included: with 100 and 5000, a value of 50
   * starts at 100 and one of 7000 at 5000.
   */
  max: number;
  /**
   * Called with the chosen limit on accept; the sheet does not close itself here, so that is left
   * to the caller.
   */
  onSubmit: (limit: number) => void;
  onContinueRegularTransfer: () => void;
}

/** The customer's own quick-transfer limit, up to the ceiling of their segment, in steps of 100. */
/** The new limit the slider reports, in riyals through the money module; 0 for none. */
function limitOf(result: number | Record<string, number>): number {
  // The slider may report a number or a record; of a record only the first value counts, so { a:
  // 300, b: 900 } gives 300.
  const limit = moneyOrNull(typeof result === 'number' ? result : Object.values(result)[0], 'SAR');
  return limit === null ? 0 : moneyToNumber(limit);
}

export function QuickTransferLimitModal({ value, min, max, onSubmit, onContinueRegularTransfer }: QuickTransferLimitModalProps) {
  const { t } = useTranslation();
  const { close } = useBackdrop();
  const [limit, setLimit] = useState(value);
  // Accept stays disabled until this is true; the checkbox handler counts anything but a strict
  // true as unread.
  const [read, setRead] = useState(false);
  return (
    <ScrollView testID="quick-transfer-limit" contentContainerStyle={S.Container}>
      <SheetHeader title="settings.set-my-limits.single-transaction-limit" onClose={close} testID="quick-transfer-limit" />
      <InputSlider
        testID="quick-transfer-limit-slider"
        minValue={min}
        maxValue={max}
        startValue={Math.min(Math.max(value, min), max)}
        snapStep={100}
        unit={t('common.currency.sar')}
        onChange={(result) => setLimit(limitOf(result))}
      />
      <QivText color={Colors.Dark} style={S.Text}>
        {t('settings.set-my-limits.terms-and-conditions')}
      </QivText>
      <QivText color={Colors.Dark} style={S.Text}>
        {t('settings.set-my-limits.terms-and-conditions-second')}
      </QivText>
      <Checkbox testID="quick-transfer-limit-read" label={t('settings.set-my-limits.i-have-read')} isChecked={read} onChange={(checked) => setRead(checked === true)} />
      <View style={S.Filler} />
      <View style={S.Buttons}>
        <Button testID="quick-transfer-limit-accept" label={t('common.label.accept')} disabled={!read} onPress={() => onSubmit(limit)} />
        <Button testID="quick-transfer-limit-regular" outline label={t(TERM_CONDITION_BACKDROP_NO_ACCEPT_BUTTON)} onPress={onContinueRegularTransfer} />
      </View>
    </ScrollView>
  );
}
