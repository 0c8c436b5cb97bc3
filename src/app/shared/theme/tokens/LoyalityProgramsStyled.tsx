import { Pressable, type PressableProps, View, type ViewProps } from 'react-native';

import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';

import { Colors } from '../Colors';
import { QivText, type QivTextProps } from '../QivText';
import { scaleSize } from '../scaling';
import { TextSize } from '../typography';

// Building blocks that the loyalty, loans and investment screens share.

export interface SpacerProps {
  /** A design size, scaled. */
  size: number;
  /** A gap inside a row: `size` is the width and the spacer takes no height. */
  vertical?: boolean;
}

function Spacer({ size, vertical = false }: SpacerProps) {
  const length = scaleSize(size, true);
  return <View testID="spacer" style={vertical ? { width: length, height: 0 } : { height: length, width: 0 }} />;
}

function Separator({ variant, style, ...rest }: ViewProps & { variant?: 'dark' | 'light' | string }) {
  return (
    <View
      {...rest}
      style={[{ width: '100%', borderTopWidth: 1, borderTopColor: variant === 'dark' ? Colors.GrayDark : Colors.Gray }, style]}
    />
  );
}

const text = (defaults: Pick<QivTextProps, 'color' | 'size'>) =>
  function StyledText(props: QivTextProps) {
    return <QivText {...defaults} {...props} />;
  };

interface LanguageRowProps {
  /** The interface language; Arabic reverses the row. */
  language?: string;
}

function ZuliBeneficiariesHeaderContainer({ language, style, ...rest }: ViewProps & LanguageRowProps) {
  return (
    <View {...rest} style={[{ flexDirection: getFlexDirectionValue(language), alignItems: 'center', justifyContent: 'space-between' }, style]} />
  );
}

function BeneficiaryContainer({ language, style, ...rest }: PressableProps & LanguageRowProps) {
  return (
    <Pressable
      {...rest}
      style={(state) => [
        { flexDirection: getFlexDirectionValue(language), alignItems: 'center', justifyContent: 'space-between' },
        state.pressed ? { opacity: 0.6 } : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}

/** @public No screen uses these yet; their tests load this module afresh per window, out of knip's sight. */
export const LoyalityProgramsStyled = Object.freeze({
  Spacer,
  Separator,
  Text: text({ color: Colors.BlackRussian }),
  Title: text({ color: Colors.BlackRussian, size: TextSize.TitleXS }),
  HugeTitle: text({ color: Colors.BlackRussian, size: TextSize.Title }),
  GrayText: text({ color: Colors.ObscureGray, size: TextSize.BodyS }),
  GrayTextSmall: text({ color: Colors.ObscureGray, size: TextSize.BodyXS }),
  GrayTextMedium: text({ color: Colors.ObscureGray }),
  ZuliBeneficiariesHeaderContainer,
  BeneficiaryContainer,
});
