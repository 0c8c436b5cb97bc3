/*
 * Draws what the wizard collected and turns a confirmation into a created beneficiary. The confirm
 * button, placed in the stepper's footer, opens a backdrop whose submit builds the body from the
 * current state and asks for a code through getMfa. The create callback then posts the payload it
 * is handed, reads the reply and passes the merged record on to activation. Bodies, endpoints,
 * rows and header come from summaryData, and the late callbacks read the state through one ref
 * that is refreshed after each commit.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { SmallBadge } from '@/app/elements/SmallBadge';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useBeneficiaryService } from '@/app/pages/transfers/services';
import { type ApiError, isApiError, read, readReply, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { logger } from '@/app/shared/logger';
import { BackdropSize, useBackdrop, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { BeneficiaryActivationBackdrop } from '../../list/BeneficiaryActivationBackdrop';
import { useActivateBeneficiary } from '../../list/useActivateBeneficiary';
import type { AnyBeneficiary } from '../../records';
import { useBeneficiary } from '../AddBeneficiaryContext';
import { BankIcon } from '../steps/BankIcon';
import { AddBeneficiarySummaryFlow, beneficiaryDataObject, getAddBeneficiarySummaryHeaderData, getCorrectEndpoints, isPravoState } from './summaryData';
import { SummaryStyled as S } from './SummaryStyled';

const id = read.text({ min: 1, max: 64 });
const bankReply = read.record({ benIdTemplate: id, benNameTemplate: read.text({ max: 200 }) });
/**
 * A registration without customerNumber is still accepted; beneficiaryNumber has to be there.
 */
const pravoReply = read.record({ beneficiaryNumber: id, customerNumber: read.optional(read.text({ max: 64 })) });

/** One row: a small grey label above the value. */
export function AddBeneficiarySummaryItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={S.Item}>
      <QivText size={TextSize.BodyS} color={Colors.Gray60}>
        {label}
      </QivText>
      <QivText color={Colors.White}>{value}</QivText>
    </View>
  );
}

/** The picture, the kind, the name and, for Pravo, its badge. */
export function SummaryHeader() {
  const { t } = useTranslation();
  const { data } = useBeneficiary();
  const header = getAddBeneficiarySummaryHeaderData(data);
  return (
    <View testID="summary-header" style={S.Header}>
      {header.bankIcon ? <BankIcon size={AvatarSize.XXXL} /> : <Avatar testID="summary-avatar" size={AvatarSize.XXXL} uri={header.uri} />}
      <QivText size={TextSize.BodyS} color={Colors.Gray60}>
        {t(header.subtitle)}
      </QivText>
      <QivText size={TextSize.TitleS} color={Colors.White}>
        {header.title}
      </QivText>
      {header.showBadge ? <SmallBadge color={Colors.PrimaryGold} text="PRAVO" /> : null}
    </View>
  );
}

/**
 * The last step: what was collected, then one code request and one create per confirmation; the
 * new beneficiary goes on to its activation.
 */
export function AddBeneficiarySummary(_: StepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const service = useBeneficiaryService();
  const { data } = useBeneficiary();
  const { error, setError } = useError();
  const { open } = useBackdrop();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const { activateBeneficiary } = useActivateBeneficiary();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();

  // The code screen calls back after this step's last drawing.
  const latest = useRef({ data, service, setError, activateBeneficiary });
  // There is no dependency list on purpose: the ref is rewritten in the layout phase of every
  // commit, before a later press or code callback can read it.
  useLayoutEffect(() => {
    latest.current = { data, service, setError, activateBeneficiary };
  });

  // Takes everything from the ref and has no dependencies, so its identity stays the same and it
  // never causes the footer effect that lists it to run again.
  const create = useCallback<OnPinCode>(async (payload) => {
    const { data: state, service: bank, setError: report, activateBeneficiary: activate } = latest.current;
    // A missing or non-object payload becomes {}, since taking codeOTP out of null or undefined
    // further down would throw.
    const body = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
    const { addBeneficiary } = getCorrectEndpoints(state);
    try {
      const reply = await bank.post(addBeneficiary, body);
      // The code is spent: it does not travel on with the record.
      const { codeOTP: _code, ...record } = body;
      // The kind picks the reader, and just the named fields are taken from the reply, so nothing
      // else the service sends gets spread over the record.
      const created = isPravoState(state)
        ? (({ beneficiaryNumber, customerNumber }) => ({ beneficiaryNumber, customerNumber }))(readReply(reply, pravoReply, 'the Pravo beneficiary registration'))
        : (({ benIdTemplate, benNameTemplate }) => ({ benIdTemplate, benNameTemplate }))(readReply(reply, bankReply, 'the beneficiary creation'));
      // The reply is spread last and wins over the request: a benNameTemplate returned by the bank
      // replaces the one that was sent.
      activate({ ...record, ...created } as AnyBeneficiary, { noBackButton: true });
    } catch (failure) {
      logger.warn('The beneficiary was not created', failure as ApiError);
      // A failure that is no ApiError, such as a TypeError, is shown with the general message
      // instead of its own text. The wizard's state is left alone, so the customer can confirm
      // again.
      report(isApiError(failure) ? failure : { message: UNEXPECTED_ERROR });
    }
  }, []);

  useEffect(() => {
    setHeaderTitle(t('operation.transfer-summary.title'));
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce, t]);

  // mfaLoading must stay among the dependencies: the footer is drawn by the stepper, and the
  // button is disabled during a code request only because this effect hands over a new one.
  useLayoutEffect(() => {
    const submit = () => {
      // An error left from an earlier create would win over a new mfaError in the choice made for
      // the error box.
      setError(undefined);
      const state = latest.current.data;
      const body = beneficiaryDataObject(state);
      const { operationCode } = getCorrectEndpoints(state);
      // Pravo's body is flat, the bank's is wrapped. For a local beneficiary params is {adb1:
      // {benType: 'SARIE', ...}} while data is the inner {benType: 'SARIE', ...}.
      const confirmed = isPravoState(state) ? body : (body.adb1 as Record<string, unknown>);
      // The call is not awaited: its outcome arrives through create, mfaLoading and mfaError.
      void getMfa({ operationCode, params: body, data: confirmed }, create);
    };
    const confirm = () => {
      const avatar = (latest.current.data.benDetails as { avatar?: unknown } | undefined)?.avatar;
      open(<BeneficiaryActivationBackdrop submit={submit} avatar={avatar && typeof avatar === 'object' ? (avatar as { imageBase64?: string; mimeType?: string }) : undefined} />, { size: BackdropSize.Large });
    };
    setStepperFooter(<Button testID="add-beneficiary-summary-confirm" label={t('common.label.confirm')} disabled={mfaLoading} onPress={confirm} />);
  }, [mfaLoading, create, getMfa, open, setError, setStepperFooter, t]);

  // Each label is also the React key and test id of its row, so one list may hold a label only
  // once.
  const rows = AddBeneficiarySummaryFlow(data, t, arabic);
  const shown = error ?? mfaError;
  return (
    <View testID="add-beneficiary-summary">
      {shown ? <ErrorMessage error={shown} /> : null}
      <SummaryHeader />
      <View style={S.Separator} />
      {rows.map(([label, value]) => (
        <View key={label} testID={`summary-row-${label}`}>
          <AddBeneficiarySummaryItem label={t(label)} value={value} />
          <View style={S.Separator} />
        </View>
      ))}
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
