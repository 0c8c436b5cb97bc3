/*
 * Shows the travel application for a last look and carries it through to the result. Confirming
 * asks `getMfa` for a code, `onCode` sends the application, `finish` does what follows it and
 * `result` opens the confirmation screen. After each step that succeeds, `progress` is written
 * both to the `latest` ref, which the running callbacks read, and to state, which the screen is
 * drawn from. The two must be written together, because the ref is refilled from state after every
 * render. `retry` enters the same chain at `finish`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { financeService } from '@/app/pages/finance/services/financeService';
import { read, readReply, useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { uploadFile, type UploadPickerResult } from '@/app/shared/utils/uploadFile';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { designKey } from '../flow/newCardData';
import { useNewCard } from '../flow/NewCardContext';
import { NewCardService } from '../services/NewCardService';
import { S, TravelFeeLines, type TravelStepProps } from './steps';
import { travelApplicationBody, travelApplicationPath, travelIndexes, withDocument } from './travelRules';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

/**
 * The upload and the approval both need this number, so an empty one does not fit.
 */
const applicationReply = read.record({ applicationId: read.text({ min: 1, max: 40 }) });
/** Where an application stands: sent (its number), its document at the bank, approved. */
interface Progress {
  /**
   * Null until the application is accepted. From then on the footer offers the retry, the edit
   * pencils disappear and the header arrow is hidden.
   */
  applicationId: string | null;
  /**
   * Tells a retry whether the upload can be skipped. The approval needs no flag, being the last
   * step: once it succeeds the customer moves on to the result.
   */
  uploaded: boolean;
}

/**
 * The summary, confirmed by code "TCCC". The application, its ID document and its approval go
 * one after another; a failure stays here with its error and a retry of the step that failed,
 * and the result opens only once all are done.
 */
export function ReviewApplication({ prevStep, type, navigation }: TravelStepProps & { navigation: NewCardNavigation }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter, setHeaderOptions } = useStepper();
  const { error, setError } = useError();
  const { data } = useNewCard();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  // One guard covers both the sending after a code and the retry, and its lock also disables
  // whichever footer button is showing.
  const guard = useSingleSubmit();
  const [progress, setProgress] = useState<Progress>({ applicationId: null, uploaded: false });
  // The key is asked for with the body built without a code, so typing another code does not alter
  // what the key is based on, while an edited field of the application does.
  const idempotencyKey = useConfirmationKey(travelApplicationBody(type, data, undefined));
  // The code arrives some time after it was asked for, and uploads take time too. Callbacks that
  // read this ref see the values of the last render instead of those they were created with, and
  // they need not be recreated at every change.
  const latest = useRef({ data, setError, navigation, t, idempotencyKey, progress, type });
  // Has no dependency list on purpose of use: it runs after every render, before the screen is
  // painted, so no callback finds values older than what the customer sees.
  useLayoutEffect(() => {
    latest.current = { data, setError, navigation, t, idempotencyKey, progress, type };
  });
  const document = withDocument(type);
  const supplementary = type === NewCardFlowTypes.GetSupplementaryTravelCard;

  // Two choices make the title key: the kind of card and the way it is received. A first card sent
  // by courier gives `my-cards.new-card.travel.confirmation.delivery`. Closing the screen and
  // pressing its button share `toCards`, so both lead to the card list.
  const result = useCallback(() => {
    const { navigation: nav, t: translate, data: current } = latest.current;
    const toCards = () => nav.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards });
    const kind = supplementary ? 'supplementary-travel' : 'travel';
    nav.navigate(NavigationRoute.CreditCard, {
      screen: NavigationRoute.Confirmation,
      params: {
        title: translate(`my-cards.new-card.${kind}.confirmation.${current.receiveType === 'delivery' ? 'delivery' : 'print'}`),
        description: current.receiveType === 'delivery' ? translate('my-cards.new-card.confirmation-description.delivery') : undefined,
        onClose: toCards,
        children: <Button testID="travel-result-done" label={translate('my-cards.new-card.confirmation.back-to-cards')} onPress={toCards} />,
      },
    });
  }, [supplementary]);

  /** The steps after the application, from the one not done yet; false when one failed (its error shown). */
  const finish = useCallback(
    async (applicationId: string): Promise<boolean> => {
      const current = latest.current;
      // A flow without a document ends with the application itself: nothing is uploaded, no
      // approval is asked for, and the caller may open the result.
      if (!withDocument(current.type)) return true;
      try {
        // A retry after a failed approval finds `uploaded` true and goes straight to the approval;
        // after a failed upload it is still false, so the document is sent again.
        if (!current.progress.uploaded) {
          await uploadFile(current.data.idFile as UploadPickerResult | null, { applicationNumber: applicationId, fileType: 101, screenName: 'DC' }, NewCardService(httpClient));
          // The ref is set by hand because `setProgress` reaches it only after the next render. A
          // retry reading it sooner would upload the document a second time.
          latest.current.progress = { applicationId, uploaded: true };
          setProgress(latest.current.progress);
        }
        await financeService(httpClient).approvePFApplication({ actionCode: 'SUB', applicationNumber: applicationId, rejectReason: null });
        return true;
      } catch (failure) {
        logger.warn('The travel card application could not be completed', failure);
        // The failure is shown and answered with false rather than thrown, so both callers need
        // only test the answer before they open the result.
        current.setError(failure as ScreenError);
        return false;
      }
    },
    [httpClient],
  );

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      await guard.run(async () => {
        const current = latest.current;
        let applicationId = current.progress.applicationId;
        // A number already held means the bank has the application. It is then not sent again, and
        // only the remaining steps run.
        if (applicationId === null) {
          try {
            const body = travelApplicationBody(current.type, current.data, codeOf(payload, waived));
            // The body carries the code just entered, while the key travels in the request
            // configuration.
            const reply = await NewCardService(httpClient).post(travelApplicationPath(current.type), body, withIdempotencyKey(current.idempotencyKey));
            applicationId = readReply(reply, applicationReply, 'the travel card application').applicationId;
          } catch (failure) {
            logger.warn('The travel card application failed', failure);
            // A wrong code ("851") stays on the code boxes; anything else comes back here with its
            // error, and the same confirmation may be sent again under its key.
            current.setError(failure as ScreenError);
            return;
          }
          // Recorded before `finish` starts. If the upload then fails, the number is already there
          // and the retry continues from it instead of creating a second application.
          latest.current.progress = { applicationId, uploaded: false };
          setProgress(latest.current.progress);
        }
        if (await finish(applicationId)) result();
      });
    },
    [finish, guard, httpClient, result],
  );

  // Asks for no new code, since the code went with the application, which is already accepted.
  // Without a number there is nothing to resume, and the old error is cleared before the new
  // attempt so that it does not stay on screen meanwhile.
  const retry = useCallback(async () => {
    const applicationId = latest.current.progress.applicationId;
    if (applicationId === null) return;
    latest.current.setError(null);
    await guard.run(async () => {
      if (await finish(applicationId)) result();
    });
  }, [finish, guard, result]);

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // There is no branch to bring the arrow back, because on this screen the number, once set, does
  // not return to null.
  useLayoutEffect(() => {
    if (progress.applicationId !== null) setHeaderOptions({ back: { show: false } });
  }, [progress.applicationId, setHeaderOptions]);
  // True when the flow needs an ID document and none is picked. The confirm button is then left
  // out altogether rather than disabled.
  const missingDocument = document && !data.idFile;
  // The order of the cases matters: an application already sent shows the retry whatever else is
  // true, then a missing document shows nothing, and only then comes the confirm button.
  useLayoutEffect(() => {
    const confirm = () => {
      // `guard.locked` is the value of the last render; `isLocked()` asks at the moment of the
      // press, which catches a second tap before the button is redrawn as disabled.
      if (guard.isLocked()) return;
      setError(null);
      void getMfa({ operationCode: 'TCCC' }, onCode);
    };
    setStepperFooter(
      progress.applicationId !== null ? (
        <Button testID="travel-review-retry" label={t('common.label.try-again')} disabled={guard.locked} onPress={() => void retry()} />
      ) : missingDocument ? null : (
        <Button testID="travel-review-confirm" label={t('common.label.confirm')} disabled={mfaLoading || guard.locked} onPress={confirm} />
      ),
    );
  }, [getMfa, guard, mfaLoading, missingDocument, onCode, progress.applicationId, retry, setError, setStepperFooter, t]);

  // The position of a step depends on the flow, so the pencils take their targets from here
  // instead of fixed numbers.
  const indexes = travelIndexes(type);
  const editable = progress.applicationId === null;
  const rowStyle = [S.Row, { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) }];
  const align = arabic ? 'right' : 'left';
  // The bank knows a design by its English name; the customer reads it in their language.
  const design = designKey(data.color);
  // A colour without a translation key is shown by the name it is stored under.
  const designName = design ? t(design) : data.color;
  // `step` is where the row's pencil leads, and null means no pencil, as for the design of a
  // supplementary card. The account row shows just the last four digits: a `numberJoin` of
  // 0012345678 ends in 5678.
  const rows: { id: string; label: string; lines: string[]; step: number | null }[] = [
    { id: 'design', label: 'my-cards.new-card.card-design', lines: [designName], step: supplementary ? null : 0 },
    {
      id: 'details',
      label: 'my-cards.new-card.card-details',
      lines: [`${t('my-cards.new-card.nickname')} ${supplementary ? String(data.currentWallet?.walletAlias ?? '') : (data.walletNickname ?? '')}`, `${t('my-cards.new-card.name-on-card')} ${data.fullName ?? ''}`],
      step: indexes.details,
    },
    {
      id: 'currencies',
      label: 'my-cards.new-card.extra-currency',
      lines: data.selectedCurrencies.length > 0 ? data.selectedCurrencies.map((entry) => `${entry.currency} (${entry.id})`) : [t('my-cards.new-card.no-currencies')],
      step: indexes.currencies,
    },
    { id: 'delivery', label: 'my-cards.new-card.card-delivery-method', lines: [t(data.receiveType === 'delivery' ? 'my-cards.new-card.delivered' : 'my-cards.new-card.print')], step: indexes.delivery },
    { id: 'account', label: 'my-cards.new-card.pay-costs-from', lines: [data.account ? `${data.account.typeFmt ?? ''} •••• ${data.account.numberJoin.slice(-4)}` : ''], step: indexes.account },
  ];
  // An error of the application or its later steps takes precedence over one from the code
  // request, so one message shows at a time.
  const shown = (error ?? mfaError ?? null) as ScreenError | null;
  return (
    <View testID="travel-review">
      <QivText style={S.Title} color={Colors.Dark}>
        {t('my-cards.new-card.review-your-application')}
      </QivText>
      {shown ? <ErrorMessage error={shown} /> : null}
      {rows.map((row) => (
        <View key={row.id} testID={`travel-review-${row.id}`}>
          <View style={rowStyle}>
            <View style={{ flexShrink: 1 }}>
              <QivText size={TextSize.BodyXS} color={Colors.Dark} align={align}>
                {t(row.label)}
              </QivText>
              {row.lines.map((line) => (
                <QivText key={line} color={Colors.Dark} align={align}>
                  {line}
                </QivText>
              ))}
            </View>
            {editable && row.step !== null ? (
              <Pressable testID={`travel-review-${row.id}-edit`} accessibilityRole="button" accessibilityLabel={`${t('common.action.edit')} ${t(row.label)}`} hitSlop={8} onPress={() => prevStep?.(row.step)}>
                <Icon type={IconType.Pencil} size={16} color={Colors.Dark} />
              </Pressable>
            ) : null}
          </View>
          <View style={S.Rule} />
        </View>
      ))}
      <QivText color={Colors.Dark} align={align} style={{ marginTop: 24 }}>
        {t('my-cards.new-card.currency-fees')}
      </QivText>
      <TravelFeeLines type={type} testID="travel-review-fees" labels={['my-cards.new-card.setup-fees', 'my-cards.new-card.currencies-activation-fees', 'my-cards.new-card.total-fees']} />
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
