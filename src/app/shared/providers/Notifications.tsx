import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Icon, IconType } from '@/app/elements/Icon';
import { Colors } from '@/app/shared/theme';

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
export const DEFAULT_NOTIFICATION_DURATION = 5000;

const isEmpty = (value: ReactNode): boolean => value === null || value === undefined || value === '' || value === false;

const asText = (value: ReactNode, style: object) => (typeof value === 'string' || typeof value === 'number' ? <Text style={style}>{value}</Text> : value);

/**
 * The toast banner at the top of the screen, one for the whole app. Opening a banner or closing
 * it cancels the timers of the one before, so an earlier banner's timer never closes a later one.
 */
export function Notifications({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<Banner>(HIDDEN);
  // Drawn and fading out: the banner stays until it is removed.
  const [leaving, setLeaving] = useState(false);
  const phase = useRef<'hidden' | 'shown' | 'fading'>('hidden');
  const autoCloseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
    },
    [cancelTimers, close],
  );

  useEffect(() => cancelTimers, [cancelTimers]);

  const pressLink = useCallback(() => {
    banner.actionLink?.();
    close();
  }, [banner, close]);

  const value = useMemo(() => ({ open, close, visible: banner.visible }), [open, close, banner.visible]);

  return (
    <NotificationsProvider value={value}>
      {banner.visible ? (
        <BannerSlide shown={!leaving}>
          <View style={NotificationsStyled.outer} pointerEvents="box-none">
            <View style={NotificationsStyled.card} accessibilityRole="alert">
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
    </NotificationsProvider>
  );
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (value === undefined) throw new Error('useNotifications must be used within a NotificationsProvider');
  return value;
}
