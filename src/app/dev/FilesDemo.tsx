/*
 * Runs receipts and documents through their whole path: receipt HTML is built here, posted to the
 * bank's service, returned as PDF bytes, saved in the cache folder and offered in the share sheet.
 * The outer component only mounts the HTTP client and the action sheet host, and the inner one
 * does the work beneath them. Both save buttons go through one function and share its busy flag,
 * result and failure text. The upload field and the file picker below keep separate state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Config } from '@/app/config';
import { Button } from '@/app/elements/Button';
import { FilePick, type PickedFile, UploadField } from '@/app/elements/Upload';
import { HttpClient, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { QivText, scaleSize } from '@/app/shared/theme';
import { uploadFile } from '@/app/shared/utils';
import { bytesToBase64, cacheFolder, download, type FileStatus } from '@/app/shared/utils/files';
import {
  generateAccountHtml,
  generateAccountStyles,
  generateReceiptHtml,
  generateReceiptStyles,
  orvelLogo,
  type ReceiptRequest,
} from '@/app/shared/utils/receipts';
import { ActionSheetHost } from '@/platform/actionSheet';
import { clock } from '@/platform/clock';
import { shareSheet } from '@/platform/share';

import { DemoSection } from './DemoSection';

// A sandbox customer; the beneficiary's name shows that markup in server text is printed, not read.
const PROFILE = { nameAra: 'عميل أورفل', nameEng: 'orvel demo customer' };
/**
 * The amount and date are already formatted and the account numbers already masked, so the receipt
 * builder is handed display text, not raw values.
 */
const TRANSFER = {
  transferResponse: {
    reference: 'FT25073ABC12',
    postedOn: '14/03/2025',
    amount: '1,250.00',
    currencyTo: 'SAR',
    debitAccountNumMask: '•••• 1234',
    benName: 'a<b Trading',
    benAccountNumMask: '•••• 9876',
    benBankName: 'Orvel Bank',
  },
  whom: { benType: 'LOCAL', benDescription: 'Local transfer' },
};

/**
 * Pads to two digits: 3 becomes '03', while 14 stays '14'.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Builds receipts, has the bank render them, saves the PDFs and picks documents to attach. */
export function FilesDemo() {
  // The content is a component of its own because a hook sees only providers above the component
  // that calls it; useHttpClient called here would sit outside the HttpClient being rendered.
  return (
    <HttpClient>
      <ActionSheetHost>
        <FilesDemoContent />
      </ActionSheetHost>
    </HttpClient>
  );
}

function FilesDemoContent() {
  const client = useHttpClient();
  const { t } = useTranslation();
  const language = useLanguage();
  // Set once the file is written and before it is shared, so a rejected share leaves the saved
  // line on screen next to the failure text.
  const [saved, setSaved] = useState<FileStatus | null>(null);
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const [attachment, setAttachment] = useState<PickedFile | null>(null);

  // The steps depend on each other: render, encode, write, then share. A throw in one skips those
  // after it and ends in the catch, so callers get a promise that resolves even when saving failed
  // and must look at the state for the outcome.
  const saveDocument = async (route: string, request: ReceiptRequest, fileName: string) => {
    setBusy(true);
    setFailure('');
    try {
      // A PDF is binary, so the answer is requested as an array buffer; decoding it as text would
      // damage the bytes.
      const bytes = await client.post<ArrayBuffer>(`${Config.api_path}${route}`, request, { responseType: 'arraybuffer' });
      // The bytes are passed on as base64 text, and the last argument must name that same encoding
      // for the file to hold the original PDF.
      const status = await download(bytesToBase64(bytes), cacheFolder(), fileName, 'pdf', 'base64');
      setSaved(status);
      await shareSheet.shareFile(status.uri, { mimeType: 'application/pdf' });
    } catch (error) {
      // Nothing is shared when the save fails.
      setFailure(t((error as { message?: string }).message || 'common.error.unexpected-error'));
    } finally {
      // Runs after success and failure alike; without it both buttons would keep showing their
      // loading state after an error.
      setBusy(false);
    }
  };

  const saveAccountSheet = () =>
    saveDocument(
      '/receipt',
      {
        receiptData: generateAccountHtml(
          { number: { displayName: '0108012345678', label_ar: 'رقم الحساب', label_en: 'Account number' }, ibanFmt: { displayName: 'SA60 9900 0000 1080 1234 5678', label_ar: 'الآيبان', label_en: 'IBAN' } },
          orvelLogo,
          orvelLogo,
          PROFILE,
        ),
        style: generateAccountStyles(language),
      },
      'Account_details',
    );

  const saveTransferReceipt = () => {
    const today = clock.now();
    // getMonth counts from 0, hence the added 1, and the remainder keeps the last two digits of
    // the year. On 14 March 2025 the name is 'LocalBeneficiary_03_14_25'.
    const name = `LocalBeneficiary_${two(today.getMonth() + 1)}_${two(today.getDate())}_${two(today.getFullYear() % 100)}`;
    return saveDocument(
      '/receipt/transferReceipt',
      { receiptData: generateReceiptHtml(TRANSFER, 'LocalBeneficiary', PROFILE.nameEng, t), style: generateReceiptStyles(language) },
      name,
    );
  };

  // Adapts the HTTP client to the single method that uploadFile is given, so the upload goes out
  // through the same client as the receipts.
  const uploader = { uploadDocument: (body: FormData) => client.post(`${Config.api_path}/fileservice/upload`, body) };

  // When the upload field reports no file, getResult returns undefined and no request is sent. In
  // the attachment line the null test has to come before the 'in' test, which throws on null; a
  // picked file without a name property also reads as 'nothing attached'.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <DemoSection title="Receipts" style={styles.section}>
        <Button testID="files-save-account" label="Save account sheet" onPress={saveAccountSheet} isLoading={busy} />
        <Button testID="files-save-receipt" label="Save transfer receipt" onPress={saveTransferReceipt} isLoading={busy} />
        {saved ? <QivText testID="files-saved">{`${saved.name} ${saved.size}`}</QivText> : null}
        {failure ? <QivText testID="files-failure">{failure}</QivText> : null}
      </DemoSection>

      <DemoSection title="Upload" style={styles.section}>
        <UploadField
          label="Identity document"
          getResult={(file) => (file ? uploadFile(file, { applicationNumber: 'DEMO-0001', fileType: 101, screenName: 'DC' }, uploader) : undefined)}
          getIsUpload={setUploaded}
        />
        <QivText testID="files-uploaded">{uploaded ? 'uploaded' : 'not uploaded'}</QivText>
      </DemoSection>

      <DemoSection title="Attach" style={styles.section}>
        <FilePick title="Certificate" file={attachment} setFile={setAttachment} onClose={() => setAttachment(null)} />
        <QivText testID="files-attachment">{attachment && 'name' in attachment ? `attached ${attachment.name}` : 'nothing attached'}</QivText>
      </DemoSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true), paddingBottom: scaleSize(80, true) },
  section: { marginBottom: scaleSize(24, true), gap: scaleSize(8, true) },
});
