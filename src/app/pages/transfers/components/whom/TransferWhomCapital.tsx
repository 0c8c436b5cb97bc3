/*
 * Lets the user choose a capital-market company and product from two dropdowns filled by one
 * query. The choices stay in local state until both exist; only then does the step place a Next
 * button in the wizard's footer. Pressing it writes the pair to the shared transfer data as whom
 * and advances. A query error is passed to useQueryFailure, and the message drawn here comes from
 * useError.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { keyboard } from '@/platform/keyboard';

import { useTransfer } from '../../TransferContext';
import type { CodeValueRecord } from '../../services/records';
import { TransfersWhomStyled as S } from './TransferWhomStyled';
import { useQueryFailure } from '@/app/shared/query';
import { useCapitalMarketListsQuery } from '../../queries';

/**
 * Each record keeps all its fields and gains the label the dropdown needs, so the stored choice
 * still carries its original code data.
 */
const asItems = (list: CodeValueRecord[]): DropdownItem[] => list.map((entry) => ({ ...entry, label: entry.text }));

/** A capital-market company and product, chosen from the bank's lists (no flow lists this step). */
export function TransferWhomCapital({ nextStep }: StepProps) {
  const { t } = useTranslation();
  const { setData } = useTransfer();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const lists = useCapitalMarketListsQuery();
  // While the query has no data the dropdown gets an empty list. The memo keeps the item objects
  // the same between renders until new data arrives.
  const companies = useMemo(() => asItems(lists.data?.companies ?? []), [lists.data]);
  const products = useMemo(() => asItems(lists.data?.products ?? []), [lists.data]);
  useQueryFailure(lists.error);
  const [company, setCompany] = useState<DropdownItem | null>(null);
  const [product, setProduct] = useState<DropdownItem | null>(null);

  useEffect(() => setHeaderTitle(t('transfer.to-whom.title')), [t, setHeaderTitle]);

  // The footer belongs to the stepper, so the button has to be handed over again whenever a choice
  // changes; its handler would otherwise save an older pair. With only a company chosen the footer
  // is null. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    setStepperFooter(
      company && product ? (
        <Button
          testID="whom-capital-next"
          label={t('common.button.next')}
          onPress={() => {
            // The button exists only when both are chosen, so neither value can be null here.
            setData({ whom: { company, product } });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [company, product, t, setData, nextStep, setStepperFooter]);

  // The outer Pressable catches taps beside the fields to close the keyboard. It is marked not
  // accessible so that screen readers reach the dropdowns one by one instead of one big element.
  return (
    <Pressable accessible={false} testID="transfer-whom-capital" style={S.Container} onPress={() => keyboard.dismiss()}>
      <View>
        <Dropdown testID="whom-capital-company" title={t('transfers.whom-capital.company-label')} data={companies} selectedItem={company} setSelectedItem={setCompany} />
        <Dropdown
          testID="whom-capital-product"
          title={t('transfers.whom-capital.product-label')}
          floatLabel={t('transfers.whom-capital.product-label')}
          data={products}
          selectedItem={product}
          setSelectedItem={setProduct}
        />
        {error ? <ErrorMessage error={error} /> : null}
      </View>
    </Pressable>
  );
}
