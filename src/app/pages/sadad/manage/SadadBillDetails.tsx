import { useEffect } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { BillerLogo } from '../BillerLogo';
import { useManageBills } from '../manageBills';
import { Heading } from './Heading';
import { S } from './styles';
import type { ManageBillsStep } from './types';

/**
 * Step 1 of an existing bill: what the customer saved, or, for a bill no longer saved, the
 * nickname and number it was opened with and why it cannot be used. Renaming, paying from here,
 * the bill's history and deleting it come with the bill's full details.
 */
export function SadadBillDetails({ navigation, route }: ManageBillsStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data } = useManageBills();
  const { setHeaderOptions } = useStepper();
  const fromOutside = route.params?.data?.billNumber !== undefined;

  useEffect(() => {
    // Opened from outside the list, the step is the screen: the cross leaves it, there is no back.
    if (fromOutside) setHeaderOptions({ back: { show: false }, close: { show: true, action: () => navigation.goBack() } });
    else setHeaderOptions({ close: { show: false } });
  }, [fromOutside, navigation, setHeaderOptions]);

  const prepayment = data.prepayment ?? null;
  const bill = data.bill;
  const nickname = prepayment ? prepayment.benNameTemplate : bill?.alias;
  const number = prepayment ? prepayment.benAccNum : (bill?.billNumber ?? bill?.billAccount);
  const billerName = data.biller?.billerName ?? (prepayment && 'benDescription' in prepayment ? prepayment.benDescription : undefined);
  const align = arabic ? 'right' : 'left';

  return (
    <View style={S.Page} testID="sadad-bill-details">
      <Heading text="sadad.pay-bills.bills-details" />
      {data.isBillDeleted ? <ErrorMessage error={{ message: 'sadad.bill-details.deleted-bill-error' }} /> : null}
      <View style={S.Card}>
        {BillerLogo(data.biller?.value ?? '', { size: 48 })}
        <QivText testID="bill-details-nickname" size={TextSize.TitleXS} color={Colors.Dark} align={align}>
          {nickname ?? ''}
        </QivText>
        {billerName ? (
          <QivText color={Colors.Dark} align={align}>
            {`${t('sadad.bill-details.biller')}: ${billerName}`}
          </QivText>
        ) : null}
        <QivText testID="bill-details-number" color={Colors.Dark} align={align}>
          {`${t('sadad.add-new-biller.bill-number')}: ${number ?? ''}`}
        </QivText>
        {bill && 'billAmountDueFmt' in bill && typeof bill.billAmountDueFmt === 'string' && bill.billAmountDueFmt !== '' ? (
          <QivText color={Colors.Dark} align={align}>
            {`${t('sadad.pay-bills.bill-payments-summary.float-text.amount')}: ${bill.billAmountDueFmt}`}
          </QivText>
        ) : null}
      </View>
    </View>
  );
}
