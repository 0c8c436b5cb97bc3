/** A term deposit as the deposit list sends it: display texts, shown as received. */
export interface FixedDepositRecord {
  referenceNumber: string;
  type: string;
  /** The bank's formatted value, with a point before the decimals ("250,000.00"). */
  amountFmt: string;
  startingDateFmt?: string;
  maturityDateFmt?: string;
  status?: string;
  commissionEarned?: string;
  [field: string]: unknown;
}
