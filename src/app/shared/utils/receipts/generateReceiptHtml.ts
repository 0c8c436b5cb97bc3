import { escapeHtml, isPresent } from './escapeHtml';
import type { Translate, TransferReceiptData, TransferResponseRecord } from './types';

/**
 * Transfer kinds whose rows are those of a transfer to a beneficiary, each with the name of its
 * kind: the type a receipt gives when the beneficiary carries no description of its own (the bank
 * describes only saved prepaid services; a beneficiary, saved or added inside the transfer, has none).
 */
const BENEFICIARY_TRANSFER_KINDS: Readonly<Record<string, string>> = {
  TransferBetweenOrvelAccounts: 'transfers.main.action-another-orvel',
  TransferBetweenOrvelAccountsNewBeneficiary: 'transfers.main.action-another-orvel',
  InternationalTransfer: 'transfers.main.action-international',
  TransferInternationalTransferNewBeneficiary: 'transfers.main.action-international',
  CapitalMarket: 'transfers.main.action-capital-market',
  CapitalMarketNewBeneficiary: 'transfers.main.action-capital-market',
  LocalBeneficiary: 'transfers.main.action-local-transfer',
  LocalNewBeneficiary: 'transfers.main.action-local-transfer',
};

const LABELS = {
  reference: ['Reference number:', ':الرقم المرجعي'],
  date: ['Date:', ':التاريخ'],
  amount: ['Amount:', ':المبلغ'],
  fees: ['Fees:', ':الرسوم'],
  total: ['Total debited:', ':إجمالي المبلغ المخصوم'],
  from: ['From:', ':من'],
  to: ['To:', ':إلى'],
  type: ['Type:', ':نوع العملية'],
  dueDate: ['Due Date:', ':تاريخ االستحقاق'],
} as const;

type Label = keyof typeof LABELS;

interface RowOptions {
  /** Extra classes of the row's table. */
  table?: string;
  /** The value cell's content as ready HTML (its parts already escaped). */
  html?: string;
  /** The columns of a beneficiary's three-line "to" cell. */
  toColumns?: boolean;
}

function row(label: Label, value: unknown, options: RowOptions = {}): string {
  const [en, ar] = LABELS[label];
  const font = label === 'reference' || label === 'date' ? 'font-2' : 'font-3';
  const isAmount = label === 'amount';
  const isTo = options.toColumns === true;
  const lead = (amountClass: string) => (isAmount ? `${amountClass} ` : isTo ? 'col-to-lr ' : '');
  const valueLead = isAmount ? 'middle ' : isTo ? 'col-to ' : '';
  const tableClass = ['table', isAmount ? 'm-yellow' : '', options.table ?? ''].filter(Boolean).join(' ');
  const rowClass = isAmount ? 'row yellow' : 'row';
  const content = options.html ?? escapeHtml(value);
  return (
    `<div class="${tableClass}"><div class="${rowClass}">` +
    `<div class="${lead('left')}col text-left ${font}">${escapeHtml(en)}</div>` +
    `<div class="${valueLead}col text-center ${font}">${content}</div>` +
    `<div class="${lead('right')}col text-right ${font}">${escapeHtml(ar)}</div>` +
    `</div></div>`
  );
}

const joined = (...parts: unknown[]): string => parts.map((p) => (isPresent(p) ? String(p) : '')).join(' ');
const block = (value: unknown): string => `<div>${escapeHtml(value)}</div>`;

/** The identifier split in two halves, the second on an indented line of its own. */
function splitReference(value: unknown): string {
  const text = isPresent(value) ? String(value) : '';
  const half = Math.floor(text.length / 2);
  // Cut before escaping, so an entity is never split.
  return `${escapeHtml(text.slice(0, half))}\n              ${escapeHtml(text.slice(half))}`;
}

/**
 * The rows of a transfer receipt (no frame: the rendering service adds it). Every label is in
 * English and Arabic; the translated values follow the interface language. '' for a transfer
 * type this receipt does not know.
 */
/** The fee the bank took beside the amount, and the two together, when the transfer had one. */
const feeRows = (response: TransferResponseRecord): string[] =>
  isPresent(response.feesFmt) ? [row('fees', response.feesFmt), ...(isPresent(response.totalDebitFmt) ? [row('total', response.totalDebitFmt)] : [])] : [];

export function generateReceiptHtml(data: TransferReceiptData, transferType: string, fromName: unknown, t: Translate): string {
  const response = data?.transferResponse ?? {};
  const line = { table: 'border-bottom height-1' };

  if (transferType === 'QuickTransfer') {
    const ips = data?.params?.ips ?? {};
    return [
      row('reference', undefined, { html: splitReference(response.messageInstructionIdentification) }),
      row('date', response.postedOn),
      row('amount', isPresent(ips.amount) ? `${ips.amount} SAR` : ''),
      ...feeRows(response),
      row('from', joined(fromName, ips.valueProx), line),
      row('to', ips.beneficiaryName, line),
      row('type', t('transfers.main.action-quick-transfer'), { table: 'height-1' }),
    ].join('');
  }

  if (transferType === 'PointsTransfer' || transferType === 'TransferBetweenMyAccounts') {
    const rows: string[] = [];
    if (isPresent(response.reference)) rows.push(row('reference', response.reference));
    if (isPresent(response.postedOn)) rows.push(row('date', response.postedOn));
    rows.push(row('amount', response.transferAmount));
    rows.push(row('from', joined(fromName, response.debitAccountNumMask), line));
    rows.push(row('to', undefined, { ...line, html: block(response.benAccountNumMask) }));
    const type = transferType === 'PointsTransfer' ? 'loyality-programs.zuli-program.transfer' : 'transfers.main.action-between-account';
    rows.push(row('type', t(type), line));
    if (isPresent(response.postedOn)) rows.push(row('dueDate', response.postedOn, { table: 'height-1' }));
    return rows.join('');
  }

  const kind = BENEFICIARY_TRANSFER_KINDS[transferType];
  if (kind !== undefined) {
    const whom = data?.whom ?? {};
    const reference = isPresent(response.reference) ? response.reference : response.trReferenceNo;
    const rows = [
      row('reference', reference),
      row('date', response.postedOn),
      row('amount', isPresent(response.amount) ? joined(response.amount, response.currencyTo) : ''),
      ...feeRows(response),
      row('from', joined(fromName, response.debitAccountNumMask), line),
      row('to', undefined, {
        ...line,
        toColumns: true,
        html: block(response.benName) + block(response.benAccountNumMask) + block(response.benBankName),
      }),
      row('type', whom.benType === 'PRAVO' ? t('transfer.transfer-type.pravo-transfer') : isPresent(whom.benDescription) ? whom.benDescription : t(kind), line),
    ];
    if (isPresent(response.postedOn)) rows.push(row('dueDate', response.postedOn, { table: 'height-1' }));
    return rows.join('');
  }

  return '';
}
