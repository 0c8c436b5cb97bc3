/*
 * Draws a mada card's face inside the shared deck layers. The card number selects the artwork and
 * supplies the visible number end, while the account supplies the amount. The deck passes its size
 * and open state for the badge, and the status overlay is drawn last so that it lies over the rest
 * of the face.
 */
import { Image, View } from 'react-native';

import type { AccountRecord } from '@/app/pages/accounts';
import { useTranslation } from '@/app/shared/i18n';
import { isolateLeftToRight } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { currencyName } from '@/app/shared/utils/currencyName';

import { AtmCardStopStatus, AtmCardStopType, type MadaCardRecord, madaExpiry } from '../model';
import { countBadgeText, DECK_COUNT_KEYS } from './CreditCardNew';
import { DeckFace, type DeckFaceProps, FaceAmount, FaceGround, FaceLogo, FaceStyled as S, IconType, StatusOverlay } from './FaceParts';
import { getMadaCardArt, getMadaCardImage, maskCardNumber } from './lookups';
import { cardPicture, MADA_ART_GROUP } from './pictures';

/** The bank account of a mada card, with its mada cards. */
export type MadaAccount = Partial<AccountRecord> & { availableBalance?: string; madaCardList?: MadaCardRecord[] };

/**
 * The available balance: the part before the first blank, split at ".", in the account's own
 * currency (the code after the blank, else the account's code); riyals read as the riyal's text.
 */
function madaAmount(account: MadaAccount | undefined, t: (key: string) => unknown): { integer: string; decimals: string; currency: string } | null {
  const balance = account?.availableBalance;
  // With null the face omits the amount row's figure but still shows its caption and the mada
  // mark.
  if (typeof balance !== 'string') return null;
  // "1,234.50 USD" gives figure "1,234.50" and written "USD". Trimming comes first because a
  // leading blank would otherwise make the figure empty and push the number into the currency's
  // place.
  const [figure = '', written = ''] = balance.trim().split(/\s+/);
  // "1,234.50" gives "1,234" and "50", with grouping commas kept; "250" has no point, so its
  // decimals stay empty.
  const [integer = '', decimals = ''] = figure.split('.');
  // A code written in the balance wins over the account's own, so the label matches the figure
  // beside it. When neither exists the empty code falls through to SAR below.
  const code = written !== '' ? written : typeof account?.currencyCde === 'string' ? account.currencyCde : '';
  return { integer, decimals, currency: currencyName(code === '' ? 'SAR' : code, t) };
}

/** A mada card as the deck shows it; blocked ("S6") cards are covered while the owner asks for it. */
export function MadaCard({ card, account, onPress, containerStyle, style, toggled, length, cardStatus }: DeckFaceProps<MadaCardRecord, MadaAccount>) {
  const { t, i18n } = useTranslation();
  // Gives names, used here for the test IDs, while the next lookup gives the pictures. Both must
  // receive the same number so that the names describe the images drawn.
  const art = getMadaCardArt(card.atmCardStopNumber);
  const images = getMadaCardImage(card.atmCardStopNumber);
  const amount = madaAmount(account, t);
  // A mada deck counts debit cards: its badge says "cards", not the credit deck's "credit card".
  const badge = countBadgeText(length, toggled, card.atmCardStopType === AtmCardStopType.PrimaryCard, t, DECK_COUNT_KEYS.mada);
  // The first eight characters are cut off before masking, so they never reach the label or the
  // screen. A number that is not a string becomes empty text instead of throwing.
  const numberEnd = maskCardNumber(typeof card.atmCardStopNumber === 'string' ? card.atmCardStopNumber.slice(8) : '');
  const madaMark = cardPicture(MADA_ART_GROUP, 'madaLogo');
  // Both conditions must hold: a blocked card stays uncovered when the deck passes no truthy
  // cardStatus.
  const blocked = Boolean(cardStatus) && card.atmCardStopStatusValue === AtmCardStopStatus.Blocked;
  return (
    <DeckFace testID={`mada-face-${card.index}`} containerStyle={containerStyle} style={style} onPress={onPress} label={`${t('my-cards.mada-cards.mada-credit-card.name')} ${numberEnd}`}>
      <FaceGround source={images.cardBackground}>
        <View testID={`face-ground-${art.cardBackground}`} style={S.Row}>
          <View>
            <QivText testID="face-title" size={TextSize.BodyL} color={Colors.White}>
              {t('my-cards.mada-cards.mada-credit-card.name')}
            </QivText>
            <QivText testID="face-number" size={TextSize.BodyXS} color={Colors.White}>{`${isolateLeftToRight(numberEnd, i18n.language)} | ${t('cards.label.expiry-date')} ${madaExpiry(card.crdExp)}`}</QivText>
          </View>
          <FaceLogo source={images.cardLogo} name={`cards.${art.cardLogo}`} width={48} height={25} />
        </View>
        {badge !== null && (
          <View testID="face-badge" style={{ backgroundColor: Colors.BlackRussian, alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 6, borderRadius: 4 }}>
            <QivText size={TextSize.BodyXS} color={Colors.White}>
              {badge}
            </QivText>
          </View>
        )}
        <View style={S.Gap} />
        <QivText size={TextSize.BodyXS} color={Colors.White}>
          {t('credit-cards.available-this-month').toUpperCase()}
        </QivText>
        <View style={S.Row}>
          {amount && <FaceAmount integer={amount.integer} decimals={amount.decimals} currency={amount.currency} />}
          {madaMark !== undefined && <Image source={madaMark} style={{ width: 40, height: 14 }} resizeMode="contain" />}
        </View>
        {blocked && <StatusOverlay icon={IconType.Block} text="credit-cards.card-status.blocked" />}
      </FaceGround>
    </DeckFace>
  );
}
