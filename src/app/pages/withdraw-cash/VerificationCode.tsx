import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { useNotifications } from '@/app/shared/providers';
import { getAmountString } from '@/app/shared/utils';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';

const S = StyleSheet.create({
  Row: { minHeight: 70, alignItems: 'center', justifyContent: 'space-between' },
  Copy: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  Amount: { minHeight: 70, justifyContent: 'center' },
});

/** How long the "copied" toast stays: a glance, as for the account details. */
const COPY_TOAST_MS = 1000;

/** The amount asked, from the bank's text of it ("1,000.00"), drawn as every amount is. */
export function RequestAmountRow({ formatted, color = Colors.Dark }: { formatted: string | undefined; color?: string }) {
  const { t } = useTranslation();
  const amount = getAmountString((formatted ?? '').replace(/,/g, ''));
  return (
    <View testID="withdraw-amount-row" style={S.Amount}>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {t('withdraw.summary.amount-label')}
      </QivText>
      <AmountText testID="withdraw-request-amount" integer={amount.integer} decimals={amount.decimal} currency={t('common.currency.sar')} color={color} />
    </View>
  );
}

/** The verification code with its copy icon; the code reaches the clipboard only from this press. */
export function VerificationCodeRow({ code, color = Colors.Dark }: { code: string; color?: string }) {
  const { t } = useTranslation();
  const direction = getFlexDirectionValue(useLanguage());
  const notifications = useNotifications();
  const copy = () => {
    // Flagged sensitive: the clipboard forgets it again (the code withdraws cash).
    clipboard
      .copy(code, { sensitive: true })
      .then(() => notifications.open('', t('common.notification.clipboard'), undefined, COPY_TOAST_MS, false))
      .catch((error: unknown) => logger.warn('The verification code could not be copied', error));
  };
  return (
    <View testID="withdraw-code-row" style={[S.Row, { flexDirection: direction }]}>
      <View>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('withdraw.label.verefication-code')}
        </QivText>
        <QivText testID="withdraw-code" size={TextSize.BodyL} color={color}>
          {code}
        </QivText>
      </View>
      <Pressable testID="withdraw-code-copy" accessibilityRole="button" accessibilityLabel={t('withdraw.label.copy-code')} onPress={copy} style={S.Copy}>
        <Icon type={IconType.Copy} size={20} color={color} />
      </Pressable>
    </View>
  );
}

/** Shares the code and its expiry through the share sheet; a closed sheet is no failure. */
export function useShareCode() {
  const { t } = useTranslation();
  return (code: string, expiry: string) => {
    const message = `${t('withdraw.label.verefication-code')}: ${code}\n${t('withdraw.label.expiration-time')}: ${expiry}`;
    shareSheet.shareText(message, t('withdraw.confirmation.share-code')).catch((error: unknown) => logger.warn('The code could not be shared', error));
  };
}
