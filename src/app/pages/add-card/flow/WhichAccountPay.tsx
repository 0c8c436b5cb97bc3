/*
 * Lets the customer choose the paying account below a table of this order's fees. Selecting an
 * account stores it in the add-card context, which marks it in the list and brings up the Next
 * button. FeeRows is exported because the review step shows the same table, and it gets everything
 * it displays through props.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { AccountList } from '@/app/pages/accounts';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { AmmountRow } from './AmmountRow';
import { useAddCard } from './AddCardContext';
import { applicationFees, deliveryTitleKey } from './addCardState';

const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32, marginBottom: 44 },
  Divider: { height: 1, backgroundColor: Colors.Dark, marginVertical: 4 },
  Head: { paddingBottom: 16 },
});

/** The fees of this order with their total, and the account that pays them. */
export function WhichAccountPay({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error } = useError();
  const { data, setData } = useAddCard();
  // Recomputed on each render from the context, so it follows the card kind and delivery chosen
  // earlier. An issue fee of 100 with a courier fee of 25 gives a total of 125.
  const fees = applicationFees(data);
  // Reducing the account to a boolean means that switching from one account to another doesn't
  // rebuild the footer.
  const chosen = data.account !== null;
  const align = arabic ? 'right' : 'left';

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // With no account the footer is null, so the customer can't go on to the review without one.
  useLayoutEffect(() => {
    setStepperFooter(chosen ? <Button testID="pay-account-next" label={t('common.button.next')} onPress={() => nextStep?.()} /> : null);
  }, [chosen, nextStep, setStepperFooter, t]);

  // Built as an element and given to the list as its header, so title, error and fees belong to
  // the list instead of standing beside it.
  const header = (
    <View style={S.Head}>
      <QivText style={S.Title} color={Colors.Dark} align={align}>
        {t('my-cards.add-cards.pay.title')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      <QivText color={Colors.Dark} align={align}>
        {t('my-cards.add-cards.pay.subtitle')}
      </QivText>
      <FeeRows fees={fees} deliveryCurrency={fees.currency} t={t} testID="pay-fees" deliveryTitle={t(deliveryTitleKey(data.delivery))} />
    </View>
  );
  // Accounts that haven't been loaded are null and are shown as an empty list. The selection is
  // matched by the account's index field, not by its position in the array.
  return (
    <View testID="shopping-pay">
      <AccountList data={data.accounts ?? []} selectedIndex={data.account?.index} handleAction={(account) => setData({ account })} ListHeaderComponent={header} />
    </View>
  );
}

/** The issue fee, the delivery fee and their total, between dark dividers. */
export function FeeRows({
  fees,
  deliveryCurrency,
  deliveryTitle,
  t,
  testID,
}: {
  /**
   * Typed from applicationFees itself, so a change to what that function returns shows up here at
   * compile time.
   */
  fees: ReturnType<typeof applicationFees>;
  deliveryCurrency: string;
  deliveryTitle: string;
  t: (key: string) => string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <AmmountRow testID={`${testID}-issue`} title={t('my-cards.add-cards.pay.setup-fees')} totalFees={fees.issue} currency={fees.currency} />
      <View style={S.Divider} />
      <AmmountRow testID={`${testID}-delivery`} title={deliveryTitle} totalFees={fees.delivery} currency={deliveryCurrency} />
      <View style={S.Divider} />
      <AmmountRow testID={`${testID}-total`} title={t('my-cards.add-currency.from-account.currency-info.total-title')} totalFees={fees.total} currency={fees.currency} result />
    </View>
  );
}
