/*
 * Lays out a question with a title, a description, a close icon and two buttons. It holds no state
 * and decides nothing: each press goes straight to a callback from the caller, which owns the
 * sheet and its closing.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { ProxyManagentStyled as S } from './ProxyManagentStyled';

export interface ProxyManegentAlertProps {
  /**
   * A translation key, as are the description and both button labels; passing text that is already
   * translated would send it through `t` again.
   */
  title: string;
  description: string;
  close(): void;
  /**
   * Pressing accept calls only this `onPress`, not `close`, so the handler has to close the sheet
   * itself. The same holds for the reject button.
   */
  acceptButton: { label: string; onPress(): void };
  rejectButton: { label: string; onPress(): void };
}

/** The question the alias block asks in its sheet before it links or unlinks an alias. */
export function ProxyManegentAlert({ title, description, close, acceptButton, rejectButton }: ProxyManegentAlertProps) {
  const { t } = useTranslation();
  return (
    <View testID="proxy-alert" style={S.Container}>
      <View style={S.Header}>
        <QivText testID="proxy-alert-title" size={TextSize.BodyL} color={Colors.FontColorBlack}>
          {t(title)}
        </QivText>
        <Pressable testID="proxy-alert-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={close} style={S.Close}>
          <Icon type={IconType.Cross} size={14} color={Colors.Dark} />
        </Pressable>
      </View>
      <QivText testID="proxy-alert-description" color={Colors.FontColorBlack}>
        {t(description)}
      </QivText>
      <View style={S.Footer}>
        <Button testID="proxy-alert-accept" label={t(acceptButton.label)} onPress={acceptButton.onPress} />
        <Button testID="proxy-alert-reject" outline label={t(rejectButton.label)} onPress={rejectButton.onPress} />
      </View>
    </View>
  );
}
