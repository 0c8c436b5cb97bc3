import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { DateFormat, formatDisplayDate, useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, picture, QivText, TextSize } from '@/app/shared/theme';

import { useCurrentRequest } from '../queries';
import { type CardApplicationRecord, MyProductItemType, type MyProductItemTypeValue, type PFApplicationRecord } from './records';
import { Tracker } from './Tracker';
import { TrackerBodyView } from './TrackerBodies';
import { stepStatuses, trackerSteps } from './trackerRules';
import type { ProductRequestParamList } from '@/app/pages/finance/requestRoutes';

export interface LoanRequestStatusParams {
  data: PFApplicationRecord | CardApplicationRecord;
  type: MyProductItemTypeValue;
}

const S = StyleSheet.create({
  Separator: { height: 1, backgroundColor: Colors.Gray60, marginVertical: 12 },
  Card: { width: 160, height: 100, alignSelf: 'center', transform: [{ rotate: '90deg' }], marginVertical: 40 },
  Amount: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 12 },
  Info: { marginTop: 16, alignItems: 'stretch' },
  Half: { flex: 1, paddingHorizontal: 8 },
  Divider: { width: 1, backgroundColor: Colors.Gray60 },
  // The header's values stand clear of its lower edge, and the first step clear of the header.
  Header: { paddingBottom: 20 },
  Steps: { paddingTop: 24 },
});

const dateText = (value: unknown, language: string): string => {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : formatDisplayDate(date, DateFormat.DayShortMonthYear, language);
};

/** The request's title, its amount (finance) or card picture, its reference and its date. */
export function LoanRequestStatusHeader({ applicationNumber, amount, date, type }: { applicationNumber: string; amount: unknown; date: unknown; type: MyProductItemTypeValue }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const language = useLanguage();
  const card = type === MyProductItemType.CreditCardRequest;
  return (
    <View testID="request-status-header" style={S.Header}>
      <QivText size={TextSize.TitleS} color={Colors.White}>
        {t(card ? 'settings.loan-card-status.title' : 'settings.loan-request-status.title')}
      </QivText>
      {card ? null : <View style={S.Separator} />}
      {card ? (
        <Image testID="request-status-card" source={picture('images', 'creditCardXs')} resizeMode="contain" style={S.Card} />
      ) : (
        // The amount as the bank holds it: digits only, nothing added.
        <View testID="request-status-amount" style={[S.Amount, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          <QivText size={TextSize.TitleL} color={Colors.White} style={{ writingDirection: 'ltr' }}>
            {amount === undefined || amount === null ? '' : String(amount)}
          </QivText>
          <QivText size={TextSize.BodyS} color={Colors.White}>{`  ${t('common.currency.sar')}`}</QivText>
        </View>
      )}
      <View style={[S.Info, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <View style={S.Half}>
          <QivText size={TextSize.BodyS} color={Colors.Gray60}>
            {t('settings.loan-request-status.reference-number')}
          </QivText>
          <QivText testID="request-status-reference" color={Colors.White}>
            {applicationNumber}
          </QivText>
        </View>
        <View style={S.Divider} />
        <View style={S.Half}>
          <QivText size={TextSize.BodyS} color={Colors.Gray60}>
            {t('settings.loan-request-status.requested-date')}
          </QivText>
          <QivText testID="request-status-date" color={Colors.White}>
            {dateText(date, language)}
          </QivText>
        </View>
      </View>
    </View>
  );
}

/** The steps of the request worked out from its status, the current one with its body. */
export function LoanRequestStatusTracker({ application, type }: { application: PFApplicationRecord | CardApplicationRecord; type: MyProductItemTypeValue }) {
  const steps = trackerSteps(type, application.status);
  const statuses = stepStatuses(steps);
  return <Tracker data={steps.map((step, position) => ({ title: step.title, status: statuses[position], component: step.body ? <TrackerBodyView body={step.body} application={application} card={type === MyProductItemType.CreditCardRequest} /> : undefined }))} />;
}

/**
 * Route `LoanRequestStatus`: one request's status. It shows the record as the product-requests list
 * holds it now (the list the settings screen's carousel draws), so after an action both show the
 * same state; the record it was opened with stands in until the list is in.
 */
export function LoanRequestStatus() {
  const { params } = useRoute<RouteProp<ProductRequestParamList, 'LoanRequestStatus'>>();
  const { type } = params;
  const data = useCurrentRequest(type, params.data);
  return (
    <Layout
      variant={LayoutVariant.Flow}
      header={<NavbarHeader iconColor={Colors.White} />}
      headerContent={<LoanRequestStatusHeader applicationNumber={data.applicationNumber} amount={(data as PFApplicationRecord).requestedAmount} date={data.createdOn} type={type} />}
      content={
        <View testID="loan-request-status" style={S.Steps}>
          <LoanRequestStatusTracker application={data} type={type} />
        </View>
      }
    />
  );
}
