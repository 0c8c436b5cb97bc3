/*
 * Shows the customer their application as read back from the bank, collects two ticks and submits
 * it. The application number from the finance context drives two chained queries, and nothing of
 * the review is drawn until both have answered. The ticks decide whether the stepper footer holds
 * the confirm button. Pressing it runs the submission once through the single-submit guard.
 * Success marks the cached applications as stale and opens the confirmation route, while failure
 * goes to the shared error that the step's heading displays.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { Checkbox, CheckBoxVariant } from '@/app/elements/Checkbox';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { formatMoney, moneyOrNull } from '@/app/shared/utils/money';
import { Divider } from '@/app/elements/Divider';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';
import { noop, useSingleSubmit } from '@/app/shared/utils';

import { DocumentPreview } from '../../DocumentPreview';
import { applicationKeys, useApplicationReviewQuery } from '../../queries';
import { financeService } from '../../services/financeService';
import { useFinance } from '../FinanceContext';
import type { PersonalFinanceStepProps } from '../flows';
import { customerName, greetingTitle } from '../results';
import { REVIEW_REQUEST_SUMMARY, type ReviewRow } from '../reviewSummary';
import { stepFailed } from '../stepError';
import { FinanceFormStyled as S } from './FinanceFormStyled';
import { StepHeading } from './StepHeading';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

export const ReviewRequestStyled = StyleSheet.create({
  Content: { paddingVertical: scaleSize(8, true) },
  Row: { paddingVertical: scaleSize(8, true) },
  Label: { marginBottom: scaleSize(2, true) },
  Terms: { paddingVertical: scaleSize(8, true), gap: scaleSize(8, true) },
  Bullet: { gap: scaleSize(6, true) },
  BulletText: { flex: 1 },
  Checks: { marginTop: scaleSize(16, true), gap: scaleSize(12, true) },
});
const R = ReviewRequestStyled;

/**
 * Drawn in this order, one bullet each. The text doubles as the React key, so an entry must not be
 * repeated.
 */
const TERMS = ['personal-finance.terms.text-1', 'personal-finance.terms.text-2', 'personal-finance.terms.text-3'] as const;

/**
 * Draws one label and value in one of three ways: a currency row as an amount, a translated row
 * with its value used as a translation key, and any other row with the value as it came.
 */
function Row({ row }: { row: ReviewRow }) {
  const { t } = useTranslation();
  // The bank's plain figures ("120000") drawn as the app draws amounts: grouped, with their decimals.
  const amount = row.currency ? moneyOrNull(row.value, 'SAR') : null;
  // When the value cannot be read as money, the raw text is cut at its point instead: "1500.75"
  // gives "1500" and "75", and "1500" leaves the decimals undefined. Rows without a currency also
  // pass through the split, but they print row.value and ignore both parts.
  const [integer, decimals] = amount ? [formatMoney(amount).integer, formatMoney(amount).decimal] : row.value.split('.');
  return (
    <View style={R.Row} testID={`pf-review-${row.label}`}>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray} style={R.Label}>
        {t(row.label)}
      </QivText>
      {row.currency ? (
        <AmountText integer={integer ?? row.value} decimals={decimals} currency={t('common.currency.sar')} color={Colors.Dark} />
      ) : (
        <QivText color={Colors.Dark}>{row.translated ? t(row.value) : row.value}</QivText>
      )}
      <Divider marginTop={scaleSize(8, true)} />
    </View>
  );
}

/**
 * A component of its own because it is handed to the confirmation route as an element: its hooks
 * run where that element is rendered, not in this step.
 */
function SubmittedActions() {
  const { t } = useTranslation();
  const navigation = useNavigation<FinanceNavigation>();
  return <Button testID="pf-submitted-settings" label={t('perosnalfinance-request.success.button')} onPress={() => navigation.navigate(NavigationRoute.SettingsMain)} />;
}

/** The application read back from the bank in numbered sections, the terms, two ticks and the submission. */
export function ReviewYourRequest({ navigation }: PersonalFinanceStepProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const client = useHttpClient();
  const queryClient = useQueryClient();
  const { skin } = useAppSkin();
  const { value: user } = useGlobalState();
  const { setStepperFooter } = useStepper();
  const { setError } = useError();
  const { data, setData } = useFinance();
  const submit = useSingleSubmit();
  // While the number is empty both queries stay disabled, so neither record nor query spinner
  // appears and only the heading is drawn.
  const { applicationNumber } = data;
  const { detail, documents } = useApplicationReviewQuery(applicationNumber);
  // The documents are asked only after the detail succeeded, so a failed detail is the error
  // reported first.
  useQueryFailure(detail.error ?? documents.error);
  // Both ticks are local state, so they start unticked each time the step is mounted.
  const [terms, setTerms] = useState(false);
  const [credit, setCredit] = useState(false);

  // Runs inside the single-submit guard. The cached applications are invalidated without waiting,
  // so a slow reload does not hold back the confirmation. The final catch only keeps a rejected
  // run from surfacing as an unhandled promise; a failed request has already been reported inside.
  const confirm = useCallback(
    () =>
      submit
        .run(async () => {
          // Kept in the shared finance data, where the overlay condition below reads it.
          setData({ loading: true });
          try {
            await financeService(client).approvePFApplication({ actionCode: 'SUB', applicationNumber, rejectReason: null });
          } catch (failure) {
            setData({ loading: false });
            stepFailed('Personal finance submission error: ', failure, setError);
            // Leaves before the invalidation and the navigation, so a failed submission never
            // reaches the success screen. The ticks stay set and the customer can press confirm
            // again.
            return;
          }
          // Cleared before navigating, so the overlay is not left over this step if it stays
          // mounted beneath the confirmation.
          setData({ loading: false });
          // The product requests list the application at its new status.
          void queryClient.invalidateQueries({ queryKey: applicationKeys.all });
          const params: ConfirmationRouteParams = {
            title: greetingTitle(t, 'personalfinance.request-success.title', customerName(user, language)),
            description: t('personalfinance.request-success.subtitle'),
            children: <SubmittedActions />,
            // Closing the confirmation leads to the dashboard, whereas the button passed as its
            // children leads to the settings.
            onClose: () => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true }),
          };
          navigation.navigate(NavigationRoute.Confirmation, params);
        })
        .catch(noop),
    [applicationNumber, client, language, navigation, queryClient, setData, setError, submit, t, user],
  );

  // The checkboxes are drawn only with the record, so this cannot become true before the customer
  // has been shown the application.
  const ready = terms && credit;
  // The footer belongs to the stepper, so the button has to be handed over again whenever the
  // callback or the lock changes; otherwise it would keep an old handler or stay enabled during a
  // submission. Passing null takes away whatever button was there.
  useLayoutEffect(() => {
    setStepperFooter(ready ? <Button testID="pf-review-confirm" label={t('common.button.confirm-request')} onPress={confirm} disabled={submit.locked} /> : null);
  }, [confirm, ready, setStepperFooter, submit.locked, t]);

  // Needs both answers, so a review without its documents is never shown. An empty document list
  // still counts as an answer.
  const record = detail.data && documents.data ? detail.data : undefined;
  // isFetching is also true while data already on screen is reloaded, so the overlay can lie over
  // a visible review and not just over an empty step.
  const loading = data.loading || detail.isFetching || documents.isFetching;
  const row = { flexDirection: getFlexDirectionValue(language) };
  // The terms follow as one more section numbered from this length: with four sections from the
  // summary they become number 5.
  const sections = record ? REVIEW_REQUEST_SUMMARY(record) : [];
  const variant = skin === AppSkinType.Dark ? CheckBoxVariant.Dark : CheckBoxVariant.Light;

  return (
    <View testID="pf-step-ReviewYourRequest" style={S.Container}>
      <StepHeading title={t('personal-finance-review-your-request.title')} />
      {record ? (
        <View testID="pf-review">
          {sections.map((section, index) => (
            <View key={section.title} testID={`pf-review-section-${index + 1}`}>
              <Accordeon number={index + 1} title={t(section.title)}>
                <View style={R.Content}>
                  {section.documents ? (documents.data ?? []).map((document, at) => <DocumentPreview key={`${document.docType}-${at}`} document={document} index={at} />) : section.rows.map((entry) => <Row key={entry.label} row={entry} />)}
                </View>
              </Accordeon>
            </View>
          ))}
          <View testID={`pf-review-section-${sections.length + 1}`}>
            <Accordeon number={sections.length + 1} title={t('authorization.register.terms-condition')} isExpanded>
              <View style={R.Terms}>
                <QivText bold color={Colors.Dark}>
                  {t('personal-finance.terms.title')}
                </QivText>
                {TERMS.map((key) => (
                  <View key={key} style={[R.Bullet, row]}>
                    <QivText color={Colors.Dark}>•</QivText>
                    <QivText color={Colors.Dark} style={R.BulletText}>
                      {t(key)}
                    </QivText>
                  </View>
                ))}
              </View>
            </Accordeon>
          </View>
          <View style={R.Checks}>
            <Checkbox testID="pf-review-terms" label={t('personal-finance-terms-condcion-option1')} isChecked={terms} onChange={(value) => setTerms(value === true)} variant={variant} />
            <Checkbox testID="pf-review-credit" label={t('personal-finance-terms-condcion-option2')} isChecked={credit} onChange={(value) => setCredit(value === true)} variant={variant} />
          </View>
        </View>
      ) : null}
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
