/*
 * Turns a finished payment into the headline of the result screen and a receipt the customer can
 * share. Both work from the `data` and `type` that `BillPaymentSummary` froze when it opened, so
 * they describe the same payment even if the live flow state moves on. The headline only renders;
 * the receipt hook returns a callback that runs its steps strictly in order, as each needs what
 * the one before produced, and reports progress through the caller's `onBusy`.
 */
import type { TFunction } from 'i18next';
import { useCallback } from 'react';

import { ResultAmount } from '@/app/elements/Confirmation/ResultAmount';
import type { PayBillsFlowType } from '@/app/navigation/operations';
import type { HttpClientValue } from '@/app/shared/http';
import { useLanguage } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useNotifications, useShareSavedFile } from '@/app/shared/providers';
import { bytesToBase64, cacheFolder, download } from '@/app/shared/utils/files';
import { formatMoney, type Money } from '@/app/shared/utils/money';
import { bilingualTexts, generateTransactionHtml, generateTransactionStyles } from '@/app/shared/utils/receipts';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { clock } from '@/platform/clock';

import { sadadService } from '../../services';
import type { PayBillsData } from '../payBills';
import { billerNames, isPrepaymentFlow, receiptFileName, receiptRows } from '../payment';

/** The result's headline: what was paid (or topped up), the amount with its currency in smaller type, and to whom. */
export function ResultTitle({ t, data, type, total }: { t: TFunction; data: PayBillsData; type: PayBillsFlowType; total: Money }) {
  // The total is passed in, not worked out again here, so the headline shows the same amount as
  // the summary's amount row.
  const { integer, decimal } = formatMoney(total);
  const amount = <ResultAmount integer={integer} decimals={decimal} currency={String(t('common.currency.sar'))} />;
  if (isPrepaymentFlow(type)) {
    return (
      <>
        {`${String(t('sadad.pay-bills.prepayment-confirmation-title', { name: data.prepayment?.benDescription ?? '' }))} `}
        {amount}
        !
      </>
    );
  }
  return (
    <>
      {`${String(t('sadad.pay-bills.final.title-first'))} `}
      {amount}
      {` ${String(t('sadad.pay-bills.final.title-second', { billerName: billerNames(data).join(', ') }))}`}
    </>
  );
}

/**
 * The receipt of a payment: the bank renders the rows as a PDF, which is saved under a safe name
 * and handed to the share sheet. Any failure (the bank's, or a refused storage permission) is a
 * toast; the result screen stays.
 */
export function useBillReceipt(client: HttpClientValue, t: TFunction) {
  const language = useLanguage();
  const notifications = useNotifications();
  const shareSaved = useShareSavedFile();
  const guard = useSingleSubmit();
  return useCallback(
    (data: PayBillsData, type: PayBillsFlowType, onBusy: (busy: boolean) => void) =>
      guard
        .run(async () => {
          onBusy(true);
          try {
            const rows = receiptRows(data, type, String(t('common.currency.sar')));
            // Awaited for its effect alone, before the HTML below is built; its result is not
            // used.
            await bilingualTexts();
            const bytes = await sadadService(client).getReceipt({
              receiptData: generateTransactionHtml({}, { list: [{ data: rows }] }, (key, options) => String(t(key, options))),
              style: generateTransactionStyles(language),
            });
            // The PDF bytes are written as base64 text, so the encoding named last must match
            // `bytesToBase64`.
            const saved = await download(bytesToBase64(bytes), cacheFolder(), receiptFileName(data, clock.now()), 'pdf', 'base64');
            await shareSaved(saved, { mimeType: 'application/pdf' });
          } finally {
            // Runs before the `catch` below, so the overlay is already cleared when the failure
            // toast opens.
            onBusy(false);
          }
        })
        .catch((failure: { message?: string; reference?: string } | undefined) => {
          logger.warn('The bill receipt could not be shared', { message: failure?.message ?? '', reference: failure?.reference });
          // `||` rather than `??`, so an empty message also falls back to the general error text;
          // the message itself is looked up as a translation key.
          notifications.open('', String(t(failure?.message || 'common.error.unexpected-error')), undefined, undefined, true);
        }),
    [guard, client, t, language, shareSaved, notifications],
  );
}
