/*
 * First step of the order: it shows the card and lets the customer edit the name to be printed.
 * The name lives in the shared order data, and the Next button is placed in the stepper's footer
 * by an effect that follows the name and the fees.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { get_new_shopping_card } from '@/app/elements/Upload';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useAddCard } from './AddCardContext';

const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32, marginBottom: 40 },
  Picture: { alignSelf: 'center', height: scaleSize(210, true), width: scaleSize(178, true), marginBottom: 34 },
  Note: { marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.Gray60 },
});


/** The name printed on the card, prefilled with the bank's name on card. */
export function CardDetails({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { data, setData } = useAddCard();
  // A name of spaces alone counts as empty. The trim serves this test; the stored text keeps its
  // spaces while the customer types.
  const named = data.cardName.trim() !== '';
  // Null fees mean the order cannot be priced, so the step shows an error and offers no Next.
  const failed = data.fees === null;

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  useLayoutEffect(() => {
    // Passing null clears the footer, so a button set for a valid name does not outlive it.
    setStepperFooter(
      !failed && named ? (
        <Button testID="card-details-next" label={t('common.button.next')} onPress={() => nextStep?.()} />
      ) : null,
    );
  }, [failed, named, nextStep, setStepperFooter, t]);

  // This return stays below the hooks, since React needs them to run in the same order on every
  // render.
  if (failed) {
    return (
      <View testID="card-details-failed">
        <ErrorMessage error={{ message: 'common.otp.error-retry' }} />
      </View>
    );
  }
  // Each change goes straight to the shared data, so later steps read the edited name. A null or
  // undefined value from the field is stored as empty text.
  return (
    <View testID="card-details">
      <QivText style={S.Title} color={Colors.White} align={arabic ? 'right' : 'left'}>
        {t('my-cards.add-cards.card-details.title')}
      </QivText>
      <Image source={get_new_shopping_card} resizeMode="contain" style={S.Picture} accessibilityIgnoresInvertColors />
      <TextField
        testID="card-details-name"
        label={t('my-cards.add-cards.card-details.placeholder')}
        value={data.cardName}
        variant={TextFieldVariant.PrimaryDark}
        noCheck
        maxLength={26}
        onChange={(value) => setData({ cardName: typeof value === 'string' ? value : String(value ?? '') })}
      />
      <View style={S.Note}>
        <QivText color={Colors.White} align={arabic ? 'right' : 'left'}>
          {t(data.extraCard ? 'my-cards.add-cards.card-details.attention-extra' : 'my-cards.add-cards.card-details.attention')}
        </QivText>
      </View>
    </View>
  );
}
