/*
 * Shows one statement's PDF inside a fixed-height sheet and hands saving and sharing back to the
 * caller. The preview query fetches the bytes, which are turned into a base64 data address for the
 * viewer. The two footer buttons don't use those bytes: they pass the statement record to the
 * caller's callbacks, so both work before the preview has arrived or when it has failed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { bytesToBase64 } from '@/app/shared/utils/files';
import { pdfViewer } from '@/platform/pdfView';

import { useStatementPreviewQuery } from '../queries';
import type { EStatementRecord } from './eStatementsService';

export interface EStatementsInfoProps {
  data: EStatementRecord;
  onClose(): void;
  onShare(statement: EStatementRecord): Promise<unknown>;
  /**
   * The returned promise must settle once the work is over, as its end is what frees both footer
   * buttons again; the same holds for `onShare`.
   */
  onDownload(statement: EStatementRecord): Promise<unknown>;
}

/** The preview sheet of one statement: the document itself, and its save and share buttons. */
export function EStatementsInfo({ data, onClose, onShare, onDownload }: EStatementsInfoProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  const preview = useStatementPreviewQuery(data);
  // Empty until the bytes arrive, and it stays empty when the query fails without data. The viewer
  // is mounted only for a non-empty source, so until then its box is blank.
  const source = preview.data ? `data:application/pdf;base64,${bytesToBase64(preview.data)}` : '';
  // Shared by both actions: a running share also disables the download button and makes it show
  // its loading state.
  const [busy, setBusy] = useState(false);

  // Returns a press handler and starts nothing while rendering. `finally` clears the flag on
  // success and on failure alike; clearing it only on success would leave both buttons disabled
  // after a failed save.
  const busyWhile = (action: (statement: EStatementRecord) => Promise<unknown>) => () => {
    setBusy(true);
    void action(data).finally(() => setBusy(false));
  };

  const { PdfView } = pdfViewer;
  return (
    <View testID="estatement-info" style={styles.Sheet}>
      <View style={[styles.Head, { flexDirection: row }]}>
        <QivText size={scaleSize(18, true)} color={Colors.Dark}>
          {data.statementDate}
        </QivText>
        <Pressable testID="estatement-info-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={onClose} style={styles.Close}>
          <Icon type={IconType.Cross} size={12} color={Colors.Dark} />
        </Pressable>
      </View>
      <View style={styles.Box}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {(data.description ?? '').toUpperCase()}
        </QivText>
        <View style={styles.Divider} />
        <View style={styles.Viewer}>{source ? <PdfView testID="estatement-pdf" source={source} style={styles.Viewer} /> : null}</View>
        <View style={styles.Divider} />
      </View>
      <View style={[styles.Footer, { flexDirection: row }]}>
        <Button testID="estatement-info-download" label={t('e-statements.download-pdf')} isLoading={busy} disabled={busy} style={styles.Button} onPress={busyWhile(onDownload)} />
        <Button testID="estatement-info-share" label={t('e-statements.share-pdf')} disabled={busy} style={styles.Button} onPress={busyWhile(onShare)} />
      </View>
    </View>
  );
}

/**
 * The fixed `Sheet` height gives the `flex: 1` box and viewer a space to fill. Two buttons at 45%
 * leave 10% of the row between them.
 */
const styles = StyleSheet.create({
  Sheet: { height: scaleSize(530, true) },
  Head: { alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  Close: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.GrayClose, alignItems: 'center', justifyContent: 'center' },
  Box: { flex: 1, borderWidth: 1, borderColor: Colors.Gray, borderRadius: 8, padding: 12 },
  Divider: { height: 1, backgroundColor: Colors.Gray, marginVertical: 8 },
  Viewer: { flex: 1 },
  Footer: { justifyContent: 'space-between', paddingTop: 12 },
  Button: { width: '45%' },
});
