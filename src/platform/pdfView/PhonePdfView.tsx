/*
 * Renders a PDF from its source URI with react-native-pdf, inside a view that takes the caller's
 * style.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/**
 * React's `lazy` in the index module needs this to be the default export.
 */
export default function PhonePdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf source={{ uri: source }} style={{ flex: 1 }} trustAllCerts={false} />
    </View>
  );
}
