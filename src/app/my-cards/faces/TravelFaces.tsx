/*
 * Draws the travel card's face in the deck and lets the user pick the currency whose balance it
 * shows. The owner passes the chosen currencies and a position; the entry at that position feeds
 * both the balance and the currency badge. Pressing the badge opens a sheet with the wallet's
 * merged currencies, and a pick goes back to the owner through `setCurrency`. The only state kept
 * here is whether the sheet is open, so the balance changes once the owner passes an updated list.
 * Status and owner flag together decide the overlay.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { isolateLeftToRight } from '@/app/shared/i18n/rtl';
import { Backdrop, BackdropSize } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import { mergeCurrencies, type TravelCardRecord, type TravelWalletInfoRecord, type WalletCurrencyRecord } from '../model';
import { CurrenciesModal } from './CurrenciesModal';
import { countBadgeText, DECK_COUNT_KEYS } from './CreditCardNew';
import { DeckFace, type DeckFaceProps, FaceAmount, FaceGround, FaceLogo, FaceStyled, IconType, StatusOverlay } from './FaceParts';
import { cardPicture } from './pictures';

/**
 * `Badge` is positioned absolutely, so it takes no room from the rows of the face. `Count` is the
 * small box around the deck's count.
 */
const S = StyleSheet.create({
  Badge: {
    position: 'absolute',
    right: scaleSize(16, true),
    bottom: scaleSize(16, true),
    height: scaleSize(24, true),
    borderRadius: 15,
    paddingHorizontal: scaleSize(8, true),
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  Count: { backgroundColor: Colors.Dark, borderRadius: 4, paddingHorizontal: 4 },
});

/** The overlay of a travel card: only while the owner asks for it, and only for blocked, stopped or inactive cards. */
export function travelOverlay(status: unknown, cardStatus: unknown): { icon?: IconType; text: string } | null {
  // The flag is tested before the status: S2 with a false or missing `cardStatus` gives no
  // overlay, although the shopping face would show one for the same code.
  if (!cardStatus) return null;
  // S2 and S9 share the icon and differ only in text, so the two branches can't be merged as they
  // are in `shoppingOverlay`. S3 has a text and no icon.
  if (status === 'S2') return { icon: IconType.Block, text: 'credit-cards.card-status.blocked' };
  if (status === 'S9') return { icon: IconType.Block, text: 'credit-cards.card-status.stopped' };
  if (status === 'S3') return { text: 'credit-cards.card-status.inactive' };
  return null;
}

/** The balance of the currency on show, cut to two places; none shows 0 and 00 with no currency. */
export function travelAmount(currency: WalletCurrencyRecord | undefined): { integer: string; decimals: string; code: string } {
  // Returning zeros rather than null lets the caller draw the balance block without a null check.
  // The empty code tells `TravelBalance` to show no currency.
  if (!currency) return { integer: '0', decimals: '00', code: '' };
  // Works from the numeric balance, not from the text the shopping face parses. 1250.5 gives
  // "1,250" and "50"; a missing number counts as 0.
  const amount = getAmountString(currency.balanceNumber ?? 0);
  return { integer: amount.integer, decimals: amount.decimal, code: currency.currency };
}

/** The last eight characters of the masked number (one left-to-right run in Arabic), the expiry label and date. */
const numberLine = (card: TravelCardRecord, expiry: string, language: string) => `${isolateLeftToRight((card.cardNumber ?? '').slice(-8), language)} | ${expiry} ${card.expiryDate ?? ''}`;

/** The available balance in the currency shown, as both travel faces draw it. */
function TravelBalance({ amount }: { amount: ReturnType<typeof travelAmount> }) {
  // The amount arrives already split; only the currency is translated here. The code doubles as
  // the default value, so one without a translation appears as it is, and an empty code never
  // reaches `t`.
  const { t } = useTranslation();
  return (
    <View testID="face-balance">
      <QivText size={TextSize.BodyXS} color={Colors.White}>
        {t('my-cards.travel-card.available-balance').toUpperCase()}
      </QivText>
      <FaceAmount integer={amount.integer} decimals={amount.decimals} currency={amount.code ? t(amount.code, { defaultValue: amount.code }) : ''} />
    </View>
  );
}

/**
 * Without `onPress` the badge still shows its code but is disabled. Its accessibility label reuses
 * the sheet's title with a blank amount, trimmed, followed by the code.
 */
function CurrencyBadge({ code, onPress }: { code: string; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="face-currency-badge" accessibilityRole="button" accessibilityLabel={`${t('my-cards.travel-cards.your-currencies', { amount: '' }).trim()} ${code}`} onPress={onPress} disabled={!onPress} style={S.Badge}>
      <QivText size={TextSize.BodyS} color={Colors.Black}>
        {code}
      </QivText>
      <Icon type={IconType.ArrowDown} size={scaleSize(13, true)} color="#16171D" />
    </Pressable>
  );
}

/**
 * The title counts the list it is given: four currencies read "Your currencies (4)". `setVisible`
 * goes to the backdrop and to the list inside, so both can change the same flag.
 */
function CurrenciesSheet({ visible, setVisible, currencies, onPick }: { visible: boolean; setVisible: (flag: boolean) => void; currencies: WalletCurrencyRecord[]; onPick: (currency: WalletCurrencyRecord) => void }) {
  const { t } = useTranslation();
  return (
    <Backdrop visible={visible} setVisible={setVisible} size={BackdropSize.MaxForDropdown} header={{ title: t('my-cards.travel-cards.your-currencies', { amount: currencies.length }) }}>
      <CurrenciesModal currencies={currencies} onChangeCurrency={onPick} setIsVisible={setVisible} />
    </Backdrop>
  );
}

export interface NewTravelCardProps extends DeckFaceProps<TravelCardRecord, TravelWalletInfoRecord> {
  /** The currency chosen for each wallet of the tab, by wallet position. */
  currencies?: readonly (WalletCurrencyRecord | undefined)[];
  /**
   * Index into `currencies`, 0 by default. A position with no entry shows 0 and 00 and an empty
   * badge code.
   */
  pos?: number;
  /**
   * Receives the whole currency record, not just its code. Without it a pick merely closes the
   * sheet.
   */
  setCurrency?: (currency: WalletCurrencyRecord) => void;
}

/** A travel card as the deck shows it: holder, number end, the balance of the chosen currency and its badge. */
export function NewTravelCard({ card, account, onPress, containerStyle, style, toggled, length, cardStatus, currencies = [], pos = 0, setCurrency }: NewTravelCardProps) {
  const { t, i18n } = useTranslation();
  // Belongs to this one card, so opening its sheet leaves the other cards' sheets alone.
  const [sheet, setSheet] = useState(false);
  const shown = currencies[pos];
  // Worked out even for a card without a status, although the balance block below is drawn only
  // when there is one.
  const amount = travelAmount(shown);
  const overlay = travelOverlay(card.status, cardStatus);
  // An open deck has no count. A closed deck of two reads "2 TRAVEL CARDS", and a null result
  // leaves the badge out. The badge sits in the number's row, so a card without a number shows
  // none either.
  const badge = toggled ? null : countBadgeText(length, false, true, t, DECK_COUNT_KEYS.travel);
  // Falling back to an empty list makes one length test enough below: with no currencies the badge
  // is disabled and the sheet is not mounted.
  const walletCurrencies = mergeCurrencies(account) ?? [];
  return (
    <DeckFace
      testID={`travel-face-${card.index}`}
      containerStyle={containerStyle}
      style={style}
      onPress={onPress}
      label={`${card.cardName ?? ''} ${(card.cardNumber ?? '').slice(-4)}`}
      controls={
        <>
          <CurrencyBadge code={shown?.currency ?? ''} onPress={walletCurrencies.length > 0 ? () => setSheet(true) : undefined} />
          {walletCurrencies.length > 0 && (
            <CurrenciesSheet
              visible={sheet}
              setVisible={setSheet}
              currencies={walletCurrencies}
              onPick={(currency) => {
                // The owner gets the pick first, then the sheet closes. The closing does not
                // depend on `setCurrency` being passed.
                setCurrency?.(currency);
                setSheet(false);
              }}
            />
          )}
        </>
      }
    >
      <FaceGround source={cardPicture([], 'travelCardBg')}>
        <View style={FaceStyled.Row}>
          <QivText testID="face-title" size={TextSize.BodyL} color={Colors.White} numberOfLines={1} style={{ width: scaleSize(160, true), textAlign: 'left' }}>
            {card.cardName ?? ''}
          </QivText>
          <FaceLogo source={cardPicture(['cards'], 'visaPlatinum')} name="visaPlatinum" width={54} height={28} />
        </View>
        {card.cardNumber ? (
          <View style={FaceStyled.Row}>
            <QivText testID="face-number" size={TextSize.BodyXS} color={Colors.White}>
              {numberLine(card, t('cards.label.expiry-date'), i18n.language)}
            </QivText>
            {badge !== null && (
              <View testID="face-badge" style={S.Count}>
                <QivText size={TextSize.BodyXS} color={Colors.White}>
                  {badge}
                </QivText>
              </View>
            )}
          </View>
        ) : null}
        <View style={FaceStyled.Gap} />
        {card.status ? <TravelBalance amount={amount} /> : null}
        {overlay && <StatusOverlay icon={overlay.icon} text={overlay.text} />}
      </FaceGround>
    </DeckFace>
  );
}
