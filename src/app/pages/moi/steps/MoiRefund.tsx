/*
 * Collects the biller, service, field values and payment reference, then runs the lookup that
 * belongs to the flow. Choices live in the shared MOI state, while the field values are held
 * locally and copied there for later steps. Choosing both biller and service brings the fields,
 * the fields bring their starting values, and complete input brings the Next button. Both the
 * lookup and the reference search run through underOverlay, which handles the overlay, errors and
 * repeated taps. The held state records why a lookup did not go on, and blocks Next until it is
 * reset.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
import { BillFields, type BillFieldRecord, fieldLengthError, shownFields } from '@/app/pages/sadad/fields';
import type { ApiError } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { MoiFlowType, useMoi } from '../MoiContext';
import { useMoiFieldsQuery, useMoiLookups } from '../queries';
import { getMoiParams, isCompleteFields, type MoiBillerRecord, type MoiLookupParams, type MoiServiceRecord, type MoiValues, parseRefundListObjForNextBillCard, selfValues, sentValue } from '../services';
import type { MoiStep } from '../types';

const TITLES = {
  [MoiFlowType.MoiPayment]: 'sadad.moi.moi-pay.title',
  [MoiFlowType.MoiRefundRequest]: 'sadad.moi.refund-request.main-title',
  [MoiFlowType.MoiRefundInquiry]: 'sadad.moi.refund-inquiry.main-title',
} as const;

/** The payment reference's longest form: ten digits. */
const REFERENCE_LENGTH = 10;

/** Why the last lookup kept the customer here: nothing was due, nothing was found, or it failed. */
type Held = 'nothing-due' | 'not-found' | 'failed' | null;

/**
 * Both parts must match, since value names the service and id its biller: value "1" under biller
 * "10" is not the same service as value "1" under biller "20".
 */
const sameService = (a: MoiServiceRecord | null, b: MoiServiceRecord): boolean => a !== null && a.value === b.value && a.id === b.id;

/** The field values the step starts from: those the last refund-list search saved, else the bank's proposals. */
const startingValues = (fields: readonly BillFieldRecord[], saved: MoiValues | undefined): MoiValues => saved ?? selfValues(fields);

/**
 * Step 1 of every flow: the government biller, its service, the fields the bank describes for the
 * service and, in the refund flows, the payment reference. Next looks up what is due (payment),
 * the payment to refund (refund request) or its refund's state (inquiry); the reference's search
 * lists the earlier payments. A lookup that finds nothing, or fails, keeps the customer here with
 * what they gave, and Next comes back once they change it.
 */
export function MoiRefund({ nextStep, type }: MoiStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data, setData, area } = useMoi();
  const { error, setError } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const lookups = useMoiLookups();
  const [held, setHeld] = useState<Held>(null);
  // One flag for all three held reasons: it disables Next, marks the reference and lets notFound
  // label the fields.
  const fieldValid = held === null;
  const refundFlow = type !== MoiFlowType.MoiPayment;

  const biller = data.selectedBiller;
  const service = data.selectedService;
  const bothChosen = biller !== null && service !== null;
  // The service is passed on only with a biller chosen, and the query's data is ignored until both
  // are there, so fields are not drawn for half a choice.
  const fieldsQuery = useMoiFieldsQuery(biller?.value, bothChosen ? service.value : undefined);
  const fields = bothChosen ? fieldsQuery.data : undefined;
  const fieldsLoading = bothChosen && fieldsQuery.isFetching;

  // The values start when the fields come, and again whenever other fields come.
  const [values, setValues] = useState<MoiValues | undefined>(() => (fields ? startingValues(fields, data.moiVal) : undefined));
  const [valuesOf, setValuesOf] = useState(fields);
  // State is set during render, so React renders again before drawing children and new fields
  // never appear with the old values. Recording the fields in valuesOf ends the cycle; without it
  // this would loop. The comparison is by reference.
  if (fields !== valuesOf) {
    setValuesOf(fields);
    setValues(fields ? startingValues(fields, data.moiVal) : undefined);
  }
  // The details and summary steps read the fields and values from the shared state, so each local
  // change is copied there.
  useEffect(() => {
    setData({ defaultFields: fields ?? [], moiValues: values });
  }, [fields, values, setData]);

  useEffect(() => {
    setHeaderTitle(t(TITLES[type]));
  }, [setHeaderTitle, t, type]);

  const drawn = shownFields(fields ?? []);
  // The check is made on the value as it is sent, and only for the fields that are drawn.
  const lengthFault = drawn.some((field) => fieldLengthError(field, sentValue(values?.[field.id])) !== null);
  // The refund flows need just a reference that is not empty; its length is not tested here. A
  // payment needs its field values: isCompleteFields returns a list, and an empty one counts as
  // complete.
  const complete = refundFlow ? data.paymentReference !== '' : values !== undefined && isCompleteFields(values).length === 0;
  // Missing input hides Next, while a length fault or a held lookup leaves it visible but
  // disabled. After "nothing due" on a complete payment form, for example, the button stays but
  // cannot be pressed.
  const showNext = !fieldsLoading && bothChosen && fields !== undefined && complete;
  const nextDisabled = !fieldValid || lengthFault;

  const chooseBiller = (item: DropdownItem) => {
    const chosen = item as unknown as MoiBillerRecord;
    // The chosen service survives if the new biller lists it. A service's id is its biller's
    // value, so service "5" of biller "A" stays when "A" is picked again and is dropped when "B"
    // is picked.
    const keeps = service !== null && chosen.items.some((entry) => sameService(service, entry));
    // The saved values and the reference belong to the earlier choice, so they go even when the
    // service is kept.
    setData({ selectedBiller: chosen, service: chosen.items, selectedService: keeps ? service : null, moiVal: undefined, paymentReference: '' });
    setHeld(null);
  };

  // With no biller chosen, the service is stored alone and the biller stays null, so no fields are
  // asked for yet. Choosing a biller that offers the service then keeps it.
  const chooseService = (item: DropdownItem) => {
    const chosen = item as unknown as MoiServiceRecord;
    // The biller follows the service: the payment biller that offers it, or the one chosen (a refund-only biller).
    const follows = biller ? (area.billers.find((entry) => entry.value === chosen.id) ?? biller) : null;
    setData({ selectedService: chosen, selectedBiller: follows, moiVal: undefined, paymentReference: '' });
    setHeld(null);
  };

  const changeField = (id: string, text: string) => {
    const field = drawn.find((entry) => entry.id === id);
    // A list field reports only the item's value, so the item is looked up and stored with its
    // text for the later steps to show. Picking "2" stores the value "2" and its label; a value
    // found in no item is stored as plain text.
    const item = field?.type === 'select' ? (field.items ?? []).find((entry) => entry.value === text) : undefined;
    setValues((current) => ({ ...current, [id]: item ? { value: item.value, text: item.text } : text }));
    if (field?.type !== 'select') setHeld(null);
  };

  // Puts the bank's own proposal back into the field; a field without one is left as it is.
  const retrieveSelf = (id: string) => {
    const field = drawn.find((entry) => entry.id === id);
    if (field?.self) setValues((current) => ({ ...current, [id]: field.self ?? null }));
  };

  // The footer's button is made anew whenever what its lookup sends changes.
  const lookupParams = useCallback(
    (): MoiLookupParams => ({ ...getMoiParams(values), billerId: biller?.value ?? '', serviceId: service?.value ?? '' }),
    [values, biller, service],
  );

  /** Runs a lookup under the overlay; a failure shows its error and keeps the step. */
  const overlaid = data.isLoading;
  const underOverlay = useCallback(async (what: string, task: () => Promise<void>) => {
    // A tap while a lookup is under way is ignored, as is a search before both choices are made.
    if (overlaid || !bothChosen) return;
    setError(null);
    setData({ isLoading: true });
    try {
      await task();
    } catch (failure) {
      logger.warn(what, failure);
      setError(failure as ApiError);
      // Besides showing the error, a failure disables Next until the held state is reset.
      setHeld('failed');
    } finally {
      // Runs for early returns too, so a lookup that found nothing also lifts the overlay.
      setData({ isLoading: false });
    }
  }, [overlaid, bothChosen, setError, setData]);

  // Only the functions are taken out, so lookUp depends on them and not on mutation objects that
  // change as a request proceeds. The footer effect depends on lookUp in turn.
  const { mutateAsync: findDue } = lookups.payment;
  const { mutateAsync: findRefund } = lookups.refund;
  const { mutateAsync: findInquiry } = lookups.inquiry;
  const paymentReference = data.paymentReference;
  const lookUp = useCallback(
    () =>
      underOverlay('The MOI lookup failed', async () => {
        const params = lookupParams();
        if (type === MoiFlowType.MoiPayment) {
          const due = await findDue(params);
          if (!due) {
            setHeld('nothing-due');
            return;
          }
          // The result must be stored before the step changes: the details step builds its rows
          // once, from the state it finds on opening.
          setData({ paymentsBills: due });
          nextStep();
        } else if (type === MoiFlowType.MoiRefundRequest) {
          const found = await findRefund({ ...params, refresh: true, sadadPayRef: paymentReference });
          if (!found) {
            setHeld('not-found');
            return;
          }
          // The reference has already named the payment, so the flow jumps to step 3, over the
          // list that a search opens at step 2.
          setData({ billToRefund: found });
          nextStep(3);
        } else {
          const found = await findInquiry({ ...params, sadadPayRef: paymentReference });
          // An inquiry needs the payments list as well as a reply; a record without it counts as
          // not found, while an empty list passes.
          if (!found?.payments) {
            setHeld('not-found');
            return;
          }
          setData({ billToRefund: found });
          nextStep(3);
        }
      }),
    [underOverlay, lookupParams, type, findDue, findRefund, findInquiry, paymentReference, setData, nextStep],
  );

  const search = () =>
    underOverlay('The MOI refund list failed', async () => {
      const list = await lookups.list.mutateAsync({ ...lookupParams(), sadadPayRef: data.paymentReference });
      // The typed values are saved as moiVal, from which startingValues fills the form if the
      // customer comes back from the list. An earlier pick is cleared so it cannot stand for a row
      // of the new list. An empty result goes on to the list step as well.
      setData({ refoundBills: parseRefundListObjForNextBillCard(list), moiVal: values, billToRefund: null });
      nextStep();
    });

  // Handing over undefined takes the button out of the footer. The handler is renewed with lookUp,
  // so it sends the current values and reference.
  useLayoutEffect(() => {
    setStepperFooter(showNext ? <Button testID="moi-data-next" label={t('common.button.next')} disabled={nextDisabled} onPress={() => void lookUp()} /> : undefined);
  }, [showNext, nextDisabled, lookUp, setStepperFooter, t]);

  // Fields that hold the bank's own proposal, and empty ones, are not marked, since the customer
  // typed nothing there to correct.
  const notFound = (field: BillFieldRecord, value: string): string | null =>
    !fieldValid && !field.self && value !== '' ? t('sadad.moi.moi-payment-bill.error-label-not-found', { fieldLabel: (field.label ?? '').toLowerCase() }) : null;

  // A lookup's error takes precedence over a failure to load the fields.
  const shownError = error ?? (fieldsQuery.error as ApiError | null);
  const align = arabic ? 'right' : 'left';
  const billerList = refundFlow ? area.refoundBillers : area.billers;
  // Until a biller is chosen, the area's full service list is offered, so the customer can start
  // from either dropdown.
  const serviceList = data.service ?? area.services;
  return (
    <View testID="moi-data" style={S.Page}>
      {shownError ? <ErrorMessage error={shownError} /> : null}
      {held === 'nothing-due' ? (
        <QivText testID="moi-nothing-due" accessibilityRole="alert" color={Colors.Dark} align={align}>
          {t('sadad.moi.moi-pay.nothing-due')}
        </QivText>
      ) : null}
      <Dropdown
        testID="moi-biller"
        name="biller"
        title={t('sadad.moi.moi-pay.biller-title')}
        floatLabel={t('sadad.moi.moi-pay.biller-label')}
        data={billerList as unknown as DropdownItem[]}
        selectedItem={(biller as unknown as DropdownItem) ?? null}
        setSelectedItem={chooseBiller}
        withScrollView
      />
      <Dropdown
        testID="moi-service"
        name="service"
        title={t('sadad.moi.moi-pay.service-title')}
        floatLabel={t('sadad.moi.moi-pay.service-label')}
        data={serviceList as unknown as DropdownItem[]}
        selectedItem={(service as unknown as DropdownItem) ?? null}
        setSelectedItem={chooseService}
        withScrollView
      />
      {fieldsLoading ? (
        <View testID="moi-fields-loading" style={S.Loading}>
          <LoadingIcon />
        </View>
      ) : bothChosen && fields && values ? (
        <BillFields
          fields={fields}
          values={Object.fromEntries(Object.entries(values).map(([id, value]) => [id, sentValue(value)]))}
          onChange={changeField}
          complete={showNext && !nextDisabled}
          fieldError={notFound}
          onRetrieveSelf={retrieveSelf}
        />
      ) : null}
      {refundFlow && bothChosen && !fieldsLoading && (fields ?? []).length > 0 ? (
        <View style={S.Reference}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
            {t('sadad.moi.search-payment-reference')}
          </QivText>
          <TextField
            testID="moi-reference"
            name="paymentReference"
            label={t('sadad.moi.moi-payment-reference.input-label')}
            floatLabel={t('sadad.moi.moi-payment-reference.input-label')}
            variant={TextFieldVariant.PrimaryLight}
            type={TextFieldType.NumberPad}
            maxLength={REFERENCE_LENGTH}
            value={data.paymentReference}
            noCheck
            icon={IconType.Search}
            iconAction={() => void search()}
            iconLabel={t('sadad.moi.search-payment-reference')}
            error={fieldValid ? undefined : t('sadad.moi-payment.reference-error')}
            onChange={(change) => {
              // The change can come as an object keyed by the field's name or as the bare value;
              // both are reduced to text. A missing value becomes '', which hides Next again.
              const typed = typeof change === 'object' && change !== null ? (change as Record<string, unknown>).paymentReference : change;
              setData({ paymentReference: typeof typed === 'string' ? typed : String(typed ?? '') });
              setHeld(null);
            }}
          />
        </View>
      ) : null}
      {data.isLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

const S = StyleSheet.create({
  Page: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Loading: { alignItems: 'center', paddingVertical: scaleSize(16, true) },
  Reference: { gap: scaleSize(8, true) },
});
