/*
 * Shows one movement and, for the kinds that allow it, a footer with a receipt download and a way
 * to the fraud report. The route parameters feed everything: they are turned into a display form
 * that decides the buttons and fills the receipt, and the raw parameters go on to the content
 * component, which formats them again for itself. A download runs as one chain: build the HTML,
 * have it rendered to PDF bytes, save the file, then offer it for sharing. A failure in that chain
 * ends in one notification.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { useNotifications, useShareSavedFile } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';
import { bytesToBase64, documentFolder, download } from '@/app/shared/utils/files';
import { bilingualTexts, generateTransactionHtml, generateTransactionStyles, type TransactionRows } from '@/app/shared/utils/receipts';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import type { AccountRecord } from '../services/records';
import { getFormattedTransaction, hasHelp, hasReceipt, type RawTransaction, receiptFileName } from './getFormattedTransaction';
import { TransactionDetailsContent } from './TransactionDetailsContent';
import type { TransactionDetailsType } from './TransactionDetailsType';
import { useTransactionDetailsService } from './useTransactionDetailsService';
import type { AccountsNavigation, AccountsParamList } from '@/app/pages/accounts/AccountsStack';

/**
 * All three are optional, so the page must cope with a missing one; without a type there is no
 * display form, and the page shows an empty body and no footer.
 */
export interface TransactionDetailsRouteParams {
  /**
   * Passed on untouched to the content and to the fraud report, each of which needs the raw record
   * rather than its display form.
   */
  transaction?: RawTransaction;
  type?: TransactionDetailsType;
  account?: AccountRecord;
}

type DetailsRoute = RouteProp<AccountsParamList, 'TransactionDetails'>;

/** One movement in full, its PDF receipt to save and share, and the way to the fraud report. */
export function TransactionDetails() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<DetailsRoute>();
  // The fallback to an empty object keeps the destructuring from throwing when the route was
  // opened without parameters.
  const { transaction, type, account } = params ?? {};
  const { getReceipt } = useTransactionDetailsService();
  const notifications = useNotifications();
  const shareSaved = useShareSavedFile();
  const receipt = useSingleSubmit();
  // The optional lng lets the receipt generator ask for a text in a named language instead of the
  // current one.
  const translate = (key: string, options?: { lng?: string }) => String(t(key, options));
  const formatted = getFormattedTransaction({ transaction, account }, type, translate);

  const downloadReceipt = () =>
    receipt
      .run(async () => {
        // The button is not drawn without a display form; the check also narrows the type for the
        // calls below.
        if (!formatted) return;
        await bilingualTexts();
        const bytes = await getReceipt({
          receiptData: generateTransactionHtml(transaction ?? {}, formatted as unknown as TransactionRows, translate),
          style: generateTransactionStyles(language),
        });
        // The bytes are turned into base64 text first, matching the encoding named in the last
        // argument.
        const saved = await download(bytesToBase64(bytes), documentFolder(), receiptFileName(formatted), 'pdf', 'base64');
        // The customer closing the sheet is no failure.
        if (saved.path) await shareSaved(saved, { mimeType: 'application/pdf' });
      })
      .catch((failure: { message?: string; reference?: string }) => {
        logger.warn('The receipt could not be saved', { message: failure?.message ?? '', reference: failure?.reference });
        // The failure's message doubles as a translation key. Using || rather than ?? makes an
        // empty message fall back to the general error too.
        notifications.open('', t(failure?.message || 'common.error.unexpected-error'), undefined, undefined, true);
      });

  // Compared with null and looked up in a list, never tested for truthiness: the travel kind is 0
  // and still has a receipt. Travel and shopping get the download alone, account, mada and credit
  // get both buttons, and the two loan kinds get neither.
  const showDownload = formatted !== null && hasReceipt(type);
  const showHelp = formatted !== null && hasHelp(type);

  return (
    <Layout
      variant={LayoutVariant.Dark}
      // The loan kinds have no button under the details: the page itself takes the focus.
      focusableScroll={!showDownload && !showHelp}
      header={<NavbarHeader noCloseButton iconColor={Colors.White} />}
      footer={
        showDownload || showHelp ? (
          <View style={styles.Footer}>
            {showDownload ? (
              <Button
                testID="transaction-details-download"
                label={t('my-cards.transaction-details.download-pdf.button.text')}
                isLoading={receipt.locked}
                disabled={receipt.locked}
                onPress={() => void downloadReceipt()}
              />
            ) : null}
            {showHelp ? (
              <Button
                testID="transaction-details-help"
                outline
                light
                label={t('my-cards.transaction-details.get-help-with-transaction.button.text')}
                onPress={() => navigation.navigate(NavigationRoute.SubmitFraud, { transaction, type, account })}
              />
            ) : null}
          </View>
        ) : null
      }
    >
      <View testID="transaction-details">
        <TransactionDetailsContent transaction={transaction} type={type} account={account} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  Footer: { gap: scaleSize(12, true) },
});
