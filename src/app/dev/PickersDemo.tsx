/*
 * Holds the state for a set of amount, date, number and currency widgets and prints each reported
 * value as text beneath them. Every widget receives its value or limits as props and reports back
 * through a callback that sets state, and the next render shows the result. The selected currency
 * is shared: the amount field and the separate currency list both set it, and it decides the
 * decimals of the amount field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrenciesList, type CurrencyEntry } from '@/app/elements/CurrenciesList';
import { DatePicker, DatePickerMonth } from '@/app/elements/DatePicker';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { InputSlider } from '@/app/elements/InputSlider';
import { PriceRangeSlider, SearchFilterLimit } from '@/app/elements/PriceRangeSlider';
import { QuantitySelector } from '@/app/elements/QuantitySelector';
import { RecentAmount } from '@/app/elements/RecentAmount';
import { formatDate } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { DemoSection } from './DemoSection';

/**
 * The first entry is the initial selection, so the list must not be empty. An entry without
 * `scale` is treated as having two decimals.
 */
const CURRENCIES: CurrencyEntry[] = [
  { value: 'SAR', text: 'Saudi Riyal' },
  { value: 'USD', text: 'US Dollar' },
  { value: 'KWD', text: 'Kuwaiti Dinar', scale: 3 },
];

/** The pickers and number widgets in one screen, each with the value its caller would hold. */
export function PickersDemo() {
  // An empty string means that no date is chosen: `check` is then false and the text shows "-".
  // The picker's upper limit is read from `clock` on each render, and its lower limit is 1 January
  // 1920, as months count from 0.
  const [birthDate, setBirthDate] = useState('');
  // Both ends live in one object. Each setter copies the previous range and replaces its own end,
  // so choosing a start keeps the end already chosen.
  const [range, setRange] = useState({ start: '', end: '' });
  const [month, setMonth] = useState('');
  // `amount` flows down into `InputCurrency` and is set by pressing a recent amount. `reported`
  // flows back up through `getAmount` and is what the text shows. The callback does not write
  // `amount`, so the `quantity` prop stays as it was while the customer types.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const [reported, setReported] = useState(0);
  const [currency, setCurrency] = useState(CURRENCIES[0]);
  // The quantity and finance callbacks may deliver something other than a number. Their handlers
  // store 0 in that case, so the state stays numeric.
  const [quantity, setQuantity] = useState(0);
  const [finance, setFinance] = useState(0);
  // The slider reports its two ends separately, and each handler keeps the other end from the
  // previous state. From [100, 900], a new lower value of 200 gives [200, 900].
  const [prices, setPrices] = useState<[number, number]>([SearchFilterLimit.Min, SearchFilterLimit.Max]);
  // KWD gives 3 and SAR, without a scale, gives 2. Testing the type rather than truthiness keeps a
  // scale of 0, which `||` would replace with 2.
  const decimals = typeof currency.scale === 'number' ? currency.scale : 2;

  // With "handled", a tap on a button while the keyboard is open reaches the button. The default
  // would spend that first tap on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <DemoSection title="Amount" style={styles.section}>
        <InputCurrency
          quantity={amount}
          getAmount={setReported}
          currency={currency.value}
          currencyCode={currency.value}
          numFixedDecimals={decimals}
          currenciesList={CURRENCIES}
          onCurrencySelected={setCurrency}
          clearAmountOnFocus={false}
        />
        <RecentAmount title="transfer.how-much.recent-amount-moved" balance={1000} recent={[100, 2500, 750]} onPress={setAmount} />
        <QivText testID="demo-amount">{`amount ${reported}`}</QivText>
      </DemoSection>

      <DemoSection title="Dates" style={styles.section}>
        <DatePicker date={birthDate} setDate={setBirthDate} maximumDate={clock.now()} minimumDate={new Date(1920, 0, 1)} check={birthDate !== ''} />
        <DatePicker
          between
          startDate={range.start}
          endDate={range.end}
          setStartDate={(start) => setRange((r) => ({ ...r, start }))}
          setEndDate={(end) => setRange((r) => ({ ...r, end }))}
        />
        <View style={styles.monthRow}>
          <DatePickerMonth label={formatDate(clock.now(), 'MMM YYYY')} setDate={setMonth} maximumDate={clock.now()} />
        </View>
        <QivText testID="demo-dates">{`birth ${birthDate || '-'} · from ${range.start || '-'} to ${range.end || '-'} · month ${month || '-'}`}</QivText>
      </DemoSection>

      <DemoSection title="Numbers" style={styles.section}>
        <QuantitySelector label="Dependants" onValueChanged={(v) => setQuantity(typeof v === 'number' ? v : 0)} />
        <QivText testID="demo-quantity">{`quantity ${quantity}`}</QivText>
        <InputSlider
          startValue={50000}
          minValue={50000}
          maxValue={1000000}
          snapStep={5000}
          unit="SAR"
          onChange={(v) => setFinance(typeof v === 'number' ? v : 0)}
        />
        <QivText testID="demo-finance">{`finance ${finance}`}</QivText>
        <PriceRangeSlider
          values={prices}
          min={SearchFilterLimit.Min}
          max={SearchFilterLimit.Max}
          step={SearchFilterLimit.SnapStep}
          setMinValue={(lower) => setPrices(([, upper]) => [lower, upper])}
          setMaxValue={(upper) => setPrices(([lower]) => [lower, upper])}
          currency="common.currency.sar"
        />
        <QivText testID="demo-prices">{`prices ${prices.join(' - ')}`}</QivText>
      </DemoSection>

      <DemoSection title="Currency list" style={styles.section}>
        <CurrenciesList currenciesList={CURRENCIES} onCurrencySelected={setCurrency} close={() => undefined} />
      </DemoSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true), gap: scaleSize(24, true), backgroundColor: Colors.GhostWhite },
  section: { gap: scaleSize(12, true) },
  monthRow: { backgroundColor: Colors.Dark, padding: scaleSize(8, true), borderRadius: scaleSize(6, true) },
});
