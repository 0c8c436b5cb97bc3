import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Icon, IconType } from '@/app/elements/Icon';
import { measureKeptClear, onKeepClearChange, placeClearOf } from '@/app/shared/keep-clear';
import { readInEffect } from '@/app/shared/query/readInEffect';
import { Colors, scaleSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';

import { BannerSlide } from './motion';
import { NotificationsStyled } from './NotificationsStyled';

export interface NotificationLink {
  labelLink?: ReactNode;
  actionLink?: () => void;
}

export interface NotificationsContextValue {
  /** Shows a banner; `duration` in milliseconds. */
  open(
    title: ReactNode | null | undefined,
    message: ReactNode,
    link?: NotificationLink,
    duration?: number,
    showClose?: boolean,
    autoClose?: boolean,
  ): void;
  close(): void;
  /** True while a banner is drawn. */
  visible: boolean;
}

export const NotificationsContext = createContext<NotificationsContextValue | undefined>(undefined);
export const NotificationsProvider = NotificationsContext.Provider;

/**
 * How the banner learns which screen it belongs to: the navigation root hands it a reader of the
 * screen shown (its route key) and tells it of every change of the navigation state.
 */
export interface NotificationsScreenValue {
  /** Until the returned function is called, `readScreen` tells the screen shown. */
  follow(readScreen: () => string | undefined): () => void;
  screenChanged(): void;
  /** The bottom sheet shown over the screen changed: `sheet` counts the sheets opened, 0 for none. */
  sheetChanged(sheet: number): void;
}

/** Read by the bottom sheet, which may stand without a banner in a test of its own. */
export const NotificationsScreenContext = createContext<NotificationsScreenValue | undefined>(undefined);

/** What the navigation root uses to close a banner once its screen leaves. */
export function useNotificationsScreen(): NotificationsScreenValue {
  const value = useContext(NotificationsScreenContext);
  if (value === undefined) throw new Error('useNotificationsScreen must be used within a NotificationsProvider');
  return value;
}

interface Banner {
  title: ReactNode | null;
  message: ReactNode | null;
  labelLink: ReactNode | null;
  actionLink: (() => void) | null;
  showClose: boolean;
  visible: boolean;
}

const HIDDEN: Banner = { title: null, message: null, labelLink: null, actionLink: null, showClose: false, visible: false };
const REMOVE_MS = 500;
// The card's top and sides where nothing is in its way (the outer container's margin and inner space).
const OUTER_TOP = 30;
const cardInset = () => scaleSize(16, true);
export const DEFAULT_NOTIFICATION_DURATION = 5000;

const isEmpty = (value: ReactNode): boolean => value === null || value === undefined || value === '' || value === false;

const asText = (value: ReactNode, style: object) => (typeof value === 'string' || typeof value === 'number' ? <Text style={style}>{value}</Text> : value);

/**
 * The toast banner at the top of the screen, one for the whole app. Opening a banner or closing
 * it cancels the timers of the one before, so an earlier banner's timer never closes a later one.
 *
 * A banner belongs to the screen shown when it opened (or the one its opener goes to at once) and
 * closes when that screen leaves, so it never tells of something over a screen it does not concern.
 * It lies where it covers neither the top bar with its controls, nor the screen's title, nor the
 * field being typed in (and other fields when there is room): as high as that allows, else at the
 * foot of the window.
 */
export function Notifications({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<Banner>(HIDDEN);
  // Drawn and fading out: the banner stays until it is removed.
  const [leaving, setLeaving] = useState(false);
  const phase = useRef<'hidden' | 'shown' | 'fading'>('hidden');
  const autoCloseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const readScreen = useRef<(() => string | undefined) | null>(null);
  const sheet = useRef(0);
  // The screen and the sheet over it; unknown without a navigation root to read it.
  const where = useCallback(() => (readScreen.current ? `${readScreen.current() ?? ''}#${sheet.current}` : undefined), []);
  // The screen the shown banner belongs to; unknown (undefined) until it is read.
  const owner = useRef<string | undefined>(undefined);
  const opened = useRef(0);
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  const [shift, setShift] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  // Counts the moments the banner is placed again: a field took or left the focus, a screen came.
  const [regionsTurn, setRegionsTurn] = useState(0);

  const cancelTimers = useCallback(() => {
    if (autoCloseTimer.current) clearTimeout(autoCloseTimer.current);
    if (removeTimer.current) clearTimeout(removeTimer.current);
    autoCloseTimer.current = null;
    removeTimer.current = null;
  }, []);

  const close = useCallback(() => {
    if (phase.current === 'hidden') return;
    cancelTimers();
    phase.current = 'fading';
    setLeaving(true);
    removeTimer.current = setTimeout(() => {
      removeTimer.current = null;
      phase.current = 'hidden';
      setBanner(HIDDEN);
    }, REMOVE_MS);
  }, [cancelTimers]);

  const open = useCallback<NotificationsContextValue['open']>(
    (title, message, link, duration = DEFAULT_NOTIFICATION_DURATION, showClose = false, autoClose = true) => {
      cancelTimers();
      const hasLink = link !== undefined && !isEmpty(link.labelLink);
      // Each banner shows its own link only: a link left from an earlier banner would act on something else.
      setBanner({
        title: title ?? null,
        message: message ?? null,
        labelLink: hasLink ? (link.labelLink ?? null) : null,
        actionLink: hasLink ? (link.actionLink ?? null) : null,
        showClose: showClose === true,
        visible: true,
      });
      setLeaving(false);
      phase.current = 'shown';
      if (autoClose) autoCloseTimer.current = setTimeout(close, duration);
      // Read once the opener's own navigation is done: "back to the list, then the toast" gives the list.
      opened.current += 1;
      const turn = opened.current;
      owner.current = undefined;
      queueMicrotask(() => {
        if (turn === opened.current) owner.current = where();
      });
    },
    [cancelTimers, close, where],
  );

  useEffect(() => cancelTimers, [cancelTimers]);

  const screen = useMemo<NotificationsScreenValue>(() => {
    const screenChanged = () => {
      if (phase.current !== 'shown' || owner.current === undefined) return;
      if (where() !== owner.current) close();
    };
    return {
      follow(reader) {
        readScreen.current = reader;
        return () => {
          if (readScreen.current === reader) readScreen.current = null;
        };
      },
      screenChanged,
      sheetChanged(next) {
        sheet.current = next;
        screenChanged();
      },
    };
  }, [close, where]);

  // Placed on every new content and size, and again whenever the regions it keeps clear of change.
  useEffect(() => {
    if (!banner.visible || cardHeight === 0) return undefined;
    const inset = cardInset();
    const top = OUTER_TOP + inset;
    return readInEffect(
      () => measureKeptClear(),
      (regions) => {
        const y = placeClearOf(regions, { top, height: cardHeight, left: inset, right: width - inset, windowHeight: height, bottomInset: insets.bottom });
        setShift(Math.max(0, Math.round(y - top)));
      },
    );
  }, [banner, cardHeight, height, insets.bottom, regionsTurn, width]);
  useEffect(() => (banner.visible ? onKeepClearChange(() => setRegionsTurn((turn) => turn + 1)) : undefined), [banner.visible]);

  const measured = useCallback((event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height), []);

  const pressLink = useCallback(() => {
    banner.actionLink?.();
    close();
  }, [banner, close]);

  const value = useMemo(() => ({ open, close, visible: banner.visible }), [open, close, banner.visible]);

  return (
    <NotificationsProvider value={value}>
      <NotificationsScreenContext.Provider value={screen}>
        {banner.visible ? (
          <BannerSlide shown={!leaving}>
            <View style={[NotificationsStyled.outer, { marginTop: OUTER_TOP + shift }]} pointerEvents="box-none">
              <View style={NotificationsStyled.card} accessibilityRole="alert" onLayout={measured}>
                <View style={NotificationsStyled.texts}>
                  {isEmpty(banner.title) ? null : asText(banner.title, NotificationsStyled.title)}
                  {isEmpty(banner.message) ? null : asText(banner.message, NotificationsStyled.message)}
                  {banner.labelLink !== null ? (
                    <Pressable onPress={pressLink} testID="notification-link" accessibilityRole="link">
                      {asText(banner.labelLink, NotificationsStyled.link)}
                    </Pressable>
                  ) : null}
                </View>
                {banner.showClose ? (
                  <Pressable onPress={close} style={NotificationsStyled.close} testID="notification-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')}>
                    <Icon type={IconType.Cross} color={Colors.Dark} size={24} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          </BannerSlide>
        ) : null}
        {children}
      </NotificationsScreenContext.Provider>
    </NotificationsProvider>
  );
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (value === undefined) throw new Error('useNotifications must be used within a NotificationsProvider');
  return value;
}
