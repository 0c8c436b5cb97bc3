import { useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Divider } from '@/app/elements/Divider';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { ACCORDEON_ICON_SIZE, AccordeonStyled } from './AccordeonStyled';

export interface AccordeonProps {
  /** Already translated. */
  title?: string;
  number?: number | string;
  children?: ReactNode;
  /** The first state only: a later change does not open or close the section. */
  isExpanded?: boolean;
  iconColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  numberContainerStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  showDivider?: boolean;
}

// The title leaves room for the badge, the icon and the page's insets.
const TITLE_ROOM = 82;

/** An expandable section with an optional numbered title. */
export function Accordeon({
  title,
  number,
  children,
  isExpanded = false,
  iconColor = Colors.Dark,
  titleStyle,
  numberContainerStyle,
  numberStyle,
  showDivider = false,
}: AccordeonProps) {
  const [open, setOpen] = useState(isExpanded);
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const row = { flexDirection: getFlexDirectionValue(language) };

  return (
    <View testID="accordeon">
      <Pressable
        testID="accordeon-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[AccordeonStyled.Header, row]}
      >
        <View style={[AccordeonStyled.Start, row]}>
          {number !== undefined ? (
            <View testID="accordeon-number" style={[AccordeonStyled.NumberContainer, numberContainerStyle]}>
              <QivText align="center" style={numberStyle}>
                {String(number)}
              </QivText>
            </View>
          ) : null}
          <QivText bold style={[AccordeonStyled.Title, { width: width - TITLE_ROOM }, titleStyle]}>
            {title}
          </QivText>
        </View>
        <Icon type={open ? IconType.Collapsed : IconType.Expanded} color={iconColor} size={ACCORDEON_ICON_SIZE} />
      </Pressable>
      {open ? (
        <View testID="accordeon-body">
          {showDivider ? <Divider borderColor={Colors.Black} /> : null}
          {children}
        </View>
      ) : null}
      {!open && !showDivider ? <View testID="accordeon-closed-line" style={AccordeonStyled.ClosedLine} /> : null}
    </View>
  );
}
