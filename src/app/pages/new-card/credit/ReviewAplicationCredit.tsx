/*
 * Shows what the flow has gathered, lets the customer change the documents, and sends the
 * application. Confirm runs in a fixed order: upload the files one after another, ask for the
 * code, submit with it, then navigate to the confirmation page. A failure in an upload or in the
 * submission ends the run there and shows its error on the review. Refs carry what must outlast a
 * render: the files already sent, and the newest values for the code callback. The same component
 * serves the full application and the one for supplementary cards alone, which drops the first two
 * sections.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { Checkbox, CheckBoxVariant } from '@/app/elements/Checkbox';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { stepFailed } from '@/app/pages/finance/personal/stepError';
import { financeService } from '@/app/pages/finance/services/financeService';
import { useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { AppSkinType, Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { groupThousands } from '@/app/shared/utils/amounts';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { uploadFile } from '@/app/shared/utils/uploadFile';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { useNewCard } from '../flow/NewCardContext';
import { asUpload, CARD_EXPENSES, CARD_LOANS, cardDocuments, documentKey, type SupplementaryCardRecord } from './cardApplicationRules';
import { Documents } from './UploadDoc';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

const S = StyleSheet.create({
  Page: { gap: scaleSize(12, true), paddingBottom: scaleSize(24, true) },
  Title: { textAlign: 'center', marginBottom: scaleSize(8, true) },
  Row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: scaleSize(8, true), gap: scaleSize(12, true) },
  RowText: { flexShrink: 1 },
  Rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GraySeparator },
  Terms: { gap: scaleSize(8, true), paddingVertical: scaleSize(8, true) },
});

/** One label over its value, in a row mirrored in Arabic. */
export function Row({ subTitle, text, skin = AppSkinType.Light, testID }: { subTitle: string; text: ReactNode; skin?: AppSkinType; testID?: string }) {
  // Only a string is wrapped in a text element; anything else is rendered as given, such as the
  // amount element. React Native needs bare text inside a text component, so callers turn numbers
  // into strings first.
  const language = useLanguage();
  const colour = skin === AppSkinType.Light ? Colors.Dark : Colors.White;
  return (
    <View testID={testID} style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={S.RowText}>
        <QivText size={TextSize.BodyXS} color={skin === AppSkinType.Light ? Colors.ObscureGray : Colors.White}>
          {subTitle}
        </QivText>
        {typeof text === 'string' ? <QivText color={colour}>{text}</QivText> : text}
      </View>
    </View>
  );
}

/** Rows with a thin rule before each and after the last. */
function Rows({ rows }: { rows: { id: string; label: string; value: ReactNode }[] }) {
  // Labels arrive as translation keys and are translated here; values arrive ready to show. Each
  // id serves as the React key, so it must be unique within its list.
  const { t } = useTranslation();
  return (
    <View>
      {rows.map((row) => (
        <View key={row.id}>
          <View style={S.Rule} />
          <Row testID={`credit-review-${row.id}`} subTitle={t(row.label)} text={row.value} />
        </View>
      ))}
      <View style={S.Rule} />
    </View>
  );
}

/**
 * A missing amount becomes an empty text before grouping, so the row never shows "null" or
 * "undefined".
 */
const sar = (value: unknown, currency: string) => (
  <AmountText color={Colors.Dark} integer={groupThousands(String(value ?? ''))} currency={currency} />
);

/** The submission's result: the request received, and on to the credit cards. */
function useResult(navigation: NewCardNavigation, supplementaryOnly: boolean) {
  const { t } = useTranslation();
  return useCallback(() => {
    // Closing the confirmation page and pressing its button share this one function, so both ways
    // out end on the credit cards list.
    const toCards = () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards, params: { cardType: 'credit' } });
    navigation.navigate(NavigationRoute.Finance, {
      screen: NavigationRoute.Confirmation,
      params: {
        title: t(supplementaryOnly ? 'new-card.supplementary-cards-request-received' : 'new-card.credit-card-request-received'),
        description: t('personalfinance.request-success.subtitle'),
        isDark: true,
        onClose: toCards,
        children: <Button testID="credit-result-next" label={t('common.button.next')} onPress={toCards} />,
      },
    });
  }, [navigation, supplementaryOnly, t]);
}

/**
 * The last step of both credit flows: every answer in numbered sections, the documents (still
 * changeable), the terms and the two declarations. Confirm sends the documents first, each one
 * not sent yet or changed since, and asks for code "PFAA" only once all have arrived; the code's
 * confirmation submits the application ("SUB").
 */
export function ReviewAplicationCredit({ navigation }: Partial<StepNavigation> & { navigation: NewCardNavigation }) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const { data, setData } = useNewCard();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  const guard = useSingleSubmit();
  const result = useResult(navigation, data.supplementary === true);
  // The ticks live in this component and not in the flow data, so a review mounted afresh starts
  // with both declarations open.
  const [declared, setDeclared] = useState({ first: false, second: false });
  // The file each document was sent with: a document changed since is sent again.
  const sent = useRef(new Map<string, unknown>());
  const applicationNumber = typeof data.applicationNumber === 'string' ? data.applicationNumber : '';
  // The key is asked for with the same action code and application number that the submission
  // sends, so the two must be changed together.
  const key = useConfirmationKey({ actionCode: 'SUB', applicationNumber });
  // The code callback runs long after the press that asked for the code, perhaps after further
  // renders. It reads this ref to get the current values without listing them as dependencies.
  const latest = useRef({ key, applicationNumber, setError, result });
  // Without a dependency list this runs after each commit, and as a layout effect before the
  // screen paints, so the ref never lags behind what is shown. Writing it here also keeps the
  // render free of side effects.
  useLayoutEffect(() => {
    latest.current = { key, applicationNumber, setError, result };
  });

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);

  const cards = data.supplementaryCards as SupplementaryCardRecord[];
  // Null means a needed file is missing; an empty list means none is needed. The memo compares by
  // reference, so a change of file must come as a new ID object or a new list, as the document
  // boxes provide.
  const documents = useMemo(() => cardDocuments(data.ID, cards), [cards, data.ID]);

  // The code is the closure's alone: it reaches the submission and nothing else keeps it.
  const onCode = useCallback<OnPinCode>(async (payload, waived) => {
    // Read once before the request, so the number, the key, the error setter and the result
    // handler all belong to the same render even if another render happens during the wait.
    const current = latest.current;
    // With no code to send, the field is left out of the body below altogether and not sent as
    // undefined.
    const code = codeOf(payload, waived);
    try {
      await financeService(client).approvePFApplication(
        { actionCode: 'SUB', applicationNumber: current.applicationNumber, ...(code === undefined ? {} : { enteredCode: code }) },
        withIdempotencyKey(current.key),
      );
    } catch (failure) {
      // A wrong code ("851") stays on the code boxes; anything else, a lost reply too, comes back
      // here with its error: never a success.
      stepFailed('APPROVE_PFAPPLICATION ERROR: ', failure, current.setError);
      // Without this return, a failed submission would run on to the confirmation page.
      return;
    }
    // Kept outside the try, so an error thrown while navigating is not reported as a failed
    // submission. The request has already succeeded at this point.
    current.result();
  }, [client]);

  const confirm = useCallback(() => {
    // The button is shown only when the list is not null, but the callback is also built while a
    // file is missing. This check covers that case and narrows the type for the loop.
    if (!documents) return;
    // The press handler does not wait for the run. Upload and submission failures are handled
    // inside, and whatever else rejects ends in the catch below, where it is only logged.
    void guard.run(async () => {
      // Clears the error of an earlier attempt, so a retry does not run under an old message.
      setError(undefined);
      const service = financeService(client);
      // Counts the files of each type met so far, to tell apart holders who share one file type.
      // With a GOSI certificate and two holders the keys are "148:0", "138:0" and "138:1".
      const counts = new Map<number, number>();
      for (const { fileType, file } of documents) {
        const at = counts.get(fileType) ?? 0;
        // Must stay ahead of the skip below. If a skipped file were not counted, the next holder's
        // file would take its key and be compared with the wrong entry.
        counts.set(fileType, at + 1);
        const where = documentKey(fileType, at);
        // Compared by reference, not by content: the same picked object is skipped, while another
        // object in that place is uploaded again.
        if (sent.current.get(where) === file) continue;
        try {
          // Each upload is awaited before the next begins, so the files go in list order and a
          // failure leaves the later ones unsent.
          await uploadFile(asUpload(file), { applicationNumber, fileType, screenName: 'CC' }, service);
        } catch (failure) {
          // The submission stops here: the review stays with the error and every choice kept.
          stepFailed('UPLOAD DOCUMENT ERRORR: ', failure, setError);
          // Leaves the whole run, not only the loop, so no code is asked for. If the second of
          // three files fails, the first stays recorded, and the next press starts again from the
          // second.
          return;
        }
        // Recorded only once the upload has resolved; set any earlier, a failed file would be
        // skipped on the retry. The map lasts as long as the component stays mounted.
        sent.current.set(where, file);
      }
      // Awaited inside the guarded run, so the run does not end before this call settles.
      await getMfa({ operationCode: 'PFAA' }, onCode);
    }).catch((failure: unknown) => logger.warn('The credit-card submission stopped', failure));
  }, [applicationNumber, client, documents, getMfa, guard, onCode, setError]);

  // An empty document list also counts as ready, since only null stands for a missing file.
  // Removing a file in the documents section makes the list null and takes the button away again.
  const ready = documents !== null && declared.first && declared.second;
  useLayoutEffect(() => {
    // The footer sits outside this component's own tree, so it has to be set again whenever the
    // handler or a flag changes. Otherwise the button would keep calling a handler that holds the
    // old documents.
    setStepperFooter(ready ? <Button testID="credit-review-confirm" label={t('common.button.confirm-request')} disabled={guard.locked || mfaLoading} isLoading={guard.locked} onPress={confirm} /> : null);
  }, [confirm, guard.locked, mfaLoading, ready, setStepperFooter, t]);

  const currency = t('common.currency.sar');
  const supplementary = data.supplementary === true;
  const card = data.card as { title?: string } | null;
  // Built in both flows but rendered only in the full application. The expense and loan rows come
  // from the rule lists, so a field added there appears here as well; the last loan alone takes a
  // different label.
  const employerRows = [
    { id: 'dependentMinors', label: 'common.label.dependats-minors', value: String(data.dependentMinors ?? '') },
    { id: 'dependentAdults', label: 'common.label.dependats-adults', value: String(data.dependentAdults ?? '') },
    ...[...CARD_EXPENSES, ...CARD_LOANS].map(({ name, label }) => ({ id: name, label: name === 'anyOtherLoans' ? 'common.label.any-other-loans' : label, value: sar(data[name], currency) })),
  ];
  const cardRows = [
    { id: 'cardType', label: 'common.label.card-type', value: String(card?.title ?? '') },
    { id: 'nameOnCard', label: 'my-cards.new-card.name-on-card', value: String(data.nameOnCard ?? '') },
    { id: 'cardCredit', label: 'common.label.requested-limit', value: sar(data.cardCredit, currency) },
    { id: 'autoPaymentAmount', label: 'common.label.auto-payment-amount', value: String(data.autoPaymentAmount ?? '') },
    { id: 'cardsNumber', label: 'common.label.supplementary-cards', value: String(data.cardsNumber ?? 0) },
  ];
  // The relationship is the label stored when the holder was entered, so it is shown as it stands
  // and not looked up by its code.
  const holderRows = (holder: SupplementaryCardRecord) => [
    { id: 'firstName', label: 'common.label.first-name', value: holder.supplementaryFirstName },
    { id: 'fatherName', label: 'common.label.second-name', value: holder.supplementaryFatherName },
    { id: 'familyName', label: 'common.label.family-name', value: holder.supplementaryFamilyName },
    { id: 'nameOnCard', label: 'my-cards.new-card.name-on-card', value: holder.supplementaryNameOnCard },
    { id: 'relation', label: 'common.label.relationship', value: holder.relationPerson },
    { id: 'birth', label: 'common.float-label.date-birth', value: holder.supplementaryDateOfBirth },
  ];
  // Number of the first holder's section. The full application with two holders gives them 3 and
  // 4, the documents 5 and the terms 6; supplementary cards alone give 1 and 2, then 3 and 4.
  const first = supplementary ? 1 : 3;
  // One message at a time: an upload or submission error comes before one from the code request.
  const shown = (error ?? mfaError ?? null) as ScreenError | null;
  return (
    <View testID="credit-review" style={S.Page}>
      <QivText size={TextSize.TitleXS} bold color={Colors.Dark} style={S.Title} accessibilityRole="header">
        {t('my-cards.new-card.review-your-application')}
      </QivText>
      {shown ? <ErrorMessage error={shown} /> : null}
      {supplementary ? null : (
        <>
          <View testID="credit-review-section-1">
            <Accordeon number={1} title={t('personal-finance.review-request.employer-salary-information')}>
              <Rows rows={employerRows} />
            </Accordeon>
          </View>
          <View testID="credit-review-section-2">
            <Accordeon number={2} title={t('common.label.requested-card')}>
              <Rows rows={cardRows} />
            </Accordeon>
          </View>
        </>
      )}
      {cards.map((holder, index) => (
        <View key={holder.index} testID={`credit-review-section-${first + index}`}>
          <Accordeon number={first + index} title={cards.length > 1 ? `${t('common.label.supplementary-card')} ${index + 1}` : t('common.label.supplementary-card')}>
            <Rows rows={holderRows(holder)} />
          </Accordeon>
        </View>
      ))}
      <View testID={`credit-review-section-${first + cards.length}`}>
        <Accordeon number={first + cards.length} title={t('common.label.documents')}>
          <Documents data={data} setData={setData} />
          <View style={S.Rule} />
        </Accordeon>
      </View>
      <View testID={`credit-review-section-${first + cards.length + 1}`}>
        <Accordeon number={first + cards.length + 1} title={t('authorization.register.terms-condition')} isExpanded>
          <View style={S.Terms}>
            {[1, 2, 3, 4, 5].map((n) => (
              <QivText key={n} size={TextSize.BodyS} color={Colors.Dark}>
                {`• ${t(`credit-cards.terms.text-${n}`)}`}
              </QivText>
            ))}
          </View>
        </Accordeon>
      </View>
      <Checkbox testID="credit-review-declaration-1" variant={CheckBoxVariant.Light} label={t('personal-finance-terms-condcion-option1')} isChecked={declared.first} onChange={(ticked) => setDeclared((current) => ({ ...current, first: ticked === true }))} />
      <Checkbox testID="credit-review-declaration-2" variant={CheckBoxVariant.Light} label={t('personal-finance-terms-condcion-option2')} isChecked={declared.second} onChange={(ticked) => setDeclared((current) => ({ ...current, second: ticked === true }))} />
      {mfaLoading || guard.locked ? <OverlayLoading translucid /> : null}
    </View>
  );
}
