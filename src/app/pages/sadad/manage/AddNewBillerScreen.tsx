import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Divider, ErrorMessage } from '@/app/elements';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { toApiError } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { BillFields, type BillFieldRecord } from '../fields';
import { useManageBills } from '../manageBills';
import { useFirstBillFieldQuery } from '../queries';
import { Heading } from './Heading';
import { InfoRow } from './parts';
import { S as Page } from './styles';
import type { ManageBillsStep } from './types';

/** A length bound as the bank writes it; a blank one counts as 0. */
const bound = (text: string | undefined): number => (text === undefined || text.trim() === '' ? 0 : Number(text.trim()));

/**
 * Whether the bill number's tick shows: its length within the field's bounds, both included. A
 * blank maximum is 0, so it never shows; the bounds never hold the customer back.
 */
export const billNumberInBounds = (field: Pick<BillFieldRecord, 'minLength' | 'maxLength'>, number: string): boolean =>
  number.length >= bound(field.minLength) && number.length <= bound(field.maxLength);

/**
 * What the form says of a typed number outside the field's bounds, before any code is asked; it
 * never holds the customer back. Nothing while the field is empty or the bounds are blank.
 */
export function billNumberLengthHint(field: Pick<BillFieldRecord, 'minLength' | 'maxLength'>, number: string): { key: string; values: Record<string, number> } | null {
  const [min, max] = [bound(field.minLength), bound(field.maxLength)];
  if (number === '' || max === 0 || billNumberInBounds(field, number)) return null;
  return min === max ? { key: 'sadad.add-new-biller.bill-number-length-exact', values: { length: max } } : { key: 'sadad.add-new-biller.bill-number-length-range', values: { min, max } };
}

/** Whether the form can go on: a nickname, and a number where the biller asks for one. */
export const newBillComplete = (field: BillFieldRecord | null, number: string, nickname: string): boolean => nickname.trim() !== '' && (field === null || number !== '');

/**
 * Step 2 of a new bill: the bill number the biller's first field asks for (none when the biller
 * describes no field, or its fields could not be read) and a nickname.
 */
export function AddNewBillerScreen({ nextStep }: ManageBillsStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data, setData } = useManageBills();
  const { error } = useError();
  const { setStepperFooter } = useStepper();
  const biller = data.biller;
  const fieldQuery = useFirstBillFieldQuery(biller?.value);
  const field = fieldQuery.data ?? null;
  // Until the customer types, the number is the field's starting value. Back from the summary
  // (after a refusal), the form shows what went on to it.
  const [typed, setTyped] = useState<string | undefined>(data.billNumber === '' ? undefined : data.billNumber);
  const [nickname, setNickname] = useState(data.billNickname ?? '');
  const number = typed ?? field?.value ?? '';
  const complete = newBillComplete(field, number, nickname);
  const lengthHint = field ? billNumberLengthHint(field, number) : null;

  // The host's see-through overlay while the field loads; gone with the step.
  const loading = fieldQuery.isFetching;
  useEffect(() => {
    setData({ translucidLoading: loading });
  }, [loading, setData]);
  useEffect(() => () => setData({ translucidLoading: false }), [setData]);

  useLayoutEffect(() => {
    setStepperFooter(
      complete ? (
        <Button
          testID="add-bill-next"
          label={t('sadad.add-new-biller.button.label.add-bill')}
          onPress={() => {
            setData({ billNumber: field ? number : '', billNickname: nickname.trim(), billNumberLabel: field?.label ?? '' });
            nextStep();
          }}
        />
      ) : undefined,
    );
  }, [complete, field, number, nickname, setData, nextStep, setStepperFooter, t]);

  const shownError = error ?? (fieldQuery.error ? toApiError(fieldQuery.error) : null);
  const align = arabic ? 'right' : 'left';
  return (
    <View style={Page.Page} testID="step-AddNewBillerScreen">
      {shownError ? <ErrorMessage error={shownError} /> : null}
      <Heading text="sadad.add-new-biller.new-bill" />
      <Divider />
      <InfoRow label={t('sadad.add-new-biller.biller-name')} value={biller?.billerName ?? ''} testID="add-bill-biller" />
      <InfoRow label={t('sadad.add-new-biller.category')} value={biller?.category.text ?? ''} />
      <QivText accessibilityRole="header" size={TextSize.BodyL} color={Colors.Dark} align={align} style={S.Heading}>
        {t('sadad.add-new-biller.bill-information')}
      </QivText>
      <View style={S.Fields}>
        {field ? (
          <BillFields
            fields={[{ ...field, type: 'input' }]}
            values={{ [field.id]: number }}
            onChange={(_id, value) => setTyped(value)}
            complete={billNumberInBounds(field, number)}
            lengthRules={false}
            digitsOnly
          />
        ) : null}
        {lengthHint ? (
          <QivText testID="add-bill-number-length" size={TextSize.BodyS} color={Colors.ObscureGray} align={align} accessibilityLiveRegion="polite">
            {t(lengthHint.key, lengthHint.values)}
          </QivText>
        ) : null}
        <TextField
          testID="add-bill-nickname"
          name="nickname"
          label={t('sadad.add-new-biller.placeholder.add-nickname')}
          floatLabel={t('sadad.add-new-biller.nickname')}
          variant={TextFieldVariant.PrimaryLight}
          value={nickname}
          onChange={(change) => {
            const text = typeof change === 'object' && change !== null ? (change as Record<string, unknown>).nickname : change;
            setNickname(typeof text === 'string' ? text : String(text ?? ''));
          }}
        />
      </View>
    </View>
  );
}

const S = StyleSheet.create({
  Heading: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
  Fields: { gap: scaleSize(16, true) },
});
