/*
 * Shows the capital-market company and lets the user pick a product. Once the two lists are
 * loaded, an effect writes the first company to the shared beneficiary state, and the dropdown
 * writes the product there. The Next button depends on that state alone, so a product picked
 * earlier is shown again, and counts again, for as long as the state keeps it.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useBeneficiaryService } from '@/app/pages/transfers/services';
import { readReply } from '@/app/shared/http';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';
import { BankIcon } from './BankIcon';
import { codeTextList, useTwoLists } from './stepLists';

type CodeText = { value: string; text: string };

/**
 * The capital-market company and product: the bank's first company is the one, the product is
 * chosen; both go into the state at once, so the step has no form of its own.
 */
export function BeneficiaryBankDetailsCapital({ nextStep }: StepProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const service = useBeneficiaryService();
  const { data, setData } = useBeneficiary();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const lists = useTwoLists<CodeText[], CodeText[]>(
    (config) => [
      async () => readReply(await service.get('/staticData/listAuthPersons', config), codeTextList, 'the capital-market companies'),
      async () => readReply(await service.get('/staticData/listAuthProducts', config), codeTextList, 'the capital-market products'),
    ],
    'The capital-market lists',
  );
  // The dropdown shows a label, while the state keeps a value and a text. The spread leaves both
  // on the item, so the pick can be turned back into that pair.
  const products = useMemo<DropdownItem[]>(() => (lists.second ?? []).map((entry) => ({ ...entry, label: entry.text })), [lists.second]);

  useEffect(() => setHeaderTitle(t('add-beneficiary.beneficiary-details.capital-market-details')), [t, setHeaderTitle]);

  // The company is the bank's first, written as soon as both lists are in.
  useEffect(() => {
    // An empty company list gives undefined here and nothing is written, so Next stays hidden
    // unless the state already holds a company.
    const first = lists.first?.[0];
    if (first && lists.second) setData({ company: { value: first.value, text: first.text } });
  }, [lists.first, lists.second, setData]);

  const ready = Boolean(data.product && data.company);
  useLayoutEffect(() => {
    // Next stores nothing itself, as the product and company are already in the state. Null takes
    // the button away again when either is missing.
    setStepperFooter(ready ? <Button testID="bank-details-capital-next" label={t('common.button.next')} onPress={() => nextStep()} /> : null);
  }, [ready, t, nextStep, setStepperFooter]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. The effects above therefore run during loading too, and must cope with lists
  // that are not there yet.
  if (lists.loading) return <LoadingIcon />;

  return (
    <View testID="beneficiary-bank-details-capital" style={S.Content}>
      {error ? <ErrorMessage error={error} /> : null}
      {data.company?.text ? (
        <View testID="bank-details-capital-company" style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
          <BankIcon size={AvatarSize.L} />
          <View style={S.Spacer} />
          <QivText style={S.Text}>{data.company.text}</QivText>
        </View>
      ) : null}
      <View style={S.Container}>
        <Dropdown
          testID="bank-details-capital-product"
          title={t('transfers.whom-capital.product-label')}
          floatLabel={t('transfers.whom-capital.product-label')}
          data={products}
          selectedItem={data.product ? { ...data.product, label: data.product.text } : null}
          setSelectedItem={(item) => setData({ product: { value: String(item.value ?? ''), text: String(item.text ?? item.label ?? '') } })}
        />
      </View>
    </View>
  );
}
