import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { dangerInk, QivText, type Surface, useSurface } from '@/app/shared/theme';

import { ERROR_ICON_CELL, ErrorMessageStyled } from './ErrorMessageStyled';

export interface ErrorMessageProps {
  /** Usually the shared error of `useError`; its `message` is a translation key or a finished text. */
  error?: { message?: string } | null;
  /** Drawn under the message, inside the box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The ground the box stands on, where it is not the page's own (a dark card on a light page). */
  surface?: Surface;
}

/** The red box that shows an error under a form, in the red that reads on the ground it stands on. */
export function ErrorMessage({ error, children, style, surface }: ErrorMessageProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const pageSurface = useSurface();
  const ink = dangerInk(surface ?? pageSurface);
  const message = error?.message;

  return (
    <View testID="error-message" style={[ErrorMessageStyled.Container, style]}>
      <View style={[ErrorMessageStyled.Box, { borderColor: ink }]}>
        <View style={[ErrorMessageStyled.Row, { flexDirection: getFlexDirectionValue(language) }]}>
          <View style={ErrorMessageStyled.Message}>{message ? <QivText color={ink}>{t(message)}</QivText> : null}</View>
          <View style={ErrorMessageStyled.IconCell}>
            <Icon type={IconType.Info} color={ink} size={ERROR_ICON_CELL} />
          </View>
        </View>
        {children ? <View style={ErrorMessageStyled.Children}>{children}</View> : null}
      </View>
    </View>
  );
}
