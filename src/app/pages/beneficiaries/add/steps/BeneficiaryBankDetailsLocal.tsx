/*
 * Collects the IBAN of a beneficiary at a local bank and derives the bank from it. The loaded
 * banks and IBAN bank codes feed bankOfIban whenever the text changes, and the text and the bank
 * enter the form together. The shared state fills the form once on mount and gets both values back
 * when Next is pressed.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { TextField } from '@/app/elements/TextField';
import { useBeneficiaryService } from '@/app/pages/transfers/services';
import type { IbanBankCodeRecord } from '@/app/pages/transfers/services';
import { readReply } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { Form, type FormProps, Validator } from '@/app/shared/validation';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';
import { bankOfIban, codeTextList, type ListItem, useTwoLists } from './stepLists';

type Values = { accountNumber: string; bank: ListItem | null };

/**
 * The bank is Required although it has no input of its own: an account number that passes its own
 * rules but matches no listed bank keeps the form invalid, and so keeps Next hidden.
 */
const FORM = Form<Values>({
  accountNumber: ['', [Validator.Required, Validator.AlphanumericPlain, Validator.IncorrectIBAN, Validator.MinLength(13)]],
  bank: [null, [Validator.Required]],
});

function LocalBankDetailsForm({ nextStep, form, errors, onChange, isValid, setDefaultValue }: StepProps & FormProps<Values>) {
  const { t } = useTranslation();
  const service = useBeneficiaryService();
  const { data, setData } = useBeneficiary();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const lists = useTwoLists<ListItem[], IbanBankCodeRecord[]>(
    (config) => [
      async () => readReply(await service.get('/staticData/listSARIEBanks', config), codeTextList, 'the local banks').map(({ value, text }) => ({ value, label: text })),
      () => service.getIbanCodes(config),
    ],
    'The local banks',
  );
  const banks = useMemo(() => lists.first ?? [], [lists.first]);
  const ibanCodes = useMemo(() => lists.second ?? [], [lists.second]);

  // Filled from the state when shown only.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(t('add-beneficiary.beneficiary-bank-details.bank-details'));
    setDefaultValue({ accountNumber: data.accountNumber ?? '', bank: (data.bank as ListItem | undefined) ?? null });
  });
  // This runs on mount, when the lists may still be loading. The stored bank is put back as it was
  // saved, so filling the form does not depend on the lists.
  useEffect(() => onShow(), []);

  useLayoutEffect(() => {
    setStepperFooter(
      isValid ? (
        <Button
          testID="bank-details-local-next"
          label={t('common.label.next')}
          onPress={() => {
            // The form marks a missing bank with null and the state with undefined, hence the
            // conversion. Both values are stored before nextStep, so the next step can read them.
            setData({ accountNumber: form.accountNumber, bank: form.bank ?? undefined });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [isValid, form.accountNumber, form.bank, t, setData, nextStep, setStepperFooter]);

  if (lists.loading) return <LoadingIcon />;

  return (
    <View testID="beneficiary-bank-details-local" style={S.Tiles}>
      {error ? <ErrorMessage error={error} /> : null}
      <TextField
        testID="bank-details-iban"
        name="accountNumber"
        value={form.accountNumber}
        // The bank follows the IBAN on every keystroke; an IBAN that names no bank leaves none.
        onChange={(change) => {
          // The change may be a record keyed by the field's name or the bare value, and both are
          // brought to one string: { accountNumber: 'AB12' } and 'AB12' both give 'AB12', and null
          // gives an empty string.
          const text = typeof change === 'object' && change !== null ? String((change as Record<string, unknown>).accountNumber ?? '') : String(change ?? '');
          // Text and bank go in one change, so the form does not hold a new IBAN beside the bank
          // of the previous one.
          onChange({ accountNumber: text, bank: bankOfIban(text, ibanCodes, banks) ?? null });
        }}
        maxLength={34}
        error={errors.accountNumber}
        label={t(isValid ? 'transfer.new-beneficiary.account-number-label' : 'transfer.new-beneficiary.recipient-iban-label')}
        extraFloatLabel={form.bank?.label}
      />
    </View>
  );
}

/** A local bank's beneficiary: the IBAN, which names the bank. */
export const BeneficiaryBankDetailsLocal = FORM(LocalBankDetailsForm);
