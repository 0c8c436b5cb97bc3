/*
 * Shows the detail fields a transfer kind calls for, fills in their first values and decides where
 * the customer goes next. Choices are written straight into the shared transfer data, and the
 * latest ref gives callbacks and one-time effects the current state without depending on it. Fixed
 * option lists are preselected on mount, Pravo lists once their query has data. Next hands some
 * standing orders over, opens a backdrop for a new international beneficiary, and otherwise
 * advances. The backdrop's submit registers the beneficiary with a one-time code and stores its
 * identifiers for the activation step.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Switch } from '@/app/elements/Switch';
import { TextArea } from '@/app/elements/TextArea';
import { NavigationRoute } from '@/app/shared/routes';
import { codeField, useMfa } from '@/app/shared/mfa';
import { type ApiError, read, readReply, type Reader, UNREADABLE, useHttpClient } from '@/app/shared/http';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { scaleSize } from '@/app/shared/theme';

import { BeneficiaryActivationBackdrop } from '../activation/BeneficiaryActivationBackdrop';
import { beneficiaryDataObject, TRANSFERS_DETAIL_OPTIONS } from '../options';
import { usePravoDetailListsQuery } from '../queries';
import { transfersService } from '../services';
import { handOverToStandingOrder } from '../standingOrderHandOver';
import { useTransfer } from '../TransferContext';
import {
  TRANSFER_DETAIL_KSA_REGULATION,
  TRANSFER_DETAIL_MAKE_STANDING_ORDER,
  TRANSFER_DETAIL_SHOW_BUTTON,
  TRANSFER_DETAIL_SHOW_PURPOSE,
  TRANSFER_DETAIL_SHOW_RELATION,
} from '../transferRules';
import { InternationalFlowType, type NewBeneficiaryRef, TransferFlowType, type TransferState, type TransferStepProperties } from '../types';

export const TransferDetailsStyled = StyleSheet.create({
  Content: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(8, true), paddingBottom: scaleSize(48, true), gap: scaleSize(16, true) },
});

/** The longest message the bank takes with a transfer. */
export const TRANSFER_MESSAGE_MAX = 70;

/** The code operations that register a new international beneficiary. */
export const PRAVO_REGISTRATION_OPERATION = 'FTBR';
export const SWIFT_REGISTRATION_OPERATION = 'ADB1';
/**
 * Where register posts to: the Pravo path takes the registration body as it is, the other one
 * takes only the fields under its adb1 key.
 */
export const PRAVO_REGISTRATION_PATH = '/pravo-transfers/beneficiaries/registration';
export const BENEFICIARY_ADD_PATH = '/beneficiaries/add';

export type TransferDetailsProps = StepProps<TransferStepProperties>;

/**
 * Brings candidates and list values to the same form before comparing: " 12 " and 12 both become
 * "12", anything else the empty string.
 */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
/**
 * Accepts an identifier as a finite number or as text of up to 64 characters, and always yields
 * text: 12345 becomes "12345".
 */
const idText: Reader<string> = (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.length <= 64 ? value : UNREADABLE);

/** The registered beneficiary as the bank names it; a missing field stays empty. */
const registrationReply = read.record({
  benIdTemplate: read.optional(idText),
  benNameTemplate: read.optional(read.text({ max: 200 })),
  beneficiaryNumber: read.optional(idText),
});

/**
 * The chosen entry of a fixed list: the candidate's entry (none when no value matches), or the
 * first entry without a candidate.
 */
export function preselect(list: readonly DropdownItem[], candidate: unknown): DropdownItem | null {
  const wanted = trimmed(candidate);
  // An empty candidate takes the first entry, while an unknown one gives null, so a code the list
  // lacks is not silently replaced by another. entryOrFirst differs here: it falls back to the
  // first entry in both cases.
  if (wanted === '') return list[0] ?? null;
  return list.find((item) => item.value === wanted) ?? null;
}

/** The entry whose value is the wanted one, else the first entry (none in an empty list). */
const entryOrFirst = (list: readonly DropdownItem[], wanted: unknown): DropdownItem | null => list.find((item) => item.value === trimmed(wanted)) ?? list[0] ?? null;

/** What a registration was made from: the same values again reuse the beneficiary it gave. */
const signature = (body: Record<string, unknown>): string => JSON.stringify(body);

/**
 * The details of a transfer: purpose, message, relationship, the standing-order switch and the
 * regulation declaration as each kind asks. In a transfer to a new international beneficiary it
 * registers the beneficiary with a one-time code before the activation step.
 */
export function TransferDetails({ nextStep, type, isStanding, navigation, t }: TransferDetailsProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const backdrop = useBackdrop();
  const httpClient = useHttpClient();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  // An unset flow type counts as Pravo, the same test the activation step and register use.
  const newPravo = type === TransferFlowType.InternationalTransferNewBeneficiary && data.internationalFlowType !== InternationalFlowType.Swift;
  const existingPravo = type === TransferFlowType.InternationalTransfer && data.whom?.benType === 'PRAVO';
  const latest = useRef(data);
  // Declared ahead of the other effects that read the ref, so they find this render's data in it.
  useEffect(() => {
    latest.current = data;
  }, [data]);

  // The Pravo lists, then their preselection once they are here.
  const lists = usePravoDetailListsQuery(existingPravo, newPravo || existingPravo);
  useQueryFailure(lists.error);
  const loading = lists.isFetching;
  const pravoRelationships = useMemo<DropdownItem[]>(() => (lists.data?.relationships ?? []).map((entry) => ({ value: entry.relationId, label: entry.name })), [lists.data]);
  const pravoPurposes = useMemo<DropdownItem[]>(() => (lists.data?.purposes ?? []).map((entry) => ({ value: entry.id, label: entry.description })), [lists.data]);
  // Reads the transfer through the ref to keep it out of the dependencies. Depending on data would
  // run this after each merge and put the preselection back over the customer's own choice.
  useEffect(() => {
    if (!lists.data) return;
    const state = latest.current;
    const partial: Partial<TransferState> = { purpose: (entryOrFirst(pravoPurposes, state.whom?.purposeId)?.value as string | undefined) ?? null };
    // Written only when the query brought relationships; otherwise the one chosen on an earlier
    // step stays as it is.
    if (lists.data.relationships) partial.relationship = (entryOrFirst(pravoRelationships, state.whom?.relationId)?.value as string | undefined) ?? null;
    setData(partial);
  }, [lists.data, pravoPurposes, pravoRelationships, setData]);

  // The visible fields follow the step kept in the transfer data, whereas the preselection on
  // mount follows the type prop.
  const flow = data.step as TransferFlowType;
  const purposeItems: DropdownItem[] = newPravo || existingPravo ? pravoPurposes : TRANSFERS_DETAIL_OPTIONS.purpose;
  const relationshipItems: DropdownItem[] = existingPravo ? pravoRelationships : TRANSFERS_DETAIL_OPTIONS.relationship;
  // The transfer stores only the value, so the entry is looked up on each render. A value the
  // current list does not hold shows as nothing chosen.
  const chosenPurpose = purposeItems.find((item) => item.value === data.purpose) ?? null;
  const chosenRelationship = relationshipItems.find((item) => item.value === data.relationship) ?? null;

  const showPurpose = TRANSFER_DETAIL_SHOW_PURPOSE.includes(flow);
  const showRelationship = !isStanding && TRANSFER_DETAIL_SHOW_RELATION.includes(flow);
  const showRepeat = !isStanding && TRANSFER_DETAIL_MAKE_STANDING_ORDER.includes(flow);
  const showDeclaration = !isStanding && TRANSFER_DETAIL_KSA_REGULATION.includes(flow);

  // Brings code failures into the same error state as registration failures, so one message area
  // serves both.
  useEffect(() => {
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  // Once per showing: the title, standing mode's switch, and the lists with their preselection;
  // later merges are the customer's own choices.
  const setUpShowing = useEffectEvent(() => {
    setHeaderTitle(t(type === TransferFlowType.LocalBeneficiary || isStanding ? 'local-transfer.form-details.beneficiary-details' : 'local-transfer.form-details.transfer-details'));
    // Standing mode hides the repeat switch, so the flag has to be set here.
    if (isStanding) setData({ repeat: true });
    const state = latest.current;
    // The Pravo kinds are left out because their lists may not be here yet; the effect above
    // preselects them.
    if (!newPravo && !existingPravo) {
      const partial: Partial<TransferState> = {};
      if (TRANSFER_DETAIL_SHOW_PURPOSE.includes(type)) {
        // A purpose already in the transfer wins over the beneficiary's own code, so returning to
        // the step keeps an earlier choice. With neither, the first entry of the list is taken.
        partial.purpose = (preselect(TRANSFERS_DETAIL_OPTIONS.purpose, state.purpose || state.whom?.benPurposeCode)?.value as string | undefined) ?? null;
      }
      if (TRANSFER_DETAIL_SHOW_RELATION.includes(type)) {
        partial.relationship = (preselect(TRANSFERS_DETAIL_OPTIONS.relationship, state.relationship || state.whom?.relationship)?.value as string | undefined) ?? null;
      }
      if (Object.keys(partial).length > 0) setData(partial);
    }
  });
  useEffect(() => setUpShowing(), []);

  // Registers the beneficiary, or reuses the one from an earlier pass, and then advances. It works
  // on the ref, so it sees the transfer as it stands when the backdrop submits.
  const register = useCallback(async () => {
    const state = latest.current;
    const body = beneficiaryDataObject(state as unknown as Record<string, unknown>)[TransferFlowType.InternationalTransferNewBeneficiary] ?? {};
    const made = signature(body);
    // Back on the step with the values unchanged: the beneficiary registered then is the one to activate.
    if (state.newBeneficiaryBody === made && (state.newBeneficiary.benIdTemplate !== '' || trimmed(state.newBeneficiary.beneficiaryNumber) !== '')) {
      // Reuse needs an identical body and at least one identifier. A changed name alters the JSON
      // text, and a reply that carried neither identifier is not reused, so both cases register
      // again.
      nextStep();
      return;
    }
    const pravo = state.internationalFlowType !== InternationalFlowType.Swift;
    const service = transfersService(httpClient);
    // Handed to getMfa and run with the outcome of the code request; waived marks a registration
    // that goes ahead without an entered code.
    const onPinCode = async (payload: unknown, waived?: boolean) => {
      const code = codeField(payload, waived);
      try {
        // Only the posted fields are unwrapped from adb1; getMfa receives the whole body for both
        // kinds.
        const fields = pravo ? body : ((body.adb1 as Record<string, unknown> | undefined) ?? {});
        const reply = readReply(await service.post(pravo ? PRAVO_REGISTRATION_PATH : BENEFICIARY_ADD_PATH, { ...fields, ...code }), registrationReply, 'the new beneficiary');
        const newBeneficiary: NewBeneficiaryRef = {
          benIdTemplate: reply.benIdTemplate ?? '',
          benNameTemplate: reply.benNameTemplate ?? '',
          beneficiaryNumber: reply.beneficiaryNumber ?? '',
        };
        setError(null);
        // The beneficiary and the signature it was made from are stored together, since the reuse
        // test above compares them as a pair. It comes before nextStep because the activation step
        // builds its call from newBeneficiary.
        setData({ newBeneficiary, newBeneficiaryBody: made });
        nextStep();
        // A waived code leaves the navigation where it is; otherwise the stack goes back to the
        // wizard, which has already advanced.
        if (!waived) navigation.popTo(NavigationRoute.TransfersMain);
      } catch (failure) {
        logger.warn('The new beneficiary could not be registered', failure);
        // The step does not advance and no signature is stored, so the next submit makes a fresh
        // attempt.
        setError(failure as ApiError);
      }
    };
    // For example, a Swift flow asks for a code under ADB1 and any other under FTBR, matching the
    // path that onPinCode then posts to.
    await getMfa({ operationCode: pravo ? PRAVO_REGISTRATION_OPERATION : SWIFT_REGISTRATION_OPERATION, params: body, data: body }, onPinCode);
  }, [getMfa, httpClient, navigation, nextStep, setData, setError]);

  const next = useCallback(() => {
    const state = latest.current;
    // These two kinds can become a standing order straight away. A new international beneficiary
    // has to be activated first, so its hand-over happens in the activation step's onBenActivated.
    if (isStanding && (type === TransferFlowType.LocalBeneficiary || type === TransferFlowType.BetweenOrvelAccounts)) {
      handOverToStandingOrder(navigation, state);
      return;
    }
    if (type === TransferFlowType.InternationalTransferNewBeneficiary) {
      // Clears the message of an earlier failed attempt before the backdrop opens. Nothing is
      // registered until the backdrop calls register.
      setError(null);
      backdrop.open(<BeneficiaryActivationBackdrop close={backdrop.close} submit={register} isBefore={false} isStanding={isStanding} />);
      return;
    }
    nextStep();
  }, [isStanding, type, navigation, backdrop, register, nextStep, setError]);

  // Worked out during render so the effect below depends on the answer and not on data; typing a
  // message then does not rebuild the footer each time.
  const mayGoOn = TRANSFER_DETAIL_SHOW_BUTTON(data, isStanding);
  useLayoutEffect(() => {
    setStepperFooter(mayGoOn ? <Button testID="transfer-details-next" label={t('common.button.next')} onPress={next} /> : undefined);
  }, [mayGoOn, next, setStepperFooter, t]);

  // The fields report their change as a piece of the transfer state, such as { details: "Rent" },
  // which is merged as it comes. Their name props therefore match the state's keys, and a change
  // that is not an object is ignored.
  const write = useCallback((change: unknown) => {
    if (typeof change === 'object' && change !== null) setData(change as Partial<TransferState>);
  }, [setData]);

  const purposeTitle = useMemo(() => t('transfers.detail.purpose-dropdown'), [t]);
  const relationshipTitle = useMemo(() => t('transfers.detail.relationship-dropdown'), [t]);

  return (
    <View testID="transfer-details" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={TransferDetailsStyled.Content} keyboardShouldPersistTaps="handled">
        {error ? <ErrorMessage error={error} /> : null}
        {showPurpose ? (
          <Dropdown
            testID="transfer-details-purpose"
            name="purpose"
            title={purposeTitle}
            floatLabel={purposeTitle}
            data={purposeItems}
            selectedItem={chosenPurpose}
            onItemClick={write}
          />
        ) : null}
        <TextArea testID="transfer-details-message" name="details" label={t('transfers.detail.write-message')} value={data.details} maxLength={TRANSFER_MESSAGE_MAX} doChange={write} />
        {showRelationship ? (
          <Dropdown
            testID="transfer-details-relationship"
            name="relationship"
            title={relationshipTitle}
            floatLabel={relationshipTitle}
            data={relationshipItems}
            selectedItem={chosenRelationship}
            onItemClick={write}
          />
        ) : null}
        {showRepeat ? <Switch testID="transfer-details-repeat" name="repeat" label={t('transfers.detail.make-standing-order')} currentValue={data.repeat} onPress={write} /> : null}
        {showDeclaration ? (
          <Checkbox testID="transfer-details-declaration" name="ksaRegulation" label={t('transfers.detail.ksa-regulation')} isChecked={data.ksaRegulation} onChange={write} />
        ) : null}
      </ScrollView>
      {loading || mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
