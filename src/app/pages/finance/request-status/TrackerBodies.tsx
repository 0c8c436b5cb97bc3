/*
 * Supplies what is shown under the current step of a finance or card request. The body name picks
 * the content: some stages are a fixed sentence, others load the application or its documents by
 * number and show a spinner until the first answer. Where the customer must act, a button opens
 * the matching screen and passes on what was loaded. Those queries use keys under the shared
 * applications prefix, so invalidating that prefix refreshes these bodies as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { BankDate, DateFormat, Language, reformatBankDate, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import { useApplicationDetailQuery, useApplicationDocumentsQuery } from '../queries';
import { CommonStyled as S } from './bodiesStyled';
import type { CardApplicationRecord, PFApplicationRecord, PFDocumentRecord } from './records';
import type { TrackerBody } from './trackerRules';
import type { ProductRequestNavigation } from '@/app/pages/finance/requestRoutes';

type Navigation = ProductRequestNavigation;

/** An amount as the tracker shows it: cut (not rounded) to two decimals, grouped, then the currency. */
export const trackerAmount = (value: unknown, currency: string): string => `${getAmountString(value).complete || getAmountString(0).complete} ${currency}`;

/** A date the bank sends as "YYYY-MM-DD" (or a full timestamp), as DD/MM/YYYY; any other text as sent. */
export const contractDate = (value: unknown): string => reformatBankDate(value, BankDate.Iso, DateFormat.Day, Language.English);

/** Only what the bank refused, exactly so named, in the order it sent them. */
export const rejectedDocuments = (documents: readonly PFDocumentRecord[]): PFDocumentRecord[] => documents.filter((document) => document.userAction === 'Rejected');

function Description({ children }: { children: string }) {
  return (
    <QivText size={TextSize.BodyS} color={Colors.ObscureGray} style={S.Description}>
      {children}
    </QivText>
  );
}

/**
 * The value is placed inside a text element, so callers turn numbers and missing fields into
 * strings first.
 */
export function Pair({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={S.Pair} testID={testID}>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {label}
      </QivText>
      <QivText color={Colors.Dark}>{value}</QivText>
    </View>
  );
}

/**
 * The row direction follows the interface language, which puts the dot on the reading side of the
 * text.
 */
export function Bullet({ children, testID }: { children: ReactNode; testID?: string }) {
  const language = useLanguage();
  return (
    <View testID={testID} style={[S.BulletRow, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={S.Bullet} />
      <View style={S.BulletText}>{children}</View>
    </View>
  );
}

function BodyButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={S.Button}>
      <QivText size={TextSize.BodyS} color={Colors.Dark}>
        {label}
      </QivText>
    </Pressable>
  );
}

/** A load that failed: its message and a way to ask again. */
function LoadFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorMessage error={error as { message?: string }}>
      <Button small label={t('common.label.try-again')} onPress={onRetry} testID="tracker-body-retry" />
    </ErrorMessage>
  );
}

/**
 * Lists the refused documents and offers to send them again. The application may hold documents in
 * other states; those are filtered out both from the list and from what the upload screen
 * receives.
 */
function LackingInformation({ applicationNumber }: { applicationNumber: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const query = useApplicationDocumentsQuery(applicationNumber);
  // Pending means no answer has come yet. A reload of documents already loaded keeps them on
  // screen instead of returning to the spinner.
  if (query.isPending) return <LoadingIcon />;
  // After a failed first load there is no data, so the list is empty and the error with its retry
  // stands alone under the description. If a later reload fails, the error appears above the list
  // loaded earlier, and the upload button stays.
  const documents = rejectedDocuments(query.data ?? []);
  return (
    <View>
      <Description>{t('settings.loan-request-status.lacking-information-description')}</Description>
      {query.error ? <LoadFailed error={query.error} onRetry={() => void query.refetch()} /> : null}
      {documents.map((document, index) => (
        <Bullet key={`${document.docType}-${index}`} testID="lacking-document">
          <QivText>{document.documentType}</QivText>
        </Bullet>
      ))}
      {/* The re-upload screen needs the list: without it there is nothing to send again. */}
      {query.data ? (
        <BodyButton
          testID="lacking-information-upload"
          label={t('settings.loan-request-status.lacking-information-button')}
          onPress={() => navigation.navigate(NavigationRoute.UploadLackingDocuments, { documents, applicationNumber })}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the main contract figures from the freshly loaded application, not from the list record
 * the tracker was opened with, and hands that same loaded record to the contract screen.
 */
function ContractApproval({ applicationNumber }: { applicationNumber: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const query = useApplicationDetailQuery(applicationNumber);
  if (query.isPending) return <LoadingIcon />;
  // Unlike the lacking-documents body, any error replaces the whole content, even when an earlier
  // answer is cached, so the contract cannot be opened from here until a load succeeds. The two
  // checks above the record also let TypeScript treat query.data as present.
  if (query.error) return <LoadFailed error={query.error} onRetry={() => void query.refetch()} />;
  const record = query.data;
  const sar = t('common.currency.sar');
  // A missing count, rate or expiry is left blank, while an amount the formatter returns nothing
  // for is shown as zero with the currency.
  return (
    <View>
      <Description>{t('settings.loan-request-status.contract-approval-description')}</Description>
      <Pair label={t('settings.loan-request-status.finance-amount')} value={trackerAmount(record.requestedAmount, sar)} testID="contract-finance-amount" />
      <Pair label={t('settings.loan-request-status.monthly-installments')} value={trackerAmount(record.installmentAmount, sar)} testID="contract-instalment" />
      <Pair label={t('settings.loan-request-status.number-instalments')} value={String(record.numberofinstallment ?? '')} />
      <Pair label={t('settings.loan-request-status.effective-rate')} value={String(record.profitRate ?? '')} />
      <Pair label={t('settings.loan-request-status.cccept-before')} value={String(record.contractExpiry ?? '')} />
      <BodyButton testID="contract-approval-open" label={t('settings.loan-request-status.contract-approval-button')} onPress={() => navigation.navigate(NavigationRoute.FinanceRequest, { application: record })} />
    </View>
  );
}

/** The promissory note to approve: of the finance, or of a card, whose day to approve by is written as a day. */
function PromissoryAcceptance({ applicationNumber, card }: { applicationNumber: string; card: boolean }) {
  // The application is loaded only for its expiry. The explanatory bullets do not depend on it, so
  // they remain when the load fails, with the error and its retry below them.
  const { t } = useTranslation();
  const query = useApplicationDetailQuery(applicationNumber);
  if (query.isPending) return <LoadingIcon />;
  // Optional because this body goes on after an error, when there may be no data.
  const sent = query.data?.contractExpiry;
  // For a card, "2025-03-01" becomes "01/03/2025"; for finance the same text is shown as sent. A
  // missing or empty expiry stays as it is, and the row is then left out.
  const expiry = card && sent ? contractDate(sent) : sent;
  return (
    <View>
      <Bullet>
        <QivText testID="promissory-reason">{t(card ? 'settings.loan-card-status.promissory-acceptance-text-1' : 'settings.loan-request-status.promissory-acceptance-text-1')}</QivText>
      </Bullet>
      <Bullet>
        <QivText>
          {`${t('settings.loan-request-status.promissory-acceptance-text-2')} `}
          <QivText bold>{t('settings.loan-request-status.promissory-acceptance-text-3')}</QivText>
        </QivText>
      </Bullet>
      <Bullet>
        <QivText>
          <QivText bold style={S.Link}>
            {t('settings.loan-request-status.promissory-acceptance-tutotial-video')}
          </QivText>
          {` ${t('settings.loan-request-status.promissory-acceptance-to-see')}`}
        </QivText>
      </Bullet>
      {query.error ? <LoadFailed error={query.error} onRetry={() => void query.refetch()} /> : null}
      {expiry ? <Pair label={t('settings.loan-request-status.promissory-acceptance-approve-before')} value={String(expiry)} testID="promissory-expiry" /> : null}
    </View>
  );
}

/**
 * Needs no request: amount and account both come from the record the tracker already holds.
 */
function FinanceDelivered({ application }: { application: PFApplicationRecord }) {
  const { t } = useTranslation();
  // The bank names the receiving account on the record where it has one; without it the row is left out.
  const account = typeof application.accountNumber === 'string' ? application.accountNumber : undefined;
  // An empty account string is dropped in the same way as a missing one, because the row depends
  // on the value being truthy.
  return (
    <View>
      <Description>{t('settings.loan-request-status.finance-delivered-description')}</Description>
      <Pair label={t('settings.loan-request-status.finance-amount')} value={trackerAmount(application.requestedAmount, t('common.currency.sar'))} testID="delivered-amount" />
      {account ? <Pair label={t('settings.loan-request-status.account-transferred')} value={account} /> : null}
    </View>
  );
}

/** The card tracker's contract step: the card's terms from the request, the contract from the bank. */
function ContractAcceptance({ application }: { application: CardApplicationRecord }) {
  // Two sources meet here: card type, limit, fees and supplementary cards come from the request
  // passed in, while the expiry in the description and the data given to the contract screen come
  // from the loaded application.
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const query = useApplicationDetailQuery(application.applicationNumber);
  if (query.isPending) return <LoadingIcon />;
  // Without the loaded application there is neither an expiry to name nor a contract to open, so
  // the error takes the place of the card's terms too.
  if (query.error) return <LoadFailed error={query.error} onRetry={() => void query.refetch()} />;
  const sar = t('common.currency.sar');
  return (
    <View>
      <Description>{t('settings.loan-card-status.contract-issued', { date: contractDate(query.data.contractExpiry) })}</Description>
      <Pair label={t('settings.loan-card-status.card-type')} value={String(application.cardType ?? '')} />
      <Pair label={t('settings.loan-card-status.card-limit')} value={trackerAmount(application.limitAmount, sar)} testID="card-contract-limit" />
      <Pair label={t('settings.loan-card-status.annual-fees')} value={trackerAmount(application.anualFee, sar)} />
      <Pair label={t('settings.loan-card-status.supplementary-cards')} value={String(application.numSupplementaryCards ?? '')} />
      <BodyButton testID="card-contract-open" label={t('settings.loan-card-status.view-contract')} onPress={() => navigation.navigate(NavigationRoute.CreditCardRequest, { applicationData: query.data })} />
    </View>
  );
}

/** The body of a current step: what the stage means and, where the bank waits on the customer, the way to act. */
export function TrackerBodyView({ body, application, card = false }: { body: TrackerBody; application: PFApplicationRecord | CardApplicationRecord; card?: boolean }) {
  const { t } = useTranslation();
  const number = application.applicationNumber;
  // The switch has no default, so a body name added to the type without a case here would draw an
  // empty container. Loading bodies are separate components, which keeps their hooks out of these
  // branches and starts a request only for the stage on screen.
  const content = (() => {
    switch (body) {
      case 'RequestUnderReview':
        return <Description>{t('settings.loan-request-status.request-under-review-description')}</Description>;
      case 'LackingInformation':
        return <LackingInformation applicationNumber={number} />;
      case 'ContractApproval':
        return <ContractApproval applicationNumber={number} />;
      case 'PromissoryAcceptance':
        // The one stage here that serves both kinds of request and needs the card flag, for its
        // first sentence and its date format.
        return <PromissoryAcceptance applicationNumber={number} card={card} />;
      case 'FinanceDelivered':
        // The cast is not checked at run time. It relies on the tracker's rules choosing this body
        // for finance requests, just as the contract acceptance below relies on a card record.
        return <FinanceDelivered application={application as PFApplicationRecord} />;
      case 'ContractAcceptance':
        return <ContractAcceptance application={application as CardApplicationRecord} />;
      case 'BranchSignature':
        return <Description>{t('settings.loan-request-status.branch-signature-description')}</Description>;
      case 'CardApproved':
        return <Description>{t('settings.loan-request-status.card-approved-description')}</Description>;
    }
  })();
  // The body name goes into the test ID, for example "tracker-body-ContractApproval", so a test
  // can tell which stage is drawn without reading translated text.
  return (
    <View testID={`tracker-body-${body}`} style={S.Body}>
      {content}
    </View>
  );
}
