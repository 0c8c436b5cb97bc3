import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { ERROR_ICON_CELL, ErrorMessageStyled } from './ErrorMessageStyled';

export interface ErrorMessageProps {
  /** Usually the shared error of `useError`; its `message` is a translation key or a finished text. */
  error?: { message?: string } | null;
  /** Drawn under the message, inside the box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The red box that shows an error under a form. */
export function ErrorMessage({ error, children, style }: ErrorMessageProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const message = error?.message;

  return (
    <View testID="error-message" style={[ErrorMessageStyled.Container, style]}>
      <View style={ErrorMessageStyled.Box}>
        <View style={[ErrorMessageStyled.Row, { flexDirection: getFlexDirectionValue(language) }]}>
          <View style={ErrorMessageStyled.Message}>{message ? <QivText color={Colors.Danger}>{t(message)}</QivText> : null}</View>
          <View style={ErrorMessageStyled.IconCell}>
            <Icon type={IconType.Info} color={Colors.Danger} size={ERROR_ICON_CELL} />
          </View>
        </View>
        {children ? <View style={ErrorMessageStyled.Children}>{children}</View> : null}
      </View>
    </View>
  );
}
