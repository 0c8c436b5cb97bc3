import { memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useNextPage, useQueryFailure } from '@/app/shared/query';
import { AppSkinType, Colors, QivText, useAppSkin } from '@/app/shared/theme';

import { MyCardStyles } from '../credit-cards/components/credit-card-accounts';
import type { WalletCurrencyRecord } from '../model';
import { DeckStrip } from './DeckStrip';
import { FaceStrip } from './FaceStrip';
import type { CardTabRow, HomeProps, StripActions, TabView } from './types';

interface Selection<H> {
  of: readonly H[];
  /** The holder the customer scrolled to; none: the opening one. */
  swiped: number | null;
  /** The card picked in each holder's deck, by position; none: its first card. */
  chosen: Readonly<Record<number, number>>;
  currencyPicks: Readonly<Record<number, WalletCurrencyRecord>>;
  openDeck: number | null;
}

const fresh = <H,>(of: readonly H[]): Selection<H> => ({ of, swiped: null, chosen: {}, currencyPicks: {}, openDeck: null });

const asError = (failure: unknown): ScreenError => (isApiError(failure) ? failure : { message: UNEXPECTED_ERROR }) as ScreenError;

/**
 * The one frame of every card tab: its spinner while the holders load, the no-cards text, the
 * strip of decks or faces with their options, and under it the transactions of the one in view,
 * loaded and paged through the kind's infinite query. What a kind shows and asks for is its row.
 */
export function CardTab<H, C, X>({ row, home }: { row: CardTabRow<H, C, X>; home: HomeProps }) {
  const { t } = useTranslation();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const color = light ? Colors.Dark : Colors.White;
  const read = row.useHolders(home);
  const { holders, context, pending } = read;

  // The shared error line shows the tab's failures, and is cleared when the tab goes.
  useQueryFailure(row.sharedError ? read.failure : null);
  useEffect(() => {
    if (!row.sharedError) return undefined;
    return () => setError(null);
  }, [row.sharedError, setError]);
  const shownError = row.sharedError ? error : read.failure ? asError(read.failure) : null;

  const fab = row.fab({ pending, settled: read.settled, count: holders.length, failed: Boolean(read.failure) });
  const { setShowFavButton, setShow } = home;
  useEffect(() => {
    if (fab !== null) setShowFavButton(fab);
  }, [fab, setShowFavButton]);

  const [selection, setSelection] = useState(() => fresh(holders));
  if (row.resetOnLoad && selection.of !== holders) setSelection(fresh(holders));
  const actions = useMemo<StripActions>(
    () => ({
      setCurrent: (next) =>
        setSelection((before) => {
          const swiped = next(before.swiped);
          return swiped === before.swiped ? before : { ...before, swiped };
        }),
      setOpenDeck: (openDeck) => setSelection((before) => (before.openDeck === openDeck ? before : { ...before, openDeck })),
      pick: (position, cardIndex) => setSelection((before) => ({ ...before, chosen: { ...before.chosen, [position]: cardIndex } })),
      pickCurrency: (currency, position) => setSelection((before) => ({ ...before, currencyPicks: { ...before.currencyPicks, [position]: currency } })),
      clearError: () => setError(null),
    }),
    [setError],
  );

  const { accountIdx } = home;
  const opening = useMemo(() => row.opening?.(holders, accountIdx) ?? null, [row, holders, accountIdx]);
  const current = Math.min(selection.swiped ?? opening ?? 0, Math.max(0, holders.length - 1));
  const defaults = useMemo(() => row.currenciesOf?.(holders) ?? [], [row, holders]);
  const { currencyPicks, chosen, openDeck } = selection;
  const currencies = useMemo(() => holders.map((_, position) => currencyPicks[position] ?? defaults[position]), [holders, currencyPicks, defaults]);

  const { strip } = row;
  const holder = holders[current] as H | undefined;
  const card = useMemo(() => {
    if (!holder) return undefined;
    if (strip.type === 'faces') return holder as unknown as C;
    const cards = strip.cardsOf(holder);
    return cards.find((entry) => strip.indexOf(entry) === chosen[current]) ?? cards[0];
  }, [strip, holder, chosen, current]);
  const view = useMemo<TabView<H, C, X>>(() => ({ holders, context, current, holder, card, openDeck, currencies }), [holders, context, current, holder, card, openDeck, currencies]);

  useEffect(() => {
    setShow?.(openDeck === null);
  }, [openDeck, setShow]);
  row.useReports?.(home, view);

  // The strip is the transactions list's header: it is built here, apart from the pages, so that a
  // new page draws only its own rows.
  const header = useMemo(
    () =>
      strip.type === 'deck' ? (
        <DeckStrip word={row.word} layout={strip} holders={holders} chosen={chosen} openDeck={openDeck} currencies={currencies} error={error} opening={opening} resetOnLoad={row.resetOnLoad ?? false} light={light} actions={actions} />
      ) : (
        <FaceStrip word={row.word} layout={strip} holders={holders} context={context} current={current} error={row.sharedError ? error : null} light={light} actions={actions} />
      ),
    [row, strip, holders, chosen, openDeck, currencies, error, opening, light, actions, context, current],
  );

  if (pending) {
    return (
      <View testID={`${row.word}-cards-loading`} style={{ alignItems: 'center', paddingTop: 32 }}>
        <LoadingIcon size={20} color={color} />
      </View>
    );
  }
  // No holder to show: the no-cards text, or, when their load failed, its error with a retry.
  const failed = Boolean(read.failure) && shownError !== null;
  const retry = () => {
    if (row.sharedError) setError(null);
    read.retry();
  };
  if (holders.length === 0 && (row.emptyText || failed)) {
    return (
      <View testID={`${row.word}-cards-empty`} style={{ alignItems: 'center', paddingTop: 32 }}>
        {shownError && (
          <ErrorMessage error={shownError} style={MyCardStyles.errorContainer}>
            {failed && <Button testID="card-tab-retry" small type={ButtonType.Secondary} label={t('common.label.try-again')} onPress={retry} />}
          </ErrorMessage>
        )}
        {row.emptyText && (
          <QivText align="center" color={color}>
            {t(row.emptyText)}
          </QivText>
        )}
      </View>
    );
  }
  if (!row.transactions) return header;
  return <TabTransactions row={row as CardTabRow<unknown, unknown, unknown>} view={view as TabView<unknown, unknown, unknown>} header={header} />;
}

interface TabTransactionsProps {
  row: CardTabRow<unknown, unknown, unknown>;
  view: TabView<unknown, unknown, unknown>;
  header: ReactElement;
}

/** The transactions of the holder in view; their pages render here, the strip above them does not. */
const TabTransactions = memo(function TabTransactions({ row, view, header }: TabTransactionsProps) {
  const language = useLanguage();
  const transactions = row.transactions as NonNullable<CardTabRow<unknown, unknown, unknown>['transactions']>;
  const { query, list } = transactions.use(view, language);
  useQueryFailure(query.error);
  // Paging stops after a failed page until a first page is asked for again; the list shown stays.
  const nextPage = useNextPage(query);
  return transactions.render({ view, list, loading: query.isFetching, nextPage, header });
});
