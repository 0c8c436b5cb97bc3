/*
 * Lets the customer tick currencies to add and keeps the fee and the footer button in step with
 * the choice. The lists live in the host's state, reached through a hook passed as a prop, so the
 * cards, the badges and this step see the same data. Each change of the choice gives a new fee
 * sum, which is written back to the state as the total and turned into the button's label. A
 * currency without a readable fee blocks both.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { CurrencyCard } from './CurrencyCard';
import { feeSum, footerLabel } from './fees';
import { IncludedCurrencies } from './IncludedCurrencies';
import { SearchPlaceholder } from './SearchPlaceholder';
import type { UseParentData } from './types';
import type { AddCurrencyNavigation } from '@/app/pages/add-currency/AddCurrencyStack';

const S = StyleSheet.create({
  Title: { marginTop: 16, marginBottom: 8 },
  Unpriced: { marginTop: 8 },
});

export interface CurrenciesToAddProps extends Partial<StepNavigation> {
  /**
   * The host's own state hook, called here and again in the child components. It has to be the
   * same hook on every render, as React's rules of hooks demand.
   */
  useParentData: UseParentData;
  /** An already translated title. */
  title?: string;
  /** "newCard" in the card applications. */
  flowType?: string;
  multiple?: boolean;
  /**
   * Replaces the default move to this flow's search screen, for a host that opens its search in
   * another way.
   */
  onSearch?: () => void;
  /**
   * With nothing chosen, true leaves the step without a button, while false offers to go on
   * without adding a currency.
   */
  required?: boolean;
  /** The host's flow type (the card applications pick the back target by it). */
  type?: string;
  /** The step the header arrow returns to; none hides it. */
  backTo?: number;
}

/** The currencies to add: those held already, those chosen, and those offered, with the fee on the button. */
export function CurrenciesToAdd({ nextStep, prevStep, useParentData, title, flowType, multiple = true, onSearch, required = false, backTo }: CurrenciesToAddProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AddCurrencyNavigation>();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { data, setData } = useParentData();
  const { selectedCurrencies, currenciesList, specificFeesCurrency } = data;
  // Memoised because both effects below depend on this object. A new one on each render would make
  // the first effect write to the state, render again and never come to rest.
  const fees = useMemo(() => feeSum(selectedCurrencies, specificFeesCurrency), [selectedCurrencies, specificFeesCurrency]);

  useLayoutEffect(() => {
    setHeaderTitle(title ?? t('my-cards.add-currency.currencies-to-add.title'));
    setHeaderOptions({ back: backTo === undefined ? { show: false } : { show: true, action: () => prevStep?.(backTo) } });
  }, [backTo, prevStep, setHeaderOptions, setHeaderTitle, t, title]);

  useEffect(() => {
    if (fees.unpriced.length > 0) logger.warn(`No activation fee for ${fees.unpriced.join(', ')}: no total until it is removed`);
    // A partial sum is never stored: with EUR at 25 and a second currency without a fee, the total
    // is undefined, not 25.
    setData({ totalFees: fees.unpriced.length > 0 ? undefined : fees.total });
  }, [fees, setData]);

  // After the wizard's own reset of the footer that comes with the step change.
  useEffect(() => {
    // A delay of zero is enough: the callback runs once the current work is done, so this button
    // is set last and is not wiped by the reset.
    const timer = setTimeout(() => {
      // The label is null when a fee is unknown or when a required choice is still empty, and the
      // footer is then cleared. Otherwise the translated wording and the ready-made fee text are
      // joined, the latter for example " (+75.00 SAR)" for three currencies at 25 each.
      const label = footerLabel(selectedCurrencies.length, fees, required, t('common.currency.sar'));
      // eslint-disable-next-line no-restricted-syntax -- set on a timer, after the reset; the effect's kind does not change when it lands
      setStepperFooter(label ? <Button testID="currencies-next" label={`${t(label.key, label.count === undefined ? undefined : { count: label.count })}${label.fee}`} onPress={() => nextStep?.()} /> : null);
    }, 0);
    // Cancels a pending update when the choice changes again or the step unmounts. Otherwise an
    // outdated label, or this step's button, could land in the footer of the step that follows.
    return () => clearTimeout(timer);
  }, [fees, nextStep, required, selectedCurrencies.length, setStepperFooter, t]);

  const search = () => (onSearch ? onSearch() : navigation.navigate(NavigationRoute.AddCurrency, { screen: NavigationRoute.SearchScreen, params: { multiple } }));
  return (
    <View testID="currencies-to-add">
      <QivText style={S.Title} size={TextSize.BodyL} bold color={Colors.Dark}>
        {t(flowType === 'newCard' ? 'my-cards.travel-cards.currencies-by-default' : 'my-cards.add-currency.currencies-to-add.selected-title')}
      </QivText>
      <IncludedCurrencies useParentData={useParentData} flowType={flowType} />
      {selectedCurrencies.length > 0 ? (
        <View testID="currencies-chosen">
          {selectedCurrencies.map((item, index) => (
            <CurrencyCard key={`${item.id}_${index}`} item={item} index={index} isChecked useParentData={useParentData} multiple={multiple} />
          ))}
        </View>
      ) : null}
      {fees.unpriced.length > 0 ? (
        <QivText testID="currencies-unpriced" style={S.Unpriced} size={TextSize.BodyS} color={Colors.DangerText}>
          {t('my-cards.add-currency.fee-unknown', { item: fees.unpriced.join(', ') })}
        </QivText>
      ) : null}
      <SearchPlaceholder text="my-cards.add-currency.currencies-to-add.search-title" onPress={search} />
      <View testID="currencies-offered">
        {currenciesList
          .filter((item) => item.isView)
          .map((item, index) => (
            <CurrencyCard key={`${item.id}_${index}`} item={item} index={index} useParentData={useParentData} multiple={multiple} />
          ))}
      </View>
    </View>
  );
}
