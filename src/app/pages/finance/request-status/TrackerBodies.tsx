import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import type { TrackerBody } from './trackerRules';

// The bodies of the current step say what the stage means; what the customer can do from each
// (send documents again, read and accept a contract) opens from here once those screens stand.
const DESCRIPTIONS: Partial<Record<TrackerBody, string>> = {
  LackingInformation: 'settings.loan-request-status.lacking-information-description',
  RequestUnderReview: 'settings.loan-request-status.request-under-review-description',
  ContractApproval: 'settings.loan-request-status.contract-approval-description',
  FinanceDelivered: 'settings.loan-request-status.finance-delivered-description',
};

const S = StyleSheet.create({ Body: { marginTop: 8 } });

/** The body of a current step. */
export function TrackerBodyView({ body }: { body: TrackerBody }) {
  const { t } = useTranslation();
  const key = DESCRIPTIONS[body];
  return (
    <View testID={`tracker-body-${body}`} style={S.Body}>
      {key ? (
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t(key)}
        </QivText>
      ) : null}
    </View>
  );
}
