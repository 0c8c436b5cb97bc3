/*
 * Collects a quantity and the partner's details, and turns them into one purchase. The form starts
 * with the quantity alone; an effect then installs the rules for the gift's own fields, and
 * `PartnerInput` draws each under the name that `fieldName` gives it, which the rules and the
 * request body share. Total, remaining points and body are worked out again on each render, so the
 * figures shown match what is sent. Success and an unknown outcome both lead to the Confirmation
 * screen, while other failures stay on the form. The voucher sheet is part of this screen, though
 * the button that opens it is drawn on Confirmation.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { DatePickerSimple } from '@/app/elements/DatePicker/DatePickerSimple';
import { Dropdown } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { ListItem } from '@/app/elements/ListItem';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { QuantitySelector } from '@/app/elements/QuantitySelector';
import { TextField } from '@/app/elements/TextField';
import { TextFieldType } from '@/app/elements/TextField/TextFieldTypes';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, isUnknownOutcome, useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { moneyFromMinor, moneyToNumber, subtractMoney } from '@/app/shared/utils/money';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { Form, type FormProps } from '@/app/shared/validation';

import { pointsAmount, pointsText } from '../catalogue/redeemGate';
import { usePoints } from '../context/LoyaltyProgramsContext';
import { localized, useLoyaltyNavigation } from '../navigation';
import { loyaltyService } from '../services/LoyalityProgramsService';
import type { CityRecord, ZuliPartnerFieldRecord, ZuliPurchaseRequest, ZuliVoucherRecord } from '../services/records';
import { ZuliVoucherModal } from '../vouchers/ZuliVoucherModal';
import { fieldName, inputFieldValues, PartnerFieldType, QUANTITY_CONFIG, redeemFormConfig } from './partnerFields';
import type { LoyaltyParamList } from '@/app/pages/loyalty/LoyalityProgramsStack';

/** The quantity chosen, kept within 1 and the item's largest. */
export const chosenQuantity = (value: unknown, maxQuantity: number | undefined): number => {
  // A missing, zero or negative maximum counts as 1. A value that is not a whole number falls back
  // to 1 instead of being rounded: with a maximum of 5, 7 gives 5, 0 gives 1 and 2.5 gives 1.
  const max = Math.max(1, maxQuantity ?? 1);
  const quantity = typeof value === 'number' && Number.isInteger(value) ? value : 1;
  return Math.min(Math.max(quantity, 1), max);
};

/**
 * Draws one partner field by its type. It keeps no state: the value comes from `form` and changes
 * go back through `onChange` under the field's name.
 */
function PartnerInput({ field, arabic, form, errors, onChange, cities }: { field: ZuliPartnerFieldRecord; arabic: boolean; cities: CityRecord[] } & Pick<FormProps, 'form' | 'errors' | 'onChange'>) {
  const name = fieldName(field);
  // An empty label becomes a single space, so the inputs still receive a non-empty text.
  const label = localized(arabic, field.lableEng, field.lableAr) || ' ';
  const testID = `partner-field-${String(field.partnerFieldId)}`;
  switch (field.type) {
    // These four types differ here only in the keyboard type; what counts as valid input is
    // decided by the rules in `partnerFieldConfig`.
    case PartnerFieldType.Digits:
    case PartnerFieldType.Text:
    case PartnerFieldType.Phone:
    case PartnerFieldType.PhoneAlt:
      return (
        <TextField
          testID={testID}
          name={name}
          label={label}
          floatLabel={label}
          noCheck
          type={field.type === PartnerFieldType.Digits ? TextFieldType.Numeric : field.type === PartnerFieldType.Text ? TextFieldType.Text : TextFieldType.NumberPad}
          value={(form[name] as string | undefined) ?? ''}
          error={errors[name]}
          onChange={onChange}
        />
      );
    // The picker hands back a bare date, so it is wrapped under the field's name before it reaches
    // `onChange`.
    case PartnerFieldType.Date:
      return (
        <View style={styles.Spaced}>
          <DatePickerSimple testID={testID} label={label} floatLabel={label} date={(form[name] as string | undefined) ?? ''} setDate={(date) => onChange({ [name]: date })} />
        </View>
      );
    // Comparing with `true` makes an unset value read as unticked, the same reading `sentValue`
    // uses for the request.
    case PartnerFieldType.Check:
      return <Checkbox testID={testID} name={name} label={label} isChecked={form[name] === true} onChange={onChange} />;
    // The form keeps the whole city record so the dropdown can show the selection; `sentValue`
    // later takes just its `value`.
    case PartnerFieldType.City:
      return (
        <View style={styles.Spaced}>
          <Dropdown
            testID={testID}
            title={label}
            data={cities}
            selectedItem={(form[name] as CityRecord | null | undefined) ?? null}
            setSelectedItem={(item) => onChange({ [name]: item })}
          />
        </View>
      );
    // A type outside 0 to 6 draws nothing and gets no rules from `redeemFormConfig`, so it cannot
    // block the form. Its id and sequence are still sent, without a value.
    default:
      return null;
  }
}

function RedeemForm({ form, errors, onChange, isValid, changeConfig }: FormProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const navigation = useLoyaltyNavigation();
  const client = useHttpClient();
  const { error, setError } = useError();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'RedeemConfirmation'>>();
  const item = params.categoryItem;
  // Memoised because `?? []` would otherwise make a new array on each render and rerun the effect
  // that depends on it.
  const fields = useMemo(() => item.requiredInputFieldsResponse ?? [], [item]);
  const { points, isLoading, getSummary } = usePoints();
  const submit = useSingleSubmit();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [vouchers, setVouchers] = useState<ZuliVoucherRecord[] | undefined>(undefined);
  const [orderNumber, setOrderNumber] = useState('');
  const configured = useRef(false);

  // The ref lets the configuration be installed once per mount, even if `changeConfig` changes
  // identity later. A gift without partner fields keeps the starting configuration, which already
  // covers the quantity.
  useEffect(() => {
    if (configured.current) return;
    configured.current = true;
    if (fields.length > 0) changeConfig(redeemFormConfig(fields));
  }, [changeConfig, fields]);

  const needsCities = fields.some((field) => field.type === PartnerFieldType.City);
  // Asked only when the gift has a city field. The language is part of the key, so each language
  // keeps its own list.
  const cities = useQuery({
    queryKey: ['loyalty', 'ksaCities', language],
    enabled: needsCities,
    meta: { log: 'Error getting the cities', level: 'warn' },
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getKsaCities({ signal });
      } catch (failure) {
        // A cancelled request is not reported to the customer. The error is thrown on in both
        // cases, so the query itself still ends as failed.
        if (!signal.aborted) setError(failure as ApiError);
        throw failure;
      }
    },
  });

  const name = localized(arabic, item.shortDesc, item.shortDescAr);
  const quantity = chosenQuantity(form.quantity, item.maxQuantity);
  // Points are counted as money with no decimals. An item of 250 points taken 3 times gives a
  // total of 750; with a balance of 1000, `left` is 250.
  const total = moneyToNumber(moneyFromMinor(item.requiredPoints * quantity, 'PTS', { scale: 0 }));
  const left = moneyToNumber(subtractMoney(pointsAmount(points.number), pointsAmount(total)));
  // `pointsToRedeem` is the total for the whole quantity, not the price of one item, and the item
  // is listed once however many are taken.
  const body: ZuliPurchaseRequest = { pointsToRedeem: total, selectedItems: [item.ecommerceId], inputFieldValues: inputFieldValues(fields, form), quantity };
  const key = useConfirmationKey(body);
  // Spending the whole balance is allowed, since `left` may be 0. With a balance of 1000 and a
  // total of 1250, `left` is -250 and confirming is blocked, while the button's label shows 0.
  const canConfirm = isValid && left >= 0 && !isLoading && !submit.locked;

  // The element is built with this render's values, so the result keeps the figures of the
  // purchase even after the balance reloads. `left` is the balance held here minus the total, not
  // a figure from the reply.
  const showResult = (isevoucher: boolean) => {
    const back = () => {
      getSummary();
      // Back to the programme screen below, not a second one on top.
      navigation.dispatch(StackActions.popTo(NavigationRoute.ZuliProgram));
    };
    navigation.navigate(NavigationRoute.Confirmation, {
      title: t('zuli-orders.summary.congrats', { item: name }),
      children: (
        <View>
          <View style={styles.Result}>
            <ListItem testID="redeem-result-product" height={70} label={t('zuli-orders.summary.adquired-product')} value={name} />
            <View style={styles.Separator} />
            <ListItem testID="redeem-result-redeemed" height={70} label={t('zuli-orders.summary.redeemed-points')} value={t('loyality-programs.zuli-program.points-count', { points: pointsText(total), count: total })} />
            <View style={styles.Separator} />
            <ListItem testID="redeem-result-left" height={70} label={t('zuli-orders.summary.points-left')} value={t('loyality-programs.zuli-program.points-count', { points: pointsText(left), count: left })} />
          </View>
          {isevoucher ? <Button testID="redeem-view-voucher" outline label={t('zuli-orders.summary.view-voucher')} onPress={() => setSheetVisible(true)} style={styles.ResultButton} /> : null}
          <Button testID="redeem-back-to-zuli" label={t('zuli-orders.summary.back-to-zuli')} onPress={back} style={styles.ResultButton} />
        </View>
      ),
    });
  };

  // Closes over the `body` and `key` of its own render. A retry from the outcome screen therefore
  // repeats the same request, even if the form or balance has changed since.
  const send = () =>
    submit
      .run(() => loyaltyService(client).purchase(body, key), { hold: true })
      .then((result) => {
        // Without a result there is nothing to show, so neither the error nor the navigation is
        // touched.
        if (!result) return;
        setError(null);
        // The voucher data is stored before the result screen opens, so the sheet has it when its
        // button is pressed. An empty list leaves `vouchers` undefined.
        if (result.eVouchers.length > 0) setVouchers(result.eVouchers);
        setOrderNumber(result.orderNumber ?? '');
        showResult(result.isevoucher);
      })
      .catch((failure: ApiError) => {
        logger.warn('Error redeeming the points', failure);
        // Tested before the error is set, because an unknown outcome must not look like a refusal:
        // the customer might start a second purchase for points already spent.
        if (isUnknownOutcome(failure)) {
          // The bank may have redeemed: the balance and the orders are asked again, the retry is this
          // very purchase with its key, and the movements to check are the orders.
          getSummary();
          navigation.navigate(
            NavigationRoute.Confirmation,
            unknownOutcomeResult({ t, navigate: () => navigation.navigate(NavigationRoute.ZuliOrders), retry: () => send() }),
          );
          return;
        }
        // Refused or failed: the customer stays on the form with what they chose.
        setError(failure);
      });

  // Repeats the button's own condition, so the rule holds however the handler is called. The
  // promise can be dropped because `send` handles its failures itself.
  const confirm = () => {
    if (!canConfirm) return;
    void send();
  };

  // The error box shows the app-wide error, so a failed city list appears there as well as a
  // refused purchase.
  return (
    <Layout
      header={<NavbarHeader />}
      headerContent={
        <QivText size={TextSize.Title} align="center" style={styles.Title} accessibilityRole="header">
          {t('zuli-orders.confirmation.title', { voucher: name })}
        </QivText>
      }
      footer={
        <View>
          <ZuliVoucherModal
            visible={sheetVisible}
            onVisibilityChange={setSheetVisible}
            voucherData={vouchers}
            item={{ name, orderNumber, cost: pointsText(total), quantity }}
            onRedeemAgain={() => {
              // Reloads the balance and closes the sheet before leaving, then passes the item
              // along so the product screen has its params.
              getSummary();
              setSheetVisible(false);
              navigation.dispatch(StackActions.popTo(NavigationRoute.ProductDescription, { categoryItem: item }));
            }}
          />
          <View style={styles.Separator} />
          <View style={[styles.Total, { flexDirection: getFlexDirectionValue(language) }]}>
            <QivText bold>{t('zuli-orders.summary.total')}</QivText>
            <QivText testID="redeem-total">{t('loyality-programs.zuli-program.points-count', { points: pointsText(total), count: total })}</QivText>
          </View>
          <Button
            testID="redeem-confirm"
            label={t('zuli-orders.confirm-points-left', { points: pointsText(Math.max(left, 0)), count: Math.max(left, 0) })}
            isLoading={submit.locked || isLoading}
            disabled={!canConfirm}
            onPress={confirm}
          />
        </View>
      }
    >
      <View testID="redeem-confirmation">
        {error ? <ErrorMessage error={error} /> : null}
        <QuantitySelector testID="redeem-quantity" name="quantity" label={name} minValue={1} maxValue={Math.max(1, item.maxQuantity ?? 1)} startValue={quantity} onValueChanged={onChange} />
        <View style={styles.Gap} />
        {fields.map((field) => (
          <PartnerInput key={fieldName(field)} field={field} arabic={arabic} form={form} errors={errors} onChange={onChange} cities={cities.data ?? []} />
        ))}
      </View>
    </Layout>
  );
}

/** The last step before points are spent on a gift: quantity, the partner's details, the total and one confirmation. */
export const RedeemConfirmation = Form({ quantity: QUANTITY_CONFIG })(RedeemForm);

/**
 * `Result` and `ResultButton` style the content handed to the Confirmation screen, not the form
 * itself.
 */
const styles = StyleSheet.create({
  Title: { marginVertical: scaleSize(30, true) },
  Gap: { height: scaleSize(8, true) },
  Spaced: { marginVertical: scaleSize(8, true) },
  Separator: { height: 1, backgroundColor: Colors.Gray },
  Total: { justifyContent: 'space-between', marginTop: scaleSize(20, true), marginBottom: scaleSize(50, true) },
  Result: { backgroundColor: Colors.White, borderRadius: 10, marginBottom: scaleSize(16, true) },
  ResultButton: { marginTop: scaleSize(12, true) },
});
