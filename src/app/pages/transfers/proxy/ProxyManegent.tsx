import { View } from 'react-native';

import { AccountDetailsStyled, type AccountRecord } from '@/app/pages/accounts';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

export interface ProxyManegentProps {
  currentAccount: AccountRecord;
}

/**
 * Stand-in for the instant-payment alias block until the transfers' alias services come: it draws
 * the invitation with the account details' alias parts and sends nothing.
 */
export function ProxyManegent({ currentAccount }: ProxyManegentProps) {
  const { t } = useTranslation();
  return (
    <View testID="proxy-management" accessibilityHint={currentAccount.ibanFmt} style={AccountDetailsStyled.AliasesFieldData}>
      <QivText bold color={Colors.FontColorBlack}>
        {t('my-accounts.details.aliases')}
      </QivText>
      <View style={AccountDetailsStyled.AliasesContainer}>
        <QivText align="center" color={Colors.FontColorBlack}>
          {t('my-accounts.details.aliases-text')}
        </QivText>
      </View>
    </View>
  );
}
