/*
 * Takes the amount of a single-currency transfer, plus the bank where the flow needs one, and
 * sends the wizard on by a regular or a quick route. Amount and bank stay in local state until the
 * customer goes on, and only then are merged into the shared transfer state. The regular route
 * raises a flag and lets an effect move the step after that merge has rendered; the quick route
 * moves on directly. The buttons live in the wizard's footer, so a layout effect has to replace
 * them whenever their handlers or conditions change.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useMfa } from '@/app/shared/mfa';
import { type ApiError, read, readReply, type Reader, useHttpClient } from '@/app/shared/http';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { BackdropSize, useBackdrop, useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { scaleSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';
import { keyboard } from '@/platform/keyboard';

import { QuickTransferLimitModal } from '../../quick-transfer/QuickTransferLimitModal';
import { QuickTransferTermConditionBackdrop } from '../../quick-transfer/QuickTransferTermConditionBackdrop';
import { limitsReader, useIpsBanksQuery, useIpsSettingsQuery } from '../../queries';
import { numeric } from '../../services/replyReaders';
import { type IpsBankRecord, transfersService } from '../../services';
import { handOverToStandingOrder } from '../../standingOrderHandOver';
import { useTransfer } from '../../TransferContext';
import { amountNumber, balanceOf, fitsBalance, typedAmount } from '../../transferMoney';
import { TransferFlowType, type TransferStepProperties } from '../../types';
import { isQuickTransferEligible, showsChangeLimits } from './quickTransferRules';
import { RecentAmountsList } from './RecentAmountsList';

export const TransfersHowMuchStyled = StyleSheet.create({
  Container: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(8, true), gap: scaleSize(16, true) },
  Footer: { gap: scaleSize(12, true) },
});

/** A bank of the instant-payment list as the dropdown shows it. */
export interface BankItem {
  /**
   * Identifies the bank; the regular route also stores it as `benAwiBicCde`.
   */
  value: string;
  /**
   * Fixed in one language when the item is built, so an item already chosen keeps its text if the
   * language changes.
   */
  label: string;
  /**
   * Passed to the quick-transfer rules along with the amount and the limit.
   */
  type: string;
}

/**
 * Focus keys: the amount input has focus when `focused` equals its `idx`, 2. Setting 1 matches no
 * input here and so takes the focus away.
 */
const AMOUNT_FIELD = 2;
const NO_FIELD = 1;
const SAR = 'SAR';
const MEUL = 'MEUL';

/**
 * The limit may arrive as a number or as numeric text, so it is converted before it reaches the
 * limit sheet. The key is spelled as in the update request below; both belong to the bank's
 * interface.
 */
const segmentReader = read.record({ ipsQtlLimmit: numeric }) as Reader<{ ipsQtlLimmit: number | string } & Record<string, unknown>>;

export const bankItems = (banks: readonly IpsBankRecord[], language: string): BankItem[] =>
  banks.map((bank) => ({ value: bank.value, label: language === 'ar' ? bank.textAr : bank.textEn, type: bank.type }));

/**
 * Recognises a bank in loosely typed state by a string `value` alone; `label` and `type` are not
 * checked. This is how a beneficiary record that `goRegular` merged with a bank gives the chosen
 * bank back when the step is shown again.
 */
const asBankItem = (value: unknown): BankItem | null => {
  if (typeof value !== 'object' || value === null) return null;
  const item = value as Partial<BankItem>;
  return typeof item.value === 'string' ? (item as BankItem) : null;
};

export type TransferHowMuchProps = StepProps<TransferStepProperties>;

/**
 * Three separate questions: which flows load the instant-payment settings, which ask for a bank,
 * and which take their currency from the source account. An existing local beneficiary is in the
 * first list but not the second, because no bank is asked for there.
 */
const LOCAL_IPS_FLOWS: readonly TransferFlowType[] = [TransferFlowType.LocalBeneficiary, TransferFlowType.LocalNewBeneficiary, TransferFlowType.QuickTransfer];
const BANK_FLOWS: readonly TransferFlowType[] = [TransferFlowType.LocalNewBeneficiary, TransferFlowType.QuickTransfer];
const OWN_CURRENCY_FLOWS: readonly TransferFlowType[] = [TransferFlowType.BetweenOrvelAccounts, TransferFlowType.BetweenOrvelAccountsNewBeneficiary];

/**
 * The amount of a transfer in one currency, checked against the source account's balance. In a
 * transfer to a new local beneficiary it also asks for the beneficiary's bank and, when the
 * instant-payment rules allow, offers the quick transfer (terms once, a limit the customer may raise).
 */
export function TransferHowMuch({ nextStep, type, isStanding, onChangeType, navigation, t, i18n }: TransferHowMuchProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const backdrop = useBackdrop();
  const httpClient = useHttpClient();
  // Memoised because `next` and `changeLimits` depend on it; a new service on each render would
  // rebuild the footer each time.
  const service = useMemo(() => transfersService(httpClient), [httpClient]);
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const acceptTerms = useSingleSubmit();

  // Filled from the state when the step is shown (or shown again), never by a later merge.
  const [amount, setAmount] = useState<number>(() => (typeof data.amount === 'number' && data.amount > 0 ? data.amount : 0));
  // Serves only as the amount input's React key; see `pickRecent`.
  const [fieldKey, setFieldKey] = useState(0);
  // The beneficiary's bank wins over the one kept from an earlier quick transfer; with neither,
  // nothing is chosen.
  const [chosenBank, setChosenBank] = useState<BankItem | null>(() => asBankItem(data.whom) ?? asBankItem(data.quickTransfer.selectedBank));
  // The limit as the customer raised it here, over the one the bank gave on opening.
  const [raisedLimit, setMaxIpsQtl] = useState<number | string | null>(null);
  const [focused, setFocused] = useState<number>(NO_FIELD);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Raised by the regular way on; the merges it follows always give a new state, which moves the step.
  const proceed = useRef(false);

  const withBank = BANK_FLOWS.includes(type);
  // `||` makes an empty currency code fall back to riyals as well as a missing one. Flows between
  // accounts follow the source account; the others follow `currencyTo`.
  const currency = OWN_CURRENCY_FLOWS.includes(type) ? data.from?.currencyCde || SAR : type === TransferFlowType.BetweenMyAccounts ? data.from?.currencyCde || SAR : data.currencyTo || SAR;
  const balance = useMemo(() => balanceOf(data.from), [data.from]);
  // The amount is checked in the source account's units, as the bank checks it.
  const money = useMemo(() => (amount > 0 ? typedAmount(String(amount), balance?.currency ?? currency) : null), [amount, balance, currency]);
  const amountError = money && balance && !fitsBalance(money, balance) ? 'common.error.insufficient-money' : undefined;
  // Needs a readable amount, no balance error and, in the bank flows, a chosen bank.
  const mayGoOn = money !== null && amountError === undefined && (!withBank || chosenBank !== null);

  useEffect(() => {
    setHeaderTitle(t(withBank ? 'transfers.how-much.bank-title' : 'transfers.how-much.title'));
  }, [setHeaderTitle, t, withBank]);

  // The configuration and the limits, for the flows that may go as instant payments; once per
  // showing, and a switch between the new local and the quick flow keeps what is loaded.
  const ips = useIpsSettingsQuery(LOCAL_IPS_FLOWS.includes(type));
  const config = ips.data?.config ?? null;
  // A raised limit of 5000 hides a loaded 2000; until one is raised the loaded value counts. `??`
  // keeps a limit of 0 as a real limit, and null means it is not known yet.
  const maxIpsQtl = raisedLimit ?? ips.data?.maxIpsQtl ?? null;
  const banksQuery = useIpsBanksQuery();
  // The prefix test also accepts regional tags such as `ar-SA`.
  const language = i18n.language?.startsWith('ar') ? 'ar' : 'en';
  // The memo prevents a loop: the effect below writes `banks` to the state, which renders this
  // step again, and a fresh array each time would trigger another write.
  const banks = useMemo(() => (banksQuery.data ? bankItems(banksQuery.data, language) : null), [banksQuery.data, language]);
  const loadingBanks = banksQuery.isPending;
  useQueryFailure(ips.error ?? banksQuery.error);
  useEffect(() => {
    if (config) setData({ ipsConfig: config });
  }, [config, setData]);
  useEffect(() => {
    if (banks) setData({ ipsBanksList: banks });
  }, [banks, setData]);

  // Tracks the keyboard because the recent amounts are offered only while it is open. Both
  // listeners are removed when the step unmounts.
  useEffect(() => {
    const shownSub = keyboard.addListener('show', () => setKeyboardShown(true));
    const hiddenSub = keyboard.addListener('hide', () => setKeyboardShown(false));
    return () => {
      shownSub.remove();
      hiddenSub.remove();
    };
  }, []);

  // A failed code request shows in the step's own error box.
  useEffect(() => {
    // Copies a failure only; a code error that goes back to empty leaves the shown error alone.
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  // Moves on once the written values are in the state, so a hand-over carries them.
  useEffect(() => {
    // This effect also runs for other changes of the state, such as the settings and bank list
    // written above. The flag tells the customer's own move apart from those, and it is lowered
    // first so that the next change cannot move the step twice.
    if (!proceed.current) return;
    proceed.current = false;
    if (isStanding && type === TransferFlowType.BetweenMyAccounts) handOverToStandingOrder(navigation, data);
    else nextStep();
  }, [data, isStanding, type, navigation, nextStep]);

  const eligible = isQuickTransferEligible({ amount: money, bankType: chosenBank?.type, config, maxIpsQtl, isStanding, type });
  const showChangeLimits = showsChangeLimits({ amount: money, bankType: chosenBank?.type, config: data.ipsConfig, maxIpsQtl, isStanding, type });

  // Handles a plain Next, and also the "continue as regular" choice in both sheets.
  const goRegular = useCallback(() => {
    if (!money) return;
    const value = amountNumber(money);
    let flow = type;
    // A quick transfer turned regular becomes a new-local-beneficiary transfer. `type` keeps its
    // old value inside this call, so `flow` carries the new one to the branch below.
    if (type === TransferFlowType.QuickTransfer) {
      onChangeType(TransferFlowType.LocalNewBeneficiary);
      setData({ step: TransferFlowType.LocalNewBeneficiary });
      flow = TransferFlowType.LocalNewBeneficiary;
    }
    if (flow === TransferFlowType.LocalNewBeneficiary && chosenBank) {
      // The bank is laid over the beneficiary details already entered, so those survive unless a
      // key coincides.
      setData({ amount: value, whom: { ...(data.whom ?? {}), ...chosenBank, benAwiBicCde: chosenBank.value } });
    } else {
      setData({ amount: value, amountCurrency: type === TransferFlowType.BetweenMyAccounts ? currency : SAR });
    }
    proceed.current = true;
  }, [money, type, onChangeType, setData, chosenBank, data.whom, currency]);

  // Writes amount, bank and flow in one merge and leaves `proceed` down; raising it as well would
  // let the effect above move the wizard a second time.
  const goQuick = useCallback(() => {
    if (!money || !chosenBank) return;
    setData({
      quickTransfer: { ...data.quickTransfer, selectedBank: chosenBank, selectedBankValue: chosenBank.value },
      amount: amountNumber(money),
      step: TransferFlowType.QuickTransfer,
    });
    onChangeType(TransferFlowType.QuickTransfer);
    nextStep();
  }, [money, chosenBank, setData, data.quickTransfer, onChangeType, nextStep]);

  // Three ways on: not eligible goes regular, eligible with accepted terms goes quick, and
  // eligible without them opens the terms sheet, where the customer picks either route.
  const next = useCallback(() => {
    if (!eligible) {
      goRegular();
      return;
    }
    // Only a literal true skips the terms; a missing flag shows them.
    if (config?.tcWasAccepted === true) {
      goQuick();
      return;
    }
    const accept = () =>
      void acceptTerms.run(async () => {
        // Acceptance must be recorded by the bank before the quick route starts. On failure the
        // function returns early, so the sheet is not closed here and the state is not marked as
        // accepted.
        try {
          await service.post('/transfers/ips/termsAndConditions/accept');
        } catch (failure) {
          logger.warn('The quick-transfer terms could not be accepted', failure);
          setError(failure as ApiError);
          return;
        }
        backdrop.close();
        // Written before `goQuick`, whose merge touches other keys and so leaves this one in
        // place.
        setData({ ipsConfig: { ...data.ipsConfig, tcWasAccepted: true } });
        goQuick();
      });
    const regular = () => {
      backdrop.close();
      goRegular();
    };
    backdrop.open(<QuickTransferTermConditionBackdrop onAcceptPressed={accept} onContinueRegularTransfer={regular} />, { size: BackdropSize.ExtraLarge });
  }, [eligible, config, goQuick, goRegular, acceptTerms, service, setError, backdrop, setData, data.ipsConfig]);

  // Runs in a chain: load the ceiling, open the limit sheet, ask for a code, send the update. If
  // the ceiling cannot be loaded, the sheet never opens.
  const changeLimits = useCallback(async () => {
    let ceiling: number | string;
    try {
      ceiling = readReply(await service.get('/staticData/segmentLimits'), segmentReader, 'the segment limits').ipsQtlLimmit;
    } catch (failure) {
      logger.warn('The segment limits could not be loaded', failure);
      setError(failure as ApiError);
      return;
    }
    const update = async (limit: number, payload: Record<string, unknown> | undefined, noCode?: boolean) => {
      try {
        // When no code was needed the request carries the limit alone, and no code screen has to
        // be left afterwards.
        const body = noCode ? { ipsQtlLimmit: limit } : { ipsQtlLimmit: limit, codeOTP: payload?.codeOTP };
        const limits = readReply(await service.post('/limits/update', body), limitsReader, 'the updated limits');
        // Takes the limit from the bank's reply, not the one requested. The new render then judges
        // eligibility against it without loading the settings again.
        setMaxIpsQtl(limits.maxIpsQtl);
        setError(null);
        // Back from the code screen to the wizard, which is still on this step.
        if (!noCode) navigation.goBack();
      } catch (failure) {
        logger.warn('The quick-transfer limit could not be changed', failure);
        setError(failure as ApiError);
      }
    };
    const submit = (limit: number) => {
      // The sheet is closed before the code is requested, so it does not stay over what follows.
      backdrop.close();
      void getMfa<{ newLimitsAmount: number }>({ operationCode: MEUL, params: { newLimitsAmount: limit }, data: { newLimitsAmount: limit } }, (payload, noCode) =>
        update(limit, payload as Record<string, unknown> | undefined, noCode),
      );
    };
    const regular = () => {
      backdrop.close();
      goRegular();
    };
    // The ceiling and the current limit are riyal amounts of the bank's replies: read as such.
    const riyals = (value: unknown): number => {
      // Anything that is neither number nor text, or cannot be read as an amount, becomes 0, so
      // the sheet receives plain numbers.
      const amount = typeof value === 'number' || typeof value === 'string' ? typedAmount(value, SAR) : null;
      return amount ? amountNumber(amount) : 0;
    };
    backdrop.open(<QuickTransferLimitModal value={riyals(maxIpsQtl ?? 0)} min={0} max={riyals(ceiling)} onSubmit={submit} onContinueRegularTransfer={regular} />, {
      size: BackdropSize.Huge,
    });
  }, [service, setError, backdrop, getMfa, navigation, goRegular, maxIpsQtl]);

  const pickRecent = useCallback((picked: number) => {
    setAmount(picked);
    // The input takes its amount as an initial value, so a picked amount shows only after a
    // remount. Going from key 0 to 1 forces that.
    setFieldKey((key) => key + 1);
    setFocused(NO_FIELD);
    keyboard.dismiss();
  }, []);

  // With a balance of 500, an empty amount and an open keyboard give the recent amounts, 600 gives
  // an empty footer beside the error, and 200 gives the buttons, once a bank is chosen where one
  // is needed.
  useLayoutEffect(() => {
    if (money === null && balance && balance.minor > BigInt(0) && keyboardShown) {
      setStepperFooter(<RecentAmountsList balance={balance} onPress={pickRecent} />);
      return;
    }
    if (!mayGoOn) {
      // The footer belongs to the wizard and would keep its old buttons unless cleared.
      setStepperFooter(undefined);
      return;
    }
    setStepperFooter(
      <View style={TransfersHowMuchStyled.Footer}>
        {showChangeLimits ? <Button testID="how-much-change-limits" outline label={t('transfer.quick-transfer.change-limits')} onPress={() => void changeLimits()} /> : null}
        <Button testID="how-much-next" label={t('common.button.next')} onPress={next} />
      </View>,
    );
  }, [money, balance, keyboardShown, mayGoOn, showChangeLimits, next, changeLimits, pickRecent, setStepperFooter, t]);

  return (
    <View testID="transfer-how-much" style={TransfersHowMuchStyled.Container}>
      {error ? <ErrorMessage error={error} /> : null}
      <InputCurrency
        key={fieldKey}
        testID="how-much-amount"
        initialValue={amount > 0 ? amount : undefined}
        currency={t(currency)}
        error={amountError}
        idx={AMOUNT_FIELD}
        focusedKey={focused}
        doFocused={(key) => setFocused(Number(key))}
        onBlur={() => setFocused(NO_FIELD)}
        getAmount={(reported) => setAmount(Number.isFinite(reported) && reported > 0 ? reported : 0)}
      />
      {withBank && banks ? (
        <Dropdown
          testID="how-much-bank"
          title={t('transfer.local.bank-question')}
          floatLabel={t('transfer.local.bank-question')}
          data={banks as unknown as DropdownItem[]}
          selectedItem={chosenBank as unknown as DropdownItem | null}
          setSelectedItem={(item) => setChosenBank(asBankItem(item))}
          onOpen={() => {
            // Opening the bank list ends amount entry, so the keyboard does not compete with the
            // list for space.
            setFocused(NO_FIELD);
            keyboard.dismiss();
          }}
        />
      ) : null}
      {loadingBanks || mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
