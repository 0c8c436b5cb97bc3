import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { noop } from '@/app/shared/utils';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { Layout } from '../Layout/Layout';
import { LayoutVariant } from '../Layout/LayoutVariant';
import { getFlexDirectionValue } from '../rtl';
import { CLOSE_SIZE, CreditCardLayoutStyled } from './CreditCardLayoutStyled';

export interface CreditCardLayoutProps {
  /** The card face the screen works on, drawn above the body. */
  card?: ReactNode;
  /** Already translated. */
  title?: string;
  body?: ReactNode;
  footer?: ReactNode;
  close?: () => void;
  isMadaCard?: boolean;
  isTravelCard?: boolean;
  isShoppingCard?: boolean;
  /** Shown in the error box under the body while set. */
  error?: { message?: string } | null;
}

/**
 * The page of the card stop and activate screens: a close cross and title over the card, the
 * body, any error, and the footer. The card kind flags are for card servicing's own faces.
 */
export function CreditCardLayout({ card, title, body, footer, close = noop, error }: CreditCardLayoutProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const header = (
    <View style={[CreditCardLayoutStyled.HeaderRow, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={CreditCardLayoutStyled.Title}>
        <QivText size={TextSize.TitleXS}>{title}</QivText>
      </View>
      <Pressable testID="credit-card-layout-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={close} hitSlop={10}>
        <Icon type={IconType.Cross} size={CLOSE_SIZE} color={Colors.Dark} />
      </Pressable>
    </View>
  );
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={header}
      footer={footer}
      content={
        <View style={CreditCardLayoutStyled.Body}>
          {card ? <View style={CreditCardLayoutStyled.Card}>{card}</View> : null}
          {body}
          {error ? <ErrorMessage error={error} /> : null}
        </View>
      }
    />
  );
}
