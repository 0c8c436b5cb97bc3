/*
 * Shows a decoded virtual card in a bottom sheet and limits how long it stays there. The number,
 * expiry and CVV come from the decoded secrets, while the picture, holder and status come from the
 * card record. An interval works out the seconds left from the opening time, and both the deadline
 * and a sign-out go through one guarded close. Unmounting stops the interval and asks the
 * clipboard adapter to clear a sensitive copy.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthContext } from '@/app/shared/auth';
import { formatCountdown, useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { Colors, type PictureSource, QivText, scaleSize } from '@/app/shared/theme';
import { clipboard } from '@/platform/clipboard';
import { clock } from '@/platform/clock';

import { Card } from '../card-details/Card';
import { statusCardCode, statusCardText } from '../card-details/cardDetailsUtils';
import { getCardImage, getMadaCardImage } from '../faces';
import { cardPicture } from '../faces/pictures';
import { CARD_KINDS, SMALL_CARD_H, SMALL_CARD_W, VIRTUAL_CARD_MODAL_TIMEOUT } from '../model';
import { secondsLeftAt } from '../view-pin/countdown';
import { CopyCardInfo } from './CopyCardInfo';
import type { VirtualCardSecrets } from './decode';
import { VirtualCard } from './VirtualCard';
import type { CardKind } from '../model';

const styles = StyleSheet.create({
  container: { paddingHorizontal: scaleSize(16, true), gap: scaleSize(12, true) },
  titleLine: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: scaleSize(4, true) },
  faceLine: { alignItems: 'center', gap: scaleSize(16, true) },
  tag: { alignSelf: 'flex-start', paddingHorizontal: scaleSize(6, true), paddingVertical: 2, borderRadius: 4 },
  halves: { height: scaleSize(72, true), alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.Gray },
  half: { flex: 1 },
  divider: { width: 1, height: 32, backgroundColor: Colors.Gray, marginHorizontal: scaleSize(12, true) },
});

/** A card number in groups of four digits, as printed on a card; the copy takes the bare digits. */
export const groupedCardNumber = (number: string): string => number.replace(/\s+/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');

/** The countdown: two-digit minutes and seconds, then the minutes' unit in the screen's language. */
export const virtualCountdownText = (secondsLeft: number, minutes = 'min'): string => `${formatCountdown(secondsLeft)} ${minutes}`;

/** The status tag's colour by its S-code. */
export function virtualStatusColor(code: unknown): string {
  if (code === 'S0' || code === 'S8') return Colors.Success;
  if (code === 'S1') return Colors.Warning;
  if (code === 'S2' || code === 'S6') return Colors.Danger;
  // Unknown codes end here, and so do undefined and values that aren't strings, because the
  // comparisons above are strict.
  return Colors.Gray60;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Credit and debit art depends on the record: the scheme code picks the credit logo, and
 * atmCardStopNumber picks both mada pictures. Shopping and travel cards have fixed art, and an
 * unknown kind gets the credit background with the Visa logo.
 */
function art(card: Record<string, unknown>, cardType: CardKind): { image?: PictureSource; logo?: PictureSource } {
  switch (cardType) {
    case CARD_KINDS.Credit:
      return { image: cardPicture([], 'creditCardBg'), logo: getCardImage(card.accSchemeCode) };
    case CARD_KINDS.Shopping:
      return { image: cardPicture([], 'shoppingCardBg'), logo: cardPicture(['cards'], 'visa') };
    case CARD_KINDS.Travel:
      return { image: cardPicture([], 'travelCardBg'), logo: cardPicture(['cards'], 'visaPlatinum') };
    case CARD_KINDS.Debit: {
      const mada = getMadaCardImage(card.atmCardStopNumber);
      return { image: mada.cardBackground, logo: mada.cardLogo };
    }
    default:
      return { image: cardPicture([], 'creditCardBg'), logo: cardPicture(['cards'], 'visa') };
  }
}

/**
 * Translation keys by card kind. A kind without an entry takes the credit caption where the sheet
 * looks it up.
 */
const CAPTIONS: Readonly<Record<string, string>> = {
  [CARD_KINDS.Credit]: 'my-cards.credit.virtual-card-modal.card-label',
  [CARD_KINDS.Travel]: 'settings.my-documents.filter.travel-card',
  [CARD_KINDS.Debit]: 'my-cards.mada.virtual-card-modal.card-label',
  [CARD_KINDS.Shopping]: 'my-cards.shopping-cards.details.title',
};

export interface VirtualCardModalProps {
  /** The card data, already unscrambled by the opener; it lives only in this sheet. */
  secrets: VirtualCardSecrets;
  /**
   * The record as the host holds it. Its field names differ between card kinds, so the holder and
   * status below try several fields in turn.
   */
  card: Record<string, unknown>;
  cardType: CardKind;
  isBlackCardText?: boolean;
}

/**
 * The virtual card for three minutes. The countdown runs to a deadline fixed at opening, so a
 * redraw never stretches it; the sheet also closes on sign-out, since the bottom sheet outlives
 * the screens. Closing by any means clears the number from the clipboard if it is still there.
 */
export function VirtualCardModal({ secrets, card, cardType, isBlackCardText = false }: VirtualCardModalProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { close } = useBackdrop();
  const auth = useContext(AuthContext);
  // The initialiser function runs on the first render only, and no setter is kept, so this time
  // stays the same for as long as the sheet is mounted.
  const [openedAt] = useState(() => clock.now().getTime());
  // Starts at the full time because the first tick comes a second after mounting, and the
  // countdown needs something to show until then.
  const [left, setLeft] = useState(VIRTUAL_CARD_MODAL_TIMEOUT);
  // Shared by the deadline and the sign-out: whichever comes first sets it, and the other then
  // does nothing.
  const closed = useRef(false);
  const closeRef = useRef(close);
  // Runs after each render, so the ref holds the newest close function. The interval and sign-out
  // effects can then call it without listing it as a dependency, which would restart the interval
  // whenever the function changed.
  useEffect(() => {
    closeRef.current = close;
  });
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    closeRef.current();
  };

  useEffect(() => {
    const timer = setInterval(() => {
      // Computed afresh from the clock instead of subtracting one per tick, so late or skipped
      // ticks don't lengthen the stay; the next tick shows the right value again.
      const secondsLeft = secondsLeftAt(openedAt, VIRTUAL_CARD_MODAL_TIMEOUT, clock.now().getTime());
      // Zero is still drawn and only a negative value closes: at 180 seconds the sheet reads
      // 00:00, and the tick at 181 seconds ends it.
      if (secondsLeft < 0) {
        clearInterval(timer);
        closeOnce();
        return;
      }
      setLeft(secondsLeft);
    }, 1000);
    return () => clearInterval(timer);
  }, [openedAt]);

  // The outer function does nothing on mount and just returns the cleanup. The empty dependency
  // list keeps that cleanup for unmounting, so a redraw each second doesn't clear a number that
  // was just copied.
  useEffect(() => () => void clipboard.clearSensitive(), []);

  // Only a null token counts as signed out. A missing auth context doesn't, so the sheet also
  // works without a provider around it.
  const signedOut = auth !== undefined && auth.authToken === null;
  // Closing changes something outside this component, so it belongs in an effect and not in the
  // render. The effect also runs on mount, so a sheet opened after sign-out closes at once.
  useEffect(() => {
    if (signedOut) closeOnce();
  }, [signedOut]);

  const credit = cardType === CARD_KINDS.Credit;
  // For credit cards the cardStatus text itself is the translation key; a status that isn't a
  // string becomes an empty key.
  const statusText = credit ? t(text(card.cardStatus)) : t(statusCardText(card.atmCardStopStatusValue ?? card.status));
  // `??` passes over null and undefined only. A credit record that holds just cardStatusCode
  // therefore gets its code from statusCardCode.
  const statusCode = card.status ?? card.atmCardStopStatusValue ?? statusCardCode(card.cardStatusCode);
  // `||` also skips empty names, so a mada record with nothing but atmCardStopHolder still shows
  // its holder.
  const holder = text(card.name) || text(card.cardName) || text(card.atmCardStopHolder);
  const { image, logo } = art(card, cardType);
  const row = arabic ? 'row-reverse' : 'row';

  // The last line always lays out two equal halves. Without a CVV the right one stays empty but
  // keeps its width, so the expiry doesn't move.
  return (
    <View testID="virtual-card-modal" style={styles.container}>
      <View style={[styles.titleLine, { flexDirection: row }]}>
        <QivText size="BodyL">{t('credit-card.virtual-card.title')}</QivText>
        <QivText testID="virtual-card-countdown" size="BodyL" bold color={Colors.Dark}>
          {virtualCountdownText(left, t('credit-card.view-pin.min'))}
        </QivText>
      </View>
      <View style={[styles.faceLine, { flexDirection: row }]}>
        <VirtualCard card={card} dimensions={{ SMALL_CARD_W, SMALL_CARD_H }} cardImage={image} cardLogo={logo} isBlackCardText={isBlackCardText} />
        <View style={{ gap: scaleSize(8, true), flexShrink: 1 }}>
          <QivText size="BodyS" align={arabic ? 'right' : 'left'}>
            {t(CAPTIONS[cardType] ?? CAPTIONS[CARD_KINDS.Credit])}
          </QivText>
          <View testID="virtual-card-status" style={[styles.tag, { backgroundColor: virtualStatusColor(statusCode) }, arabic && { alignSelf: 'flex-end' }]}>
            <QivText size="BodyXS">{statusText}</QivText>
          </View>
        </View>
      </View>
      <View>
        <Card
          testID="virtual-card-number"
          isFirst
          title={t('my-cards.mada.virtual-card-modal.number-label')}
          text={groupedCardNumber(secrets.number)}
          component={<CopyCardInfo testID="virtual-card-copy" cardInfo={secrets.number} sensitive />}
        />
        <Card testID="virtual-card-holder" title={t('common-cards.details.card-holder')} text={holder} />
        <View style={[styles.halves, { flexDirection: row }]}>
          <View style={styles.half}>
            <QivText size="BodyXS" color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
              {t('my-cards.mada.virtual-card-modal.date-label')}
            </QivText>
            <QivText testID="virtual-card-expiry" align={arabic ? 'right' : 'left'}>
              {secrets.expiry}
            </QivText>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            {secrets.cvv !== '' && (
              <>
                <QivText size="BodyXS" color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
                  {t('my-cards.mada.virtual-card-modal.ccv-label')}
                </QivText>
                <QivText testID="virtual-card-cvv" align={arabic ? 'right' : 'left'}>
                  {secrets.cvv}
                </QivText>
              </>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
