/*
 * Presents the sheet on which one limit is changed: amount, terms, acceptance and Save.
 * AmountSlider reports amounts into local state, and the conflict function given by the opener is
 * asked about the amount at each render. Save is enabled when the terms are accepted, the box
 * holds a number and no conflict is reported. Nothing is sent from here; onSubmit hands the amount
 * and limit type to the opener, which also has to close the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { AmountSlider } from './AmountSlider';
import type { LimitType } from './limitsRules';

const S = StyleSheet.create({
  Sheet: { padding: 20, gap: 16, flexGrow: 1 },
  Row: { justifyContent: 'space-between', alignItems: 'center' },
  Terms: { gap: 8 },
  Accept: { alignItems: 'center', gap: 12, minHeight: 44 },
  Box: { width: 20, height: 20, borderWidth: 1, borderColor: Colors.Dark, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  Tick: { width: 8, height: 8, backgroundColor: Colors.Dark },
  Gap: { flexGrow: 1, minHeight: 16 },
  Remark: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.GhostWhite },
});

/** The sheet's own plain square box: ticked shows a dark square in its middle. */
export function Checkbox({ checked }: { checked: boolean }) {
  return <View style={S.Box}>{checked ? <View style={S.Tick} /> : null}</View>;
}

export interface LimitModalProps {
  title: string;
  limitTitle: string;
  /**
   * Not used for display; it goes back with the amount so the opener knows which limit was edited.
   */
  limitType: LimitType;
  /**
   * A ready text, or false to leave the line out.
   */
  used: string | false;
  /**
   * The starting amount, read at the first render of the sheet.
   */
  value: number;
  min: number;
  max: number;
  currencyEnable?: boolean;
  onSubmit: (change: { amount: number; limitType: LimitType }) => void;
  onClose: () => void;
  /** Why a value would contradict another limit (the remark shown), or null when it fits. */
  conflict?: (amount: number) => string | null;
}

/** One limit edited: the amount by box or slider, the two terms and their acceptance, then Save. */
export function LimitModal({ title, limitTitle, limitType, used, value, min, max, currencyEnable = true, onSubmit, onClose, conflict }: LimitModalProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // Starts from value because AmountSlider reports changes but not its starting amount; with null
  // here, Save would stay disabled until the amount was touched.
  const [amount, setAmount] = useState<number | null>(value);
  // Starts unticked whenever the sheet is mounted, so an earlier acceptance is not carried over.
  const [accepted, setAccepted] = useState(false);
  const direction = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  // Worked out from the current amount instead of being stored, so it cannot lag behind the
  // slider. The test is against null, so an amount of 0 is checked as well, while an emptied box
  // yields no remark.
  const remark = amount !== null && conflict ? conflict(amount) : null;
  // The save handler repeats the amount and remark conditions of its disabled state; the null test
  // there also narrows amount to a number for onSubmit.
  return (
    <ScrollView testID="limit-modal" contentContainerStyle={S.Sheet}>
      <View style={[S.Row, direction]}>
        <QivText size={TextSize.TitleXS} color={Colors.Dark}>
          {title}
        </QivText>
        <Pressable testID="limit-modal-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={onClose}>
          <Icon type={IconType.Cross} size={16} color={Colors.Dark} />
        </Pressable>
      </View>
      <View style={[S.Row, direction]}>
        <QivText color={Colors.Dark}>{limitTitle}</QivText>
        {used ? <QivText testID="limit-modal-used" size={TextSize.BodyS} color={Colors.ObscureGray}>{used}</QivText> : null}
      </View>
      <AmountSlider defaultValue={value} currencyEnable={currencyEnable} min={min} max={max} onChange={setAmount} label={limitTitle} />
      <View style={S.Terms}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('settings.set-my-limits.terms-and-conditions')}
        </QivText>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('settings.set-my-limits.terms-and-conditions-second')}
        </QivText>
      </View>
      <Pressable
        testID="limit-modal-accept"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        accessibilityLabel={t('settings.set-my-limits.i-have-read')}
        onPress={() => setAccepted((current) => !current)}
        style={[S.Accept, direction]}
      >
        <Checkbox checked={accepted} />
        <QivText color={Colors.Dark}>{t('settings.set-my-limits.i-have-read')}</QivText>
      </Pressable>
      {remark ? (
        <QivText testID="limit-modal-conflict" size={TextSize.BodyS} color={Colors.Dark} accessibilityRole="alert" style={S.Remark}>
          {remark}
        </QivText>
      ) : null}
      <View style={S.Gap} />
      {/* An emptied box holds no number, and a contradicting one may not be saved. */}
      <Button testID="limit-modal-save" label={t('settings.set-my-limits.save-limits')} disabled={!accepted || amount === null || remark !== null} onPress={() => amount !== null && remark === null && onSubmit({ amount, limitType })} />
    </ScrollView>
  );
}
