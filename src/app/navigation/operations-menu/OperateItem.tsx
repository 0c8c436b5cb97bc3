import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/app/elements/Icon';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { noop } from '@/app/shared/utils/constants';
import type { OperationIcon } from '@/app/navigation/operations';

import { OPERATE_ITEM_ICON_SIZE, OperateItemStyled as S } from './OperateItemStyled';

/** A row's press waits this long before the menu closes and the operation opens. */
export const OPERATE_ITEM_DELAY_MS = 150;

export interface OperateItemProps {
  /** An icon name; a row never shows a picture. */
  icon: OperationIcon;
  /** Translation key. */
  title: string;
  action?: () => void;
  /** "big" (the default) or anything else for the small form. */
  size?: string;
  /** "light" (the default) or anything else for white small texts. */
  variant?: string;
  close?: () => void;
}

const titleLook = (size: string, variant: string) => {
  if (size === 'big') return { size: TextSize.Title, color: Colors.BlackRussian };
  return { size: TextSize.Body, color: variant === 'light' ? Colors.ObscureGray : Colors.White };
};

/** One large row of the operations menu: icon and title, mirrored in Arabic. */
export function OperateItem({ icon, title, action, size = 'big', variant = 'light', close = noop }: OperateItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = () => {
    if (timer.current) return;
    // The press shows before the panel goes away; closing unmounts the row, so the operation
    // is started from here rather than from a later effect.
    timer.current = setTimeout(() => {
      timer.current = null;
      close();
      action?.();
    }, OPERATE_ITEM_DELAY_MS);
  };
  const look = titleLook(size, variant);

  return (
    <Pressable
      testID="operate-item"
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      onPress={press}
      style={({ pressed }) => [S.Row, { flexDirection: getFlexDirectionValue(language) }, pressed && S.Pressed]}
    >
      <Icon type={typeof icon === 'string' ? icon : undefined} color={Colors.Dark} size={OPERATE_ITEM_ICON_SIZE} />
      <QivText size={look.size} color={look.color} style={S.Title}>
        {t(title)}
      </QivText>
    </Pressable>
  );
}
