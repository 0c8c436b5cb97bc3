import { Image, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import type { PFDocumentRecord } from './request-status/records';

export const DocumentPreviewStyled = StyleSheet.create({
  Container: { marginBottom: scaleSize(16, true) },
  Title: { marginBottom: scaleSize(8, true) },
  Box: { height: 168, width: '100%', borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.Gray },
  Picture: { width: '100%', height: '100%' },
  NameRow: { alignItems: 'center', marginTop: scaleSize(8, true), gap: scaleSize(5, true) },
  Name: { flex: 1, fontSize: 12, lineHeight: 16 },
});
const S = DocumentPreviewStyled;

/** The longest document name shown; the bank's names are texts of its own, drawn as text only. */
export const DOCUMENT_NAME_MAX = 80;
export const cutName = (text: string | undefined, max = DOCUMENT_NAME_MAX): string => {
  const plain = String(text ?? '').replace(/\s+/g, ' ').trim();
  return plain.length > max ? `${plain.slice(0, max - 1)}…` : plain;
};

const isPdf = (url: string | undefined) => String(url ?? '').slice(-3).toLowerCase() === 'pdf';
// Only a web address is drawn as a picture: anything else from the bank is not loaded.
const pictureAddress = (url: string | undefined): string | null => (url && /^https?:\/\//i.test(url) && !isPdf(url) ? url : null);

/** A document the bank holds: its name, a picture of it (a grey box for a PDF) and its file name. */
export function DocumentPreview({ document, index }: { document: PFDocumentRecord; index: number }) {
  const language = useLanguage();
  const picture = pictureAddress(document.url);
  return (
    <View testID={`document-preview-${index}`} style={S.Container}>
      <QivText bold color={Colors.Dark} style={S.Title} numberOfLines={2}>
        {cutName(document.documentType)}
      </QivText>
      <View testID={`document-preview-${index}-box`} style={S.Box}>
        {picture ? <Image testID={`document-preview-${index}-picture`} source={{ uri: picture }} resizeMode="cover" style={S.Picture} accessible={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden /> : null}
      </View>
      <View style={[S.NameRow, { flexDirection: getFlexDirectionValue(language) }]}>
        <Icon type={IconType.Check} color={Colors.Success} />
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray} style={S.Name} numberOfLines={1}>
          {cutName(document.fileName)}
        </QivText>
      </View>
    </View>
  );
}
