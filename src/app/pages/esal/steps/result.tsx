import { StackActions, useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ResultAmount } from '@/app/elements/Confirmation/ResultAmount';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { formatMoney, type Money } from '@/app/shared/utils/money';

import type { EsalBillRecord } from '../services';

/** The bills home from the result, in the bills area the result stands in. */
function HomeButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return <Button testID="esal-result-home" label={t('sadad.final.button-label')} onPress={() => navigation.dispatch(StackActions.popTo(NavigationRoute.SadadMain))} />;
}

/**
 * The result of a payment, shown by the bills area: what was paid, the amount with its currency
 * in smaller type, and to whom. No receipt is defined for an ESAL payment, so none is offered.
 */
export function esalResult(t: TFunction, total: Money, bills: readonly EsalBillRecord[], single: boolean): ConfirmationRouteParams {
  const { integer, decimal } = formatMoney(total);
  const payee = single ? String(t('sadad.pay-bills.final.title-second', { billerName: bills[0]?.billerName ?? '' })) : String(t('sadad.pay-bills-multiple.final.title-second'));
  return {
    title: (
      <>
        {`${String(t('sadad.pay-bills.final.title-first'))} `}
        <ResultAmount integer={integer} decimals={decimal} currency={String(t('common.currency.sar'))} />
        {` ${payee}`}
      </>
    ),
    children: <HomeButton />,
  };
}
