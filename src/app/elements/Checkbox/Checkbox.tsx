/*
 * Draws a labelled check box that keeps its own checked state, seeded and later overridden by the
 * isChecked prop. A press flips the local state at once and then reports it, so the box moves
 * without waiting for the parent. Colours, label style and mark are all looked up by the variant's
 * name in the tables of CheckboxStyled, with separate entries for the disabled look.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { Language } from '@/app/shared/i18n';
import { TextFontFamily } from '@/app/shared/theme';

import {
  CheckBoxDisabledColors,
  CheckBoxDisabledLabelType,
  CheckBoxIcon,
  CheckBoxLabelPaddingTop,
  CheckBoxLabelPaddingTopType,
  CheckBoxLabelStyle,
  CheckBoxVariant,
  CheckboxStyled,
  type CheckBoxVariantRecord,
} from './CheckboxStyled';

export interface CheckboxProps {
  /** Text beside the box, already translated. */
  label: string;
  name?: string;
  isChecked?: boolean;
  /** Called with each change: {name: checked} when `name` is given, else the checked state. */
  onChange?: (change: boolean | Record<string, boolean>) => void;
  variant?: CheckBoxVariantRecord;
  isDisabled?: boolean;
  paddingTop?: CheckBoxLabelPaddingTopType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Compares names rather than references, so a copied variant record is still recognised as mixed.
 */
const isUndefinedVariant = (variant: CheckBoxVariantRecord): boolean =>
  variant.name === CheckBoxVariant.UndefinedLight.name || variant.name === CheckBoxVariant.UndefinedDark.name;

export function Checkbox({
  label,
  name,
  isChecked = false,
  onChange,
  variant = CheckBoxVariant.Light,
  isDisabled = false,
  paddingTop = CheckBoxLabelPaddingTopType.Zero,
  style,
  testID,
}: CheckboxProps) {
  const { i18n } = useTranslation();
  const [checked, setChecked] = useState(isChecked);
  const [lastGiven, setLastGiven] = useState(isChecked);
  // Adjusts state during render, so a changed prop never shows the old tick first. The comparison
  // is with the last prop, not with checked: if the parent passes false, the user ticks the box
  // and the parent passes false again, the tick stays.
  if (isChecked !== lastGiven) {
    setLastGiven(isChecked);
    setChecked(isChecked);
  }

  // Must stay below the hooks, which have to run in the same order on every render, label or not.
  if (!label) {
    // A programming error: reported, and nothing is drawn, rather than taking the screen down.
    logger.error('No label provided');
    return null;
  }

  const arabic = i18n.language === Language.Arab;
  const mixed = isUndefinedVariant(variant);
  const shownValue = mixed || checked;
  const disabledColor = CheckBoxDisabledColors[variant.name];
  // Disabled wins over checked. An enabled Dark box is Primary when ticked and ObscureGray when
  // not; disabled, it is ObscureGray either way.
  const boxColor = isDisabled ? disabledColor : shownValue ? variant.selectedColor : variant.unSelectedColor;
  const markColor = isDisabled ? disabledColor : variant.iconColor;
  const labelType = isDisabled ? CheckBoxDisabledLabelType[variant.name] : variant.name;
  const mark = CheckBoxIcon[variant.name];

  const press = () => {
    if (isDisabled) return;
    const next = !checked;
    setChecked(next);
    // An empty name counts as no name, so the bare boolean is reported. A mixed box also reports
    // its flipped state, though its drawing does not change.
    onChange?.(name ? { [name]: next } : next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: mixed ? 'mixed' : checked, disabled: isDisabled }}
      aria-checked={mixed ? 'mixed' : checked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={press}
      style={[CheckboxStyled.row, { flexDirection: getFlexDirectionValue(i18n.language) }, style]}
    >
      <View testID={testID ? `${testID}-box` : undefined} style={[CheckboxStyled.box, { borderColor: boxColor }]}>
        {shownValue && (
          <View
            testID={testID ? `${testID}-mark-${mark}` : undefined}
            style={[mark === 'minusBlack' ? CheckboxStyled.minus : CheckboxStyled.square, { backgroundColor: markColor }]}
          />
        )}
      </View>
      <Text
        allowFontScaling={false}
        style={[
          CheckBoxLabelPaddingTop[paddingTop],
          CheckBoxLabelStyle[labelType],
          CheckboxStyled.label,
          {
            fontFamily: arabic ? TextFontFamily.ArRegular : TextFontFamily.Regular,
            textAlign: arabic ? 'right' : 'left',
            ...(arabic ? { marginRight: 10 } : { marginLeft: 10 }),
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
