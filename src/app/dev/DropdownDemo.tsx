/*
 * Renders a scrollable page of dropdowns and currency sheets in different sizes and states,
 * followed by samples of a few design tokens. The entry lists are built once, when the module
 * loads, so the same arrays are handed down on each render. Selections that the demo keeps live in
 * its own state and go to the dropdowns together with their setters. Two text lines print the last
 * reported result and the number of openings, so what a callback delivered can be read on the
 * page. The currency lists take another path: a pressable opens them in the backdrop.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CurrenciesList, type CurrencyEntry } from '@/app/elements/CurrenciesList';
import { Dropdown, type DropdownItem, DropDownSize, DropdownVariant } from '@/app/elements/Dropdown';
import { LanguageSelector } from '@/app/navigation/drawer-content/LanguageSelector';
import { BackdropSize, useBackdrop } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { ButtonPrimaryGold, Gradient02, primaryCrude } from '@/app/shared/theme/tokens';
import { BodyKlaB2Medium, HeadlineKlaH4 } from '@/app/shared/theme/tokens/textStyles';

import { DemoSection } from './DemoSection';

/**
 * The three entries differ in shape on purpose of display: one has both a label and a text, one an
 * empty label beside a text, and one a label padded with spaces and no text. Their values are
 * numbers, while the generated lists below use strings.
 */
const PURPOSES: DropdownItem[] = [
  { value: 1, label: 'Family support', text: 'ignored text' },
  { value: 2, label: '', text: 'Education' },
  { value: 3, label: '  Rent  ' },
];
/**
 * Counts from 1 although the array index starts at 0: numbered(9, 'City') runs from value 'City1'
 * with label 'City 1' to 'City9' with 'City 9'. The value has no space and the label has one. The
 * prefix and number together keep the values unique within a list.
 */
const numbered = (count: number, prefix: string): DropdownItem[] =>
  Array.from({ length: count }, (_, i) => ({ value: `${prefix}${i + 1}`, label: `${prefix} ${i + 1}` }));
/**
 * Nine and ten entries are shown one above the other, so any difference in how Dropdown treats the
 * two lengths is visible on one page.
 */
const NINE = numbered(9, 'City');
const TEN = numbered(10, 'Bank');
// Long lists, for the start benchmark's timing of a dropdown opening (scripts/bench-start.mjs).
const HUNDRED = numbered(100, 'Branch');
/**
 * All ten thousand objects are created on import, before anything renders, so opening the dropdown
 * doesn't include the cost of building its data.
 */
const TEN_THOUSAND = numbered(10000, 'Account');
/**
 * Currency entries carry their caption in text, not in label, so numbered can't serve here.
 * currencies(100) ends with value 'C100' and text 'Currency 100'.
 */
const currencies = (count: number): CurrencyEntry[] => Array.from({ length: count }, (_, i) => ({ value: `C${i + 1}`, text: `Currency ${i + 1}` }));
const HUNDRED_CURRENCIES = currencies(100);
const TEN_THOUSAND_CURRENCIES = currencies(10000);
/**
 * Satisfies the required callback of the currency list; picking a currency changes no state in
 * this demo.
 */
const noChoice = (): void => undefined;

/** Opens the currency sheet of an amount field on `entries`, as the amount field does. */
function CurrencySheetOpener({ testID, entries }: { testID: string; entries: CurrencyEntry[] }) {
  // The list element is created inside the press handler, so CurrenciesList isn't rendered until
  // the sheet is opened. It receives the close function of the same backdrop that shows it, which
  // lets the list dismiss its own sheet.
  const backdrop = useBackdrop();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.gap}
      onPress={() => backdrop.open(<CurrenciesList currenciesList={entries} onCurrencySelected={noChoice} close={backdrop.close} />, { size: BackdropSize.ExtraLarge })}
    >
      <QivText>{`${entries.length} currencies`}</QivText>
    </Pressable>
  );
}

/**
 * Kept at module level so that the initial selection, SERVERS[0], is the very object that also
 * stands in the data passed to the dropdown.
 */
const SERVERS: DropdownItem[] = [
  { value: 'sandbox', label: 'Sandbox' },
  { value: 'staging', label: 'Staging' },
];

/** The dropdown field and its sheet in the states callers use, with the design tokens below. */
export function DropdownDemo() {
  const [purpose, setPurpose] = useState<DropdownItem | null>(null);
  // Shared by the purpose and the bank dropdown: whichever reports last overwrites the text.
  // Results are turned into JSON so that an object and a plain value can both be printed.
  const [reported, setReported] = useState<string>('none');
  const [city, setCity] = useState<DropdownItem | null>(null);
  const [bank, setBank] = useState<DropdownItem | null>(null);
  const [server, setServer] = useState<DropdownItem | null>(SERVERS[0]);
  // Counts openings of the ten-entry dropdown alone, as no other one here passes onOpen. The
  // updater form adds to the latest count, not to the one captured at render.
  const [opened, setOpened] = useState(0);

  // The hundred, ten thousand and dark dropdowns get neither a selected item nor a setter, so the
  // demo holds no selection for them. The disabled one has a fixed selection and no setter.
  return (
    <ScrollView testID="dropdown-demo" contentContainerStyle={styles.page}>
      <LanguageSelector />
      <DemoSection title="Purpose (named result, float label)" style={styles.section}>
        <Dropdown
          testID="dropdown-purpose"
          data={PURPOSES}
          name="purpose"
          title="Purpose of transfer"
          floatLabel="Purpose"
          selectedItem={purpose}
          setSelectedItem={setPurpose}
          onItemClick={(result) => setReported(JSON.stringify(result))}
        />
        <QivText testID="dropdown-reported">{`reported ${reported}`}</QivText>
      </DemoSection>
      <DemoSection title="Nine and ten entries" style={styles.section}>
        <Dropdown testID="dropdown-nine" data={NINE} title="City" selectedItem={city} setSelectedItem={setCity} size={DropDownSize.Medium} />
        <Dropdown
          testID="dropdown-ten"
          data={TEN}
          title="Bank"
          selectedItem={bank}
          setSelectedItem={setBank}
          onItemClick={(value) => setReported(JSON.stringify(value))}
          onOpen={() => setOpened((n) => n + 1)}
          style={styles.gap}
        />
        <QivText testID="dropdown-opened">{`opened ${opened}`}</QivText>
      </DemoSection>
      <DemoSection title="A hundred and ten thousand entries" style={styles.section}>
        <Dropdown testID="dropdown-hundred" data={HUNDRED} title="Branch" />
        <Dropdown testID="dropdown-ten-thousand" data={TEN_THOUSAND} title="Account" style={styles.gap} />
        <CurrencySheetOpener testID="currencies-hundred" entries={HUNDRED_CURRENCIES} />
        <CurrencySheetOpener testID="currencies-ten-thousand" entries={TEN_THOUSAND_CURRENCIES} />
      </DemoSection>
      <DemoSection title="Close on select, disabled, dark" style={styles.section}>
        <Dropdown testID="dropdown-server" data={SERVERS} selectedItem={server} setSelectedItem={setServer} closeOnSelect />
        <Dropdown testID="dropdown-disabled" data={PURPOSES} title="Language" selectedItem={PURPOSES[0]} isDisabled style={styles.gap} />
        <View style={styles.dark}>
          <Dropdown testID="dropdown-dark" data={PURPOSES} title="Cards" variant={DropdownVariant.PrimaryDark} />
        </View>
      </DemoSection>
      <DemoSection title="Design tokens" style={styles.section}>
        <View testID="tokens-gradient" style={styles.gradient}>
          <Gradient02 width={scaleSize(358, true)} height={scaleSize(296, true)} />
        </View>
        <Text style={[HeadlineKlaH4, { color: primaryCrude }]}>Headline</Text>
        {/* The token's look only: a sample, not a control. */}
        <View testID="tokens-gold-button" style={ButtonPrimaryGold}>
          <Text style={BodyKlaB2Medium}>Gold button</Text>
        </View>
      </DemoSection>
    </ScrollView>
  );
}

/**
 * The gradient is drawn 296 units high inside a box of 200, both scaled, so overflow 'hidden' is
 * what cuts the excess and lets the rounded corners show.
 */
const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true), paddingBottom: scaleSize(80, true), backgroundColor: Colors.White },
  section: { marginTop: scaleSize(16, true), gap: scaleSize(8, true) },
  gap: { marginTop: scaleSize(8, true) },
  dark: { backgroundColor: Colors.Dark, padding: scaleSize(8, true), marginTop: scaleSize(8, true) },
  gradient: { height: scaleSize(200, true), overflow: 'hidden', borderRadius: scaleSize(16, true) },
});
