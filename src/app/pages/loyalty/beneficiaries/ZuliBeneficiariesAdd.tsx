/*
 * Collects an account number and a nickname, has the addition confirmed by code and returns to
 * wherever the customer came from. The Form wrapper owns the values and runs the rules from
 * ADD_BENEFICIARY_FORM; the inner component only draws them and starts the confirmation. The next
 * button exists only while the form is valid, so the request body is built from checked values.
 * The same form serves the beneficiaries list and the points transfer, which is why the way back
 * is worked out and not fixed.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { useLoyaltyNavigation } from '../navigation';
import { zuliTransferKeys } from '../queries';
import { loyaltyService } from '../services/LoyalityProgramsService';
import type { ZuliBeneficiaryBody } from '../services/records';
import { useCodeConfirmation } from '../useCodeConfirmation';
import { ADD_BENEFICIARY_FORM, type AddBeneficiaryValues, beneficiaryOperations, openerOf, ZULI_ACCOUNT_LENGTH } from './beneficiaryRules';

const S = StyleSheet.create({
  Title: { marginVertical: scaleSize(30, true) },
  Gap: { height: scaleSize(16, true) },
});

/**
 * The two fields are limited differently: the account field gets its maximum length directly,
 * whereas the nickname field gets none, so a nickname that is too long is reported by the form's
 * rule.
 */
function AddForm({ form, errors, onChange, isValid }: FormProps<AddBeneficiaryValues>) {
  const { t } = useTranslation();
  const navigation = useLoyaltyNavigation();
  // The route's key identifies this very form in the navigation state, which openerOf needs to
  // find the screen below it.
  const route = useRoute();
  const client = useHttpClient();
  const queries = useQueryClient();
  // The shared error is drawn above the fields and does not replace them, so what was typed stays
  // in place for another try.
  const { error } = useError();
  // Fixed when the form opens: the screen to come back to once the member is added.
  const [opener] = useState(() => openerOf(navigation.getState(), route.key));

  const add = useCodeConfirmation<ZuliBeneficiaryBody>({
    operationCode: 'ADBW',
    what: 'Adding a beneficiary',
    send: (body) => loyaltyService(client).addZuliBeneficiary(body),
    done: () => {
      // Done before leaving, so the screen returned to does not go on treating the cached list
      // without the new member as current. The reload is not awaited.
      void queries.invalidateQueries({ queryKey: zuliTransferKeys.beneficiaries });
      // Pops to the opener and not just one step back, since a code screen may lie above the form.
      // With TransferPoints, this form and a code screen in the stack, both upper screens go and
      // TransferPoints is shown.
      navigation.dispatch(StackActions.popTo(opener));
    },
  });

  const next = () => {
    // The body is built at the press, from the values of the current render, and is then used for
    // the confirmation as well as the request.
    const { body } = beneficiaryOperations.add(form);
    add.confirm(body, body);
  };
  // True from the code step until the request ends. It disables the button as well as showing the
  // overlay, so a second press cannot start another addition.
  const busy = add.mfaLoading || add.sending;

  return (
    <Layout
      header={<NavbarHeader iconColor={Colors.Black} customCloseAction={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard })} />}
      headerContent={
        <QivText size={TextSize.TitleS} align="center" style={S.Title} accessibilityRole="header">
          {t('zuli-beneficiaries.add-beneficiary-details')}
        </QivText>
      }
      footer={isValid ? <Button testID="zuli-add-next" label={t('common.button.next')} isLoading={busy} disabled={busy} onPress={next} /> : undefined}
    >
      <View testID="zuli-add-beneficiary">
        {error ? <ErrorMessage error={error} /> : null}
        <TextField
          testID="zuli-add-account"
          name="accountNumber"
          label={t('transfer.new-beneficiary.account-number-label')}
          floatLabel={t('transfer.new-beneficiary.recipient-account-number-label')}
          maxLength={ZULI_ACCOUNT_LENGTH}
          value={form.accountNumber}
          error={errors.accountNumber}
          onChange={onChange}
        />
        <View style={S.Gap} />
        <TextField
          testID="zuli-add-nickname"
          name="nickname"
          label={t('local-transfer.summary.nickname-label')}
          floatLabel={t('local-transfer.summary.nickname-label')}
          value={form.nickname}
          error={errors.nickname}
          onChange={onChange}
        />
        {busy ? <OverlayLoading translucid /> : null}
      </View>
    </Layout>
  );
}

/** A new programme beneficiary: the member's account number and the customer's nickname, confirmed by code. */
export const ZuliBeneficiariesAdd = Form(ADD_BENEFICIARY_FORM)(AddForm);
