/*
 * Shows a small verdict line, a round mark beside a label, for an alias that has been looked up.
 * It keeps no state: the caller decides when a verdict exists and what it is, and the row follows
 * the reading direction of the current language.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

export interface ProxyValidationProps {
  /** Already translated. */
  label: string;
  valid: boolean;
  /**
   * Separate from valid, so that an unfinished lookup shows nothing rather than a red mark.
   */
  visible: boolean;
}

/**
 * The mark's radius is half its 16 side, which makes it a circle.
 */
export const ProxyValidationStyled = StyleSheet.create({
  Row: { alignItems: 'center', gap: 8 },
  Mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

/** Whether the alias typed takes quick transfers: a green or red round mark and the label. */
export function ProxyValidation({ label, valid, visible }: ProxyValidationProps) {
  const language = useLanguage();
  // Must stay below the language hook, since hooks have to run in the same order on every render.
  if (!visible) return null;
  return (
    <View testID="proxy-validation" accessibilityState={{ checked: valid }} style={[ProxyValidationStyled.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      <View testID={valid ? 'proxy-validation-valid' : 'proxy-validation-invalid'} style={[ProxyValidationStyled.Mark, { backgroundColor: valid ? Colors.Success : Colors.Danger }]}>
        <Icon type={IconType.Check} size={10} color={Colors.White} />
      </View>
      <QivText size={TextSize.BodyS} color={Colors.FontColorBlack}>
        {label}
      </QivText>
    </View>
  );
}
