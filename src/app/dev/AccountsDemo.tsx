/*
 * Shows one AccountList at a time, fed by a query in account mode and by the fixed CARDS in card
 * mode, and prints the current choice as text that tests can read. The sandbox session gates the
 * query, which is enabled only once the session is ready. Card mode does not wait for it, as its
 * data are local. Each mode has its own selection state, so switching back and forth loses neither
 * choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements';
import { type AccountRecord, AccountList, type CreditCardEntry, useAccountsQuery } from '@/app/pages/accounts';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { useDemoLanguageSwitch } from './useDemoLanguageSwitch';
import { useSandboxSession } from './useSandboxSession';

// The account picker as the pay-from steps will host it: the signed-in sandbox customer's accounts
// (the name comes from ?user=, so browser tests keep their customers apart), and in card mode the
// credit cards a bill payment hands over. Until a flow hosts the picker, this is where it shows.

const CARDS: CreditCardEntry[] = [
  { cardToken: 'CC-7001', product: 'Orvel Signature', cardNumber: '4847220000005521', availableLimit: '12,500.75 SAR', currencyCde: 'SAR', creditLimit: '20,000.00 SAR' },
  // No currency code: the card shows the currency word of its available amount.
  { cardToken: 'CC-7002', product: 'Orvel Platinum', cardNumber: '4847220000007730', availableLimit: '5,000.00 USD', creditLimit: '5,000.00 SAR' },
  { cardToken: 'CC-7003', product: 'Orvel Classic', cardNumber: '4847220000001184', availableLimit: '0.00 SAR', currencyCde: 'SAR', creditLimit: '0.00 SAR' },
];

type Mode = 'accounts' | 'cards';

/**
 * The styles constant is declared further down; that works because it is read when a button
 * renders, after the module has finished loading.
 */
function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <QivText color={Colors.White}>{label}</QivText>
    </Pressable>
  );
}

export function AccountsDemo() {
  const session = useSandboxSession('AccountsDemo');
  const { error } = useError();
  const { otherLanguageLabel, switchLanguage } = useDemoLanguageSwitch('AccountsDemo');
  const [mode, setMode] = useState<Mode>('accounts');
  // The whole record is kept, not just its key: the list is given its index to mark the row, and
  // the line of text needs its nickname. A card is identified by its cardToken in both places.
  const [selectedAccount, setSelectedAccount] = useState<AccountRecord | null>(null);
  const [selectedCard, setSelectedCard] = useState<CreditCardEntry | null>(null);

  const accountsQuery = useAccountsQuery({ enabled: session === 'ready', failure: 'AccountsDemo could not load the accounts' });
  // Null means nothing has loaded yet. An empty array still counts as loaded, so a customer
  // without accounts gets an empty list and not the waiting text.
  const accounts = accountsQuery.data ?? null;
  useQueryFailure(accountsQuery.error);

  // Only the visible mode's choice is printed. With card CC-7002 chosen the text reads "selected:
  // CC-7002"; back in account mode it shows the account's trimmed nickname, or nothing after the
  // colon if no account is chosen or it has no nickname.
  const selection = mode === 'accounts' ? (selectedAccount?.nickname?.trim() ?? '') : (selectedCard?.cardToken ?? '');

  // The two lists carry different keys so that React mounts a fresh one on a mode switch. Without
  // them the same component in the same place would keep its internal state across two kinds of
  // data.
  return (
    <View testID="accounts-demo" style={styles.page}>
      <View style={styles.row}>
        <DemoButton testID="accounts-language" label={otherLanguageLabel} onPress={switchLanguage} />
        <DemoButton testID="accounts-mode-accounts" label="Accounts" onPress={() => setMode('accounts')} />
        <DemoButton testID="accounts-mode-cards" label="Credit cards" onPress={() => setMode('cards')} />
      </View>
      <QivText testID="accounts-selected">{`selected: ${selection}`}</QivText>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={styles.list}>
        {mode === 'cards' ? (
          <AccountList<CreditCardEntry>
            key="cards"
            isCard
            filterAccountsWithoutSAR={false}
            data={CARDS}
            selectedIndex={selectedCard?.cardToken}
            handleAction={setSelectedCard}
          />
        ) : accounts ? (
          <AccountList<AccountRecord> key="accounts" data={accounts} selectedIndex={selectedAccount?.index} handleAction={setSelectedAccount} />
        ) : (
          <QivText testID="accounts-demo-loading">{session === 'failed' ? 'The sandbox session failed' : 'Signing in…'}</QivText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray80, paddingTop: scaleSize(16, true) },
  row: { flexDirection: 'row', gap: scaleSize(12, true), paddingHorizontal: scaleSize(16, true), flexWrap: 'wrap' },
  list: { flex: 1 },
  button: { backgroundColor: Colors.Dark, paddingVertical: scaleSize(10, true), paddingHorizontal: scaleSize(14, true), borderRadius: scaleSize(20, true) },
});
