/*
 * Collects a 13-character account number for a beneficiary at the same bank. The Form wrapper owns
 * the typed text and its validity, while the shared beneficiary state owns the accepted value. The
 * state fills the form once on mount, and the Next button copies the form back before the flow
 * moves on. The scanner sits in the same footer and gets the same nextStep.
 */
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { TextField } from '@/app/elements/TextField';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { Form, type FormProps, Validator } from '@/app/shared/validation';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { QRCodeScanner } from '../qr/QRCodeScanner';
import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';

type Values = { accountNumber: string };

// Exactly 13 letters or digits: the bank's own account numbers.
const FORM = Form<Values>({ accountNumber: ['', [Validator.Required, Validator.AlphanumericPlain, Validator.MaxLength(13), Validator.MinLength(13)]] });

function BankDetailsForm({ nextStep, form, errors, onChange, isValid, setDefaultValue }: StepProps & FormProps<Values>) {
  const { t } = useTranslation();
  const { data, setData } = useBeneficiary();
  const { setHeaderTitle, setStepperFooter } = useStepper();

  // Filled from the state when shown only.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(t('add-beneficiary.beneficiary-bank-details.bank-details'));
    setDefaultValue({ accountNumber: data.accountNumber ?? '' });
  });
  // The empty list runs this on mount alone. As an effect event, onShow reads the current state
  // without making it a dependency, so a later change of the state does not overwrite what is
  // being typed.
  useEffect(() => onShow(), []);

  // The button's handler closes over the account number, so the number must be a dependency: going
  // from one valid number to another leaves isValid true, and the old handler would store the old
  // number.
  useLayoutEffect(() => {
    setStepperFooter(
      <>
        <QRCodeScanner nextStep={nextStep} />
        {isValid ? (
          <Button
            testID="bank-details-next"
            label={t('common.label.next')}
            onPress={() => {
              setData({ accountNumber: form.accountNumber });
              nextStep();
            }}
          />
        ) : null}
      </>,
    );
  }, [isValid, form.accountNumber, t, setData, nextStep, setStepperFooter]);

  return (
    <View testID="beneficiary-bank-details" style={S.Tiles}>
      <TextField
        testID="bank-details-account"
        name="accountNumber"
        value={form.accountNumber}
        onChange={onChange}
        maxLength={13}
        error={errors.accountNumber}
        label={t(isValid ? 'transfer.new-beneficiary.account-number-label' : 'transfer.new-beneficiary.recipient-account-number-label')}
        extraFloatLabel={isValid ? t('common.label.ORVEL') : undefined}
      />
    </View>
  );
}

/** The same-bank beneficiary's account: 13 letters or digits, typed or read from a profile QR code. */
export const BeneficiaryBankDetails = FORM(BankDetailsForm);
