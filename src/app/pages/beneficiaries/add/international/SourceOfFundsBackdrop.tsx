/*
 * Shows the terms in a scrolling area with the two answers fixed below it. It keeps no state and
 * writes nothing itself: both answers go to the caller through its callbacks.
 */
import { ScrollView, type TextStyle, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, rtlStyle, textAlignLeft } from '@/app/shared/i18n/rtl';
import { QivText } from '@/app/shared/theme';

import { SourceOfFundsBackdropStyled as S } from './InternationalStyled';

/**
 * Each number is both the printed label and the end of a translation key: 2 prints "2" and reads
 * `term-2`. Adding a number therefore needs a matching translation.
 */
const TERMS = [1, 2, 3] as const;

/** The Pravo service's terms: Agree registers the customer, Disagree goes back to the usual transfer. */
export function SourceOfFundsBackdrop({ onClose, onDonePress }: { onClose: () => void; onDonePress: () => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  // Computed once for the language and shared by the description, the heading and each term.
  const align = rtlStyle(textAlignLeft(language)) as TextStyle;
  return (
    <View testID="pravo-terms" style={S.Container}>
      <ScrollView contentContainerStyle={S.Scroll}>
        <QivText style={align}>{t('add-beneficiary.source-of-funds-backdrop-backdrop.description')}</QivText>
        <QivText bold style={[S.Heading, align]}>
          {t('add-beneficiary.source-of-funds-backdrop-backdrop.terms-and-conditions')}
        </QivText>
        <View style={S.Separator} />
        {TERMS.map((n) => (
          <View key={n} style={[S.Term, { flexDirection: getFlexDirectionValue(language) }]}>
            <QivText style={S.TermNumber}>{`${n}`}</QivText>
            <QivText style={[S.TermContent, align]}>{t(`add-beneficiary.source-of-funds-backdrop-backdrop.term-${n}`)}</QivText>
          </View>
        ))}
      </ScrollView>
      <View style={S.Buttons}>
        <Button
          testID="pravo-terms-agree"
          label={t('add-beneficiary.source-of-funds-backdrop-backdrop.button.agree')}
          onPress={() => {
            // Agreeing reports the answer first and then closes. Disagree calls `onClose` alone,
            // so the caller's agreement handler, which writes the registration flag and moves on,
            // does not run.
            onDonePress();
            onClose();
          }}
        />
        <Button testID="pravo-terms-disagree" outline label={t('add-beneficiary.source-of-funds-backdrop-backdrop.button.disagree')} onPress={onClose} />
      </View>
    </View>
  );
}
