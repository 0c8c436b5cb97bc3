/*
 * Draws two blocks of a dark summary, both on top of `TransferSummaryItem`: the bill's details as
 * lines of text, and an amount. Neither keeps state; a step passes in the values it holds.
 */
import type { TFunction } from 'i18next';

import { AmountText } from '@/app/elements/AmountText';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { Colors, TextSize } from '@/app/shared/theme';
import { formatMoney, type Money, moneyOrNull } from '@/app/shared/utils/money';

import type { MoiBillerRecord, MoiServiceRecord } from '../services';
import { MOI_CURRENCY } from '../services';

/** The bill-information block of a dark summary: biller, service and the field rows, one line each, with the pencil to the data step. */
export function BillInformation({ t, biller, service, rows, onEdit }: { t: TFunction; biller: MoiBillerRecord | null; service: MoiServiceRecord | null; rows: readonly { label: string; value: string }[]; onEdit: (index?: number) => void }) {
  // Row labels arrive as translation keys and are translated here. A missing biller or service
  // leaves its label with nothing after the colon.
  const lines = [
    `${String(t('sadad.bill-details.biller'))}: ${biller?.text ?? ''}`,
    `${String(t('common.label.service'))}: ${service?.text ?? ''}`,
    ...rows.map((row) => `${String(t(row.label))}: ${row.value}`),
  ];
  return <TransferSummaryItem label={t('sadad.add-new-biller.bill-information')} value={lines.join('\n')} pencil index={1} doPress={onEdit} />;
}

/** An amount of a dark summary, drawn by the kit. */
export function SummaryAmount({ label, amount, testID }: { label: string; amount: Money | string | number | undefined; testID?: string }) {
  // Money passes through with its own currency; text and numbers are read in `MOI_CURRENCY`, and
  // undefined is turned into null first.
  const money = typeof amount === 'object' ? amount : moneyOrNull(amount ?? null, MOI_CURRENCY);
  // An amount that does not read leaves the label alone, with no figure beside it.
  const shown = money ? formatMoney(money) : null;
  const currencyName = useCurrencyName();
  return (
    <TransferSummaryItem
      label={label}
      renderChildren={shown ? <AmountText testID={testID} color={Colors.White} size={TextSize.Body} integer={shown.integer} decimals={shown.decimal} currency={currencyName(money?.currency ?? MOI_CURRENCY)} /> : null}
    />
  );
}
