/*
 * Draws the PIN sheet and ends it when the time runs out or the session does. An interval compares
 * the clock with the moment of opening, stores the seconds left for the countdown text and closes
 * the sheet once they fall below zero, while a separate effect watches the auth context. Both ways
 * out share one flag, so `onClose` runs at most once per mounted sheet. The arithmetic and the
 * label keys come from the countdown helpers.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthContext } from '@/app/shared/auth';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { countdownText, pinCellWidth, pinKindLabel, pinStatusLabel, secondsLeftAt } from './countdown';

export const ViewPinStyled = StyleSheet.create({
  Container: { alignItems: 'center', paddingHorizontal: scaleSize(16, true), gap: scaleSize(12, true) },
  Row: { flexDirection: 'row', width: '100%', height: scaleSize(72, true), borderWidth: 1, borderColor: Colors.Gray, borderRadius: 6, alignItems: 'center' },
  Cell: { height: '100%', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  Divider: { position: 'absolute', left: 0, width: 1, height: 20, backgroundColor: Colors.Gray },
  Info: { color: Colors.Dark },
  Activate: { backgroundColor: Colors.Secondary, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  TextActivate: { color: Colors.Black },
});

export interface ViewPinProps {
  /** The PIN as the bank sent it: already turned into its characters by the opener. */
  pin: readonly string[];
  /**
   * Seconds, counted from the first render. With 0 the sheet still opens, shows 00:00 and closes
   * on the first tick.
   */
  timeout: number;
  /**
   * Matched by exact text: "ACTIVE" finds its label, while "Active" or no status takes the unknown
   * one.
   */
  cardStatus?: string;
  cardType?: string;
  onClose: () => void;
}

/**
 * A card's PIN for the time the bank allows, one digit shown at a time. The countdown runs to a
 * deadline fixed when the sheet opens: a tap redraws the sheet but never moves it. The sheet also
 * closes when the customer is signed out, since the app's bottom sheet outlives the screens.
 */
export function ViewPin({ pin, timeout, cardStatus, cardType, onClose }: ViewPinProps) {
  const { t } = useTranslation();
  const auth = useContext(AuthContext);
  // The initializer runs on the first render only, which is what keeps the deadline fixed through
  // later redraws.
  const [openedAt] = useState(() => clock.now().getTime());
  const [left, setLeft] = useState(timeout);
  // Position of the one readable digit. A single number, not a flag per cell, means that showing
  // one digit hides the one before.
  const [revealed, setRevealed] = useState(0);
  // A ref, not state: the timer and the sign-out effect both see its current value at once,
  // without a redraw.
  const closed = useRef(false);
  const close = useRef(onClose);
  // Runs after every render, so the timer calls the newest `onClose` without being restarted for
  // it. It stands before the other effects because effects run in order, and a sign-out in the
  // same render must find the new callback.
  useEffect(() => {
    close.current = onClose;
  });

  // Neither `revealed` nor `onClose` is a dependency: restarting the interval on each press would
  // let quick presses put off the next tick.
  useEffect(() => {
    const timer = setInterval(() => {
      // Computed from the clock instead of subtracting one per tick, so delayed ticks correct
      // themselves: with a timeout of 60, a tick that comes after 90 seconds gives -30 and closes.
      const secondsLeft = secondsLeftAt(openedAt, timeout, clock.now().getTime());
      // Below zero, not at zero: a timeout of 3 gives 2, 1, 0 on the first three ticks and closes
      // on the fourth with -1.
      if (secondsLeft < 0) {
        // `onClose` may leave the sheet mounted, so the interval is stopped here and not left to
        // the cleanup.
        clearInterval(timer);
        if (!closed.current) {
          closed.current = true;
          close.current();
        }
        return;
      }
      setLeft(secondsLeft);
    }, 1000);
    return () => clearInterval(timer);
  }, [openedAt, timeout]);

  // Only a null token counts as signed out; without a provider `auth` is undefined and the sheet
  // stays open.
  const signedOut = auth !== undefined && auth.authToken === null;
  useEffect(() => {
    if (signedOut && !closed.current) {
      closed.current = true;
      close.current();
    }
  }, [signedOut]);

  const width = pinCellWidth(pin.length);
  const kindLabel = pinKindLabel(cardType);
  return (
    <View testID="view-pin" style={ViewPinStyled.Container}>
      <QivText size={TextSize.Title} align="center">
        {t('credit-card.view-pin.title')}
      </QivText>
      <QivText testID="view-pin-countdown" size={TextSize.Title} color={Colors.SecondaryText}>
        {countdownText(left, (unit) => (unit === 'min' ? t('credit-card.view-pin.min') : t('credit-card.view-pin.sec')))}
      </QivText>
      <View style={ViewPinStyled.Row}>
        {pin.map((char, position) => (
          <Pressable
            key={position}
            testID={`view-pin-cell-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('credit-cards.card.options-view-pin')} ${position + 1}`}
            onPress={() => setRevealed(position)}
            style={[ViewPinStyled.Cell, { width: width as `${number}%` }]}
          >
            {position > 0 && <View style={ViewPinStyled.Divider} />}
            <QivText size={TextSize.Title} color={Colors.Dark}>
              {position === revealed ? char : '*'}
            </QivText>
          </Pressable>
        ))}
      </View>
      <QivText testID="view-pin-kind" size={TextSize.Body} color={Colors.Dark}>
        {kindLabel ? t(kindLabel) : (cardType ?? '')}
      </QivText>
      <View style={ViewPinStyled.Activate}>
        <QivText testID="view-pin-status" size={TextSize.BodyXS} style={ViewPinStyled.TextActivate}>
          {t(pinStatusLabel(cardStatus))}
        </QivText>
      </View>
    </View>
  );
}
