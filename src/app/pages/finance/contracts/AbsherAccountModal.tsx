import { View } from 'react-native';

import { Search } from '@/app/elements/Search';
import { useTranslation } from '@/app/shared/i18n';
import { QivText } from '@/app/shared/theme';

import { ContractsStyled as S } from './ContractsStyled';

/** The sheet for a customer without an Absher account: the promissory note is approved at a branch. */
export function AbsherAccountModal() {
  const { t } = useTranslation();
  return (
    <View testID="absher-account-modal" style={S.Modal}>
      <QivText bold size={18} accessibilityRole="header">
        {t('personal-finance.finance-request.confirmation-dont-have-absher-account')}
      </QivText>
      <QivText size={14}>{t('personal-finance.finance-request.asher-account-description')}</QivText>
      <Search placeholder={t('personal-finance.finance-request.check-nearby-branch')} />
    </View>
  );
}
