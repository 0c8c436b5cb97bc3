/*
 * Collects the nickname, source account and destination of a capital-market beneficiary. Once the
 * accounts and portfolios are loaded, the picked destination and the presence of portfolios give a
 * mode. That mode selects the validation rules and the inputs shown, and is stored as
 * portfolioOrAccount. Saved details are put back once, after loading, and Next writes the form and
 * the mode to the shared state.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { TextField } from '@/app/elements/TextField';
import { type AccountRecord, accountList } from '@/app/pages/accounts';
import { TRANSACTIONAL_ACCOUNTS_PATH, useBeneficiaryService } from '@/app/pages/transfers/services';
import { readReply } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { Form, type FormConfig, type FormProps, type Rule, Validator } from '@/app/shared/validation';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';
import { BankIcon } from './BankIcon';
import { formatAccount, type PortfolioRecord, portfolioList, useTwoLists } from './stepLists';

/**
 * The account value does double duty: it is a mode and also the value of the first entry in the
 * destination list, which is how that entry is told from a portfolio.
 */
export enum PortfolioOrAccountButtonValue {
  portfolio = 'portfolio',
  account = 'account',
}

/**
 * The portfolio field holds whatever was picked in the destination list, so it can be the account
 * entry as well as a real portfolio. The account number is the text typed in account mode.
 */
export type CapitalDetailsValues = {
  fromAccount: DropdownItem | null;
  nickname: string;
  portfolio: DropdownItem | null;
  accountNumber: string;
  paymentDetails: string;
};

export const noValidator: readonly Rule[] = [];
export const portfolioValidatorsCapital: readonly Rule[] = [Validator.Required];
/**
 * The two length rules together let exactly 13 characters through: 12 fail the minimum and 14 fail
 * the maximum.
 */
export const accountNumberValidatorsCapital: readonly Rule[] = [Validator.Required, Validator.AlphanumericPlain, Validator.MaxLength(13), Validator.MinLength(13)];

/**
 * These starting rules require both destinations, so the form cannot pass before capitalConfigFor
 * has relaxed the one that does not apply.
 */
export const BENEFICIARY_DETAILS_CAPITAL_FORM: FormConfig<CapitalDetailsValues> = {
  fromAccount: [null, [Validator.Required]],
  nickname: ['', [Validator.Required, Validator.MaxLength(20)]],
  portfolio: [null, portfolioValidatorsCapital],
  accountNumber: ['', accountNumberValidatorsCapital],
  paymentDetails: ['', [Validator.MaxLength(20)]],
};

type Mode = PortfolioOrAccountButtonValue | undefined;

/** The form's rules in a destination mode: only the chosen destination is required. */
export const capitalConfigFor = (mode: Mode): FormConfig<CapitalDetailsValues> => ({
  ...BENEFICIARY_DETAILS_CAPITAL_FORM,
  accountNumber: ['', mode === PortfolioOrAccountButtonValue.account ? accountNumberValidatorsCapital : noValidator],
  portfolio: [null, mode === PortfolioOrAccountButtonValue.account ? noValidator : portfolioValidatorsCapital],
});

/**
 * The destination: account mode when chosen or when the customer has no portfolio; portfolio mode
 * when a portfolio is chosen; before a choice a customer with portfolios is in neither.
 */
export function destinationMode(chosen: unknown, hasPortfolios: boolean): Mode {
  // The lack of portfolios outranks the choice: a saved 'portfolio' pick with no portfolios loaded
  // still gives account mode, because the destination list is not shown then and the pick could
  // not be changed.
  if (chosen === PortfolioOrAccountButtonValue.account || !hasPortfolios) return PortfolioOrAccountButtonValue.account;
  if (chosen === PortfolioOrAccountButtonValue.portfolio) return PortfolioOrAccountButtonValue.portfolio;
  // capitalConfigFor handles undefined like portfolio mode, so the destination is Required and the
  // form stays invalid until something is picked.
  return undefined;
}

/**
 * The record is also carried under its own typed field, so the funding account can be read from a
 * picked item without examining the dropdown's general value.
 */
type PortfolioItem = DropdownItem & { portfolio?: PortfolioRecord };

function CapitalDetailsForm({ nextStep, form, errors, onChange, isValid, setDefaultValue, changeConfig }: StepProps & FormProps<CapitalDetailsValues>) {
  const { t } = useTranslation();
  const service = useBeneficiaryService();
  const { data, setData } = useBeneficiary();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // The portfolio request asks for a single very large page, since nothing here loads a second
  // one.
  const lists = useTwoLists<AccountRecord[], PortfolioRecord[]>(
    (config) => [
      async () => readReply(await service.get(TRANSACTIONAL_ACCOUNTS_PATH, config), accountList, 'the transactional accounts'),
      async () => readReply(await service.get('/portfolio/local/list?page=0&size=999999999', config), portfolioList, 'the local portfolios'),
    ],
    'The accounts and portfolios',
  );

  // The value is the whole account record, not just its number, so the stored source account keeps
  // the record's other fields.
  const accounts = useMemo<DropdownItem[]>(() => (lists.first ?? []).map((account) => ({ value: account, label: formatAccount(account) })), [lists.first]);
  const portfolios = useMemo<PortfolioItem[]>(
    () => (lists.second ?? []).map((portfolio) => ({ value: portfolio, portfolio, label: `${t('add-beneficiary.details.dropdown.portfolio')} ${portfolio.portFolioNum}` })),
    [lists.second, t],
  );
  // A portfolio list that did not arrive counts as empty, so the customer gets the plain account
  // field instead of a destination list.
  const hasPortfolios = portfolios.length > 0;
  const destinations = useMemo<DropdownItem[]>(
    () => [{ value: PortfolioOrAccountButtonValue.account, label: t('add-beneficiary.details.account') }, ...portfolios],
    [portfolios, t],
  );

  // The destination list's first entry is the account; every other entry is a portfolio.
  const chosen = form.portfolio ? (form.portfolio.value === PortfolioOrAccountButtonValue.account ? PortfolioOrAccountButtonValue.account : PortfolioOrAccountButtonValue.portfolio) : undefined;
  // With two portfolios and no pick the mode is undefined; the first entry makes it account,
  // either of the others portfolio. During loading there are no portfolios yet, so the mode is
  // account until they arrive and it is worked out again.
  const mode = destinationMode(chosen, hasPortfolios);

  useEffect(() => setHeaderTitle(t('add-beneficiary.beneficiary-details.capital-market-details')), [t, setHeaderTitle]);

  // Filled from the state once the loads end, failed or not.
  const filled = useRef(false);
  // The details are a dependency, so Next's own write to the state would run this again; the flag
  // stops a second fill over the form. It is a ref because setting it needs no new render.
  useEffect(() => {
    if (lists.loading || filled.current) return;
    filled.current = true;
    if (data.benDetails) setDefaultValue(data.benDetails as Partial<CapitalDetailsValues>);
  }, [lists.loading, data.benDetails, setDefaultValue]);

  // Swapping one portfolio for another leaves the mode, and so the rules, unchanged; moving
  // between the account and a portfolio swaps which destination is required.
  useEffect(() => {
    changeConfig(capitalConfigFor(mode) as FormConfig);
  }, [mode, changeConfig]);

  useLayoutEffect(() => {
    setStepperFooter(
      isValid ? (
        <Button
          testID="beneficiary-details-capital-next"
          label={t('common.label.next')}
          onPress={() => {
            // The mode is stored beside the fields because the form can hold both destinations: a
            // number typed in account mode is not cleared when a portfolio is picked afterwards.
            // The fallback satisfies the undefined mode, in which the Required destination keeps
            // this button away.
            setData({ benDetails: { ...form, portfolioOrAccount: mode ?? PortfolioOrAccountButtonValue.account } });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [isValid, form, mode, t, setData, nextStep, setStepperFooter]);

  // The hooks above must run on every render, so the early return comes after them. The form's
  // values live in the wrapper, not in the inputs missing here.
  if (lists.loading) return <LoadingIcon />;

  // The account entry carries no record, so the lookup is limited to portfolio mode. The funding
  // account found through it is for display and is not written to the account number.
  const chosenPortfolio = mode === PortfolioOrAccountButtonValue.portfolio ? (form.portfolio as PortfolioItem | null)?.portfolio : undefined;

  return (
    <View testID="beneficiary-details-capital" style={S.Content}>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={S.AvatarContainer}>
        <BankIcon size={AvatarSize.XXXL} />
      </View>
      <TextField
        testID="capital-details-nickname"
        name="nickname"
        value={form.nickname}
        onChange={onChange}
        maxLength={20}
        error={errors.nickname}
        label={t('transfer.new-beneficiary.nickname-label')}
        floatLabel={t('transfer.new-beneficiary.nickname-label-float')}
      />
      <View style={S.Container}>
        <Dropdown
          testID="capital-details-from-account"
          title={t('add-beneficiary.details.from-account')}
          floatLabel={t('add-beneficiary.summary.from-my-account')}
          data={accounts}
          selectedItem={form.fromAccount}
          setSelectedItem={(item) => onChange({ fromAccount: item })}
        />
      </View>
      {hasPortfolios ? (
        <View style={S.Container}>
          <Dropdown
            testID="capital-details-destination"
            title={t('add-beneficiary.details.to-account-or-portfolio')}
            floatLabel={t('add-beneficiary.details.to')}
            data={destinations}
            selectedItem={form.portfolio}
            setSelectedItem={(item) => onChange({ portfolio: item })}
          />
        </View>
      ) : null}
      {chosenPortfolio ? (
        <TextField testID="capital-details-funding-account" name="fundingAccount" value={chosenPortfolio.fundingAccount} editable={false} label={t('transfer.new-beneficiary.account-number-label')} />
      ) : null}
      {mode === PortfolioOrAccountButtonValue.account ? (
        <TextField
          testID="capital-details-account"
          name="accountNumber"
          value={form.accountNumber}
          onChange={onChange}
          maxLength={13}
          error={errors.accountNumber}
          label={t('transfer.new-beneficiary.account-number-label')}
        />
      ) : null}
      <TextField
        testID="capital-details-payment"
        name="paymentDetails"
        value={form.paymentDetails}
        onChange={onChange}
        maxLength={20}
        error={errors.paymentDetails}
        label={t('add-beneficiary.details.payment')}
      />
    </View>
  );
}

/** A capital-market beneficiary's nickname, source account and destination (an account or a portfolio). */
export const BeneficiaryDetailsCapital = Form<CapitalDetailsValues>(BENEFICIARY_DETAILS_CAPITAL_FORM)(CapitalDetailsForm);
