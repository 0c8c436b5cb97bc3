/*
 * Draws one captioned value with a rule under it, mirrored for Arabic.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/app/elements/Divider';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

/** A caption over its value, then a rule: the rows of the manage-bills summaries and details. */
export function InfoRow({ label, value, testID, children }: { label: string; value: string; testID?: string; children?: React.ReactNode }) {
  const arabic = useIsArabic();
  const align = arabic ? 'right' : 'left';
  // Children stand beside the texts, such as the pencil in the nickname row, and change sides with
  // the row direction in Arabic.
  return (
    <View>
      <View style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <View style={S.Texts}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
            {label}
          </QivText>
          <QivText testID={testID} color={Colors.Dark} align={align}>
            {value}
          </QivText>
        </View>
        {children}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The texts' flex of 1 takes the width left over, which pushes any children to the far edge.
 */
const S = StyleSheet.create({
  Row: { alignItems: 'center', paddingVertical: scaleSize(10, true), gap: scaleSize(8, true) },
  Texts: { flex: 1, gap: scaleSize(2, true) },
});
