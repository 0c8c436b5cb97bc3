import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ErrorMessage, OverlayLoading } from '@/app/elements';
import { EditNickNameModal } from '@/app/elements/EditNickNameModal';
import { Icon, IconType } from '@/app/elements/Icon';
import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { BillerLogo } from '../BillerLogo';
import { isSubstitute, useManageBills } from '../manageBills';
import { useSadad } from '../SadadContext';
import { billRenameRequest, sadadService, type SadadBillRecord } from '../services';
import { InfoRow } from './parts';
import { canPay, owesNothing, shownRecord } from './shownRecord';
import { S as Page } from './styles';
import type { ManageBillsStep } from './types';

const DELETED = { message: 'sadad.bill-details.deleted-bill-error' };

/**
 * Step 1 of an existing bill: the saved bill or prepayment, with its nickname change, its payment,
 * the payment history and its deletion. A bill no longer saved shows what it was opened with, and
 * each of its actions only says that it is gone.
 */
export function SadadBillDetails({ navigation, route, nextStep, prevStep }: ManageBillsStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const client = useHttpClient();
  const { data, setData } = useManageBills();
  const { error, setError } = useError();
  const { open } = useBackdrop();
  const { refreshBillsAndPrepayments } = useSadad();
  const { setHeaderOptions, setStepperFooter } = useStepper();
  const rename = useSingleSubmit();
  const [renaming, setRenaming] = useState(false);
  const fromOutside = route.params?.data?.billNumber !== undefined;
  const shown = shownRecord(data);
  const deleted = data.isBillDeleted;
  const bill = data.bill;
  const prepayment = data.prepayment ?? null;
  const payable = canPay(data);

  useLayoutEffect(() => {
    // Opened from outside the list, the step is the screen: the cross leaves it, there is no back.
    if (fromOutside) setHeaderOptions({ back: { show: false }, close: { show: true, action: () => navigation.goBack() } });
    // Reached from the list, back returns to it: named here, as the list's own steps leave the screen on back.
    else setHeaderOptions({ back: { show: true, action: () => prevStep(0) }, close: { show: false } });
  }, [fromOutside, navigation, prevStep, setHeaderOptions]);

  // The buttons are drawn in the same frame as the record they act on: drawn a frame later, a
  // record that has just come would show under the buttons of the one before (no payment for a
  // payable bill, a history that opens for a deleted one).
  useLayoutEffect(() => {
    const unusable = () => setError(DELETED);
    const pay = () => {
      if (prepayment && !isSubstitute(prepayment)) {
        navigation.navigate(NavigationRoute.SadadPayBills, { type: PayBillsFlowTypes.SavedPrepayment, data: { prepayment } });
        return;
      }
      if (!bill || isSubstitute(bill)) return;
      const type = bill.exact === true ? PayBillsFlowTypes.PayDueBills : PayBillsFlowTypes.PayDueBillsPartial;
      navigation.navigate(NavigationRoute.SadadPayBills, { type, data: { bills: [bill], billers: data.biller ? [data.biller] : [] } });
    };
    const row = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
    setStepperFooter(
      <View style={S.Footer}>
        {payable ? <Button testID="bill-details-pay" label={t('sadad.edit-biller.make-payment')} onPress={deleted ? unusable : pay} /> : null}
        <View style={[S.Pair, row]}>
          <Button
            testID="bill-details-history"
            outline
            style={S.Half}
            label={t('sadad.edit-biller.payment-history')}
            onPress={deleted ? unusable : () => navigation.navigate(NavigationRoute.BillsSearchMenu)}
          />
          <Button testID="bill-details-delete" outline style={S.Half} label={t('sadad.edit-biller.delete-bill')} onPress={deleted ? unusable : () => nextStep()} />
        </View>
      </View>,
    );
  }, [payable, deleted, prepayment, bill, data.biller, arabic, navigation, nextStep, setError, setStepperFooter, t]);

  const saveNickname = (nickname: string) => {
    if (!bill || isSubstitute(bill)) return;
    void rename.run(async () => {
      setRenaming(true);
      setError(null);
      try {
        await sadadService(client).renameBill(billRenameRequest(data.biller?.value, bill.billAccount ?? '', nickname));
        // The details, and the delete summary after them, show the bill under its new name.
        setData({ bill: { ...bill, alias: nickname } as SadadBillRecord });
        void refreshBillsAndPrepayments();
      } catch (failure) {
        logger.warn('The nickname could not be changed', failure);
        setError(failure as ApiError);
      } finally {
        setRenaming(false);
      }
    });
  };

  const openRename = () =>
    open(<EditNickNameModal nicknameValue={shown.nickname} nicknameTitle="my-accounts.details.field" onSave={saveNickname} />, { noLine: true, size: 260 });

  const pencil = bill !== null && !deleted ? (
    <Pressable testID="bill-details-rename" accessibilityRole="button" accessibilityLabel={t('transfers.beneficiary-details.edit-nickname')} onPress={openRename} hitSlop={12}>
      <Icon type={IconType.Pencil} size={scaleSize(16, true)} color={Colors.Dark} />
    </Pressable>
  ) : null;
  const shownError = error ?? (deleted ? DELETED : null);

  return (
    <View style={Page.Page} testID="sadad-bill-details">
      {shownError ? <ErrorMessage error={shownError} /> : null}
      <View style={S.Title}>
        {BillerLogo(data.biller?.value ?? '', { size: 120, style: S.Logo })}
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align="center">
          {t('sadad.bill-details.sadad-biller')}
        </QivText>
        <QivText testID="bill-details-nickname" accessibilityRole="header" size={TextSize.TitleS} color={Colors.Dark} align="center">
          {shown.nickname}
        </QivText>
      </View>
      <InfoRow label={t('sadad.bill-details.biller')} value={shown.biller} testID="bill-details-biller" />
      <InfoRow label={t('sadad.add-new-biller.category')} value={shown.category} />
      <InfoRow label={t('sadad.add-new-biller.bill-number')} value={shown.number.trim()} testID="bill-details-number" />
      <InfoRow label={t('sadad.add-new-biller.nickname')} value={shown.nickname} testID="bill-details-nickname-row">
        {pencil}
      </InfoRow>
      {owesNothing(data) ? (
        <QivText testID="bill-details-nothing-due" size={TextSize.BodyS} color={Colors.ObscureGray} align="center" style={S.Note}>
          {t('sadad.bill-details.nothing-due')}
        </QivText>
      ) : null}
      {renaming ? <OverlayLoading translucid /> : null}
    </View>
  );
}

const S = StyleSheet.create({
  Title: { alignItems: 'center', gap: scaleSize(4, true), marginBottom: scaleSize(8, true) },
  Logo: { marginTop: 11 },
  Note: { marginTop: scaleSize(16, true) },
  Footer: { gap: scaleSize(12, true) },
  Pair: { justifyContent: 'space-between' },
  Half: { width: '48%' },
});
