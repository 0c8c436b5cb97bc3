/*
 * Hosts the add-currency flow: it finds the wallets to work on, turns them into the shared state
 * once, and runs the steps over that state. AddCurrency settles the loading, failed and empty
 * cases first, so Flow mounts only with at least one wallet. Flow then writes the choices through
 * setData, and the steps read them back through useAddCurrency, which needs AddCurrencyProvider
 * above this screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import type { TravelWalletInfoRecord } from '@/app/my-cards';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';

import { CurrenciesToAdd } from '../currency-choice/CurrenciesToAdd';
import { useTravelWalletsQuery } from '../queries';
import { useAddCurrency } from './AddCurrencyContext';
import { AddCurrencyFlowType, type AddCurrencyFlowTypeValue, type AddCurrencyRouteParams, buildChoices } from './addCurrencyRules';
import { FromAccount } from './FromAccount';
import { SelectCard } from './SelectCard';
import { Summary } from './Summary';
import type { AddCurrencyNavigation } from '@/app/pages/add-currency/AddCurrencyStack';

type Navigation = AddCurrencyNavigation;

const S = StyleSheet.create({ Empty: { flex: 1, padding: 24, gap: 16, justifyContent: 'center', backgroundColor: Colors.White } });

/**
 * `type` is carried along but not read by ADD_CURRENCY_FLOWS, which returns the steps of every
 * type; the caller picks the list by its key.
 */
export interface AddCurrencyFlowInputs {
  navigation: Navigation;
  type: AddCurrencyFlowTypeValue;
  /** Whether the currency step's arrow goes back to the wallet step (more than one wallet). */
  manyWallets: boolean;
}

/** The steps of each flow type: wallet, currencies, paying account, summary. */
export function ADD_CURRENCY_FLOWS({ navigation, manyWallets }: AddCurrencyFlowInputs) {
  // The positions matter: the currency step goes back to 0, and Summary's rows jump back to 2, 1
  // and 0. Inserting or moving a step means changing those numbers too.
  return {
    [AddCurrencyFlowType.AddCurrency]: [
      nextComponent(SelectCard),
      nextComponent(CurrenciesToAdd, { useParentData: useAddCurrency, required: true, multiple: true, backTo: manyWallets ? 0 : undefined }),
      nextComponent(FromAccount),
      nextComponent(Summary, { navigation }),
    ],
  };
}

function Flow({ navigation, walletsAndInfo }: { navigation: Navigation; walletsAndInfo: TravelWalletInfoRecord[] }) {
  const { data, setData } = useAddCurrency();
  // State without a setter: the type is fixed for as long as Flow is mounted.
  const [type] = useState<AddCurrencyFlowTypeValue>(AddCurrencyFlowType.AddCurrency);
  // A ref rather than state, so that setting it causes no extra render.
  const built = useRef(false);
  // Once per opening, before a wallet is chosen; the offer then stays as built.
  useEffect(() => {
    // A new walletsAndInfo reference runs this effect again. Without the guard the offer would be
    // rebuilt with every `isView` true, while selectedCurrencies kept the earlier choices.
    if (built.current) return;
    built.current = true;
    setData(buildChoices(walletsAndInfo));
  }, [setData, walletsAndInfo]);
  // False on the first render, because allWallets is empty until the effect has run. With two
  // wallets it then turns true and the steps are rebuilt with backTo 0; with one it stays false
  // and backTo is undefined.
  const manyWallets = data.allWallets.length > 1;
  // Memoised so that changes to the flow's data, such as choosing an account, do not produce a new
  // steps array.
  const steps = useMemo(() => ADD_CURRENCY_FLOWS({ navigation, type, manyWallets })[type], [navigation, type, manyWallets]);
  return (
    <StepperProvider>
      <StepsLayout steps={steps} layoutVariant={LayoutVariant.Flow} noForceNext close={() => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards })} />
    </StepperProvider>
  );
}

/** Screen "AddCurrencyMain": the flow over the wallets it was handed, or over the customer's own when it was handed none. */
export function AddCurrency({ navigation, route }: { navigation: Navigation; route: RouteProp<{ AddCurrencyMain: AddCurrencyRouteParams | undefined }, 'AddCurrencyMain'> }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const handed = route.params?.walletsAndInfo;
  // An empty array counts as nothing handed over, so the customer's own wallets are used then as
  // well.
  const given = Array.isArray(handed) && handed.length > 0 ? handed : null;
  const wallets = useTravelWalletsQuery(given === null, arabic);
  // Handed wallets win over queried ones; null means that neither source has a list yet.
  const walletsAndInfo = given ?? wallets.data ?? null;
  const toCards = () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards });
  // Loading shows only while there is neither a list nor an error. A list that is already present
  // keeps the flow on screen even if the query reports an error.
  if (walletsAndInfo === null && !wallets.error) return <OverlayLoading />;
  // Two cases meet here: a failed query, which offers a retry, and an empty list, which shows only
  // the text and the way to the cards.
  if (walletsAndInfo === null || walletsAndInfo.length === 0) {
    // Nothing to add currencies to: the reason, and a way on.
    return (
      <View testID="add-currency-no-wallets" style={S.Empty}>
        {wallets.error ? <ErrorMessage error={wallets.error} /> : <QivText color={Colors.Dark}>{t('common.label.no-cards-text')}</QivText>}
        {wallets.error ? <Button testID="add-currency-retry" label={t('common.label.try-again')} onPress={() => void wallets.refetch()} /> : null}
        <Button testID="add-currency-to-cards" label={t('my-cards.operate.confirmation-button')} onPress={toCards} />
      </View>
    );
  }
  return <Flow navigation={navigation} walletsAndInfo={walletsAndInfo} />;
}
