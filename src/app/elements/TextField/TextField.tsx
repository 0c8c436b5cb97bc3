import { type ReactElement, type Ref, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { SmallBadge, type SmallBadgeProps } from '@/app/elements/SmallBadge';
import { Tooltip, type TooltipPlacement } from '@/app/elements/Tooltip';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useKeepClear } from '@/app/shared/keep-clear';
import { Colors, faceFor, QivText, scaleSize } from '@/app/shared/theme';

import { INPUT_OUTLINE } from './inputOutline';
import {
  containerHeight,
  ICON_BOX_WIDTH,
  iconBoxHeight,
  inputHeight,
  TextFieldStyled as S,
  TOOLTIP_ICON_SIZE,
} from './TextFieldStyled';
import {
  isLightVariant,
  TextFieldDisabledColors,
  TextFieldFocusedColors,
  TextFieldSize,
  TextFieldType,
  TextFieldVariant,
  type TextFieldColors,
  type TextFieldSizeValue,
  type TextFieldTypeValue,
} from './TextFieldTypes';
import { applyTyping, type FieldValue, groupedFieldText, holdsValue, isFilled } from './typing';

const noop = () => undefined;
// Marks a validity never worked out, so the first copy of `value` counts as a change.
const UNSET = Symbol('unset');
const returnNothing = (): string | undefined => undefined;

export interface TextFieldProps {
  /** When not empty, changes are reported as {name: value}. */
  name?: string;
  value?: FieldValue;
  onChange?: (change: FieldValue | Record<string, FieldValue>) => void;
  /** A ready text (callers translate it). */
  label?: string;
  floatLabel?: string;
  longLabel?: boolean;
  extraFloatLabel?: string;
  extraFloatLabelColor?: string;
  extraFloatLabelBackgroundColor?: string;
  /** A translation key or a finished message; any non-empty value turns the field red. */
  error?: unknown;
  type?: TextFieldTypeValue;
  maxLength?: number;
  size?: TextFieldSizeValue;
  variant?: TextFieldColors;
  editable?: boolean;
  secureText?: boolean;
  letterSpacing?: number;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  noCheck?: boolean;
  checkColor?: string;
  checkOnBlur?: boolean;
  isValid?: (valid: boolean) => void;
  isFocused?: (focused: boolean) => void;
  icon?: IconType;
  iconColor?: string;
  iconSize?: number;
  iconAction?: () => void;
  /** The name readers give the icon's button (already translated). */
  iconLabel?: string;
  backgroundIcon?: string;
  tooltip?: ReactElement;
  tooltipPlacement?: TooltipPlacement;
  extraContent?: ReactElement | null;
  isLoading?: boolean;
  formatted?: boolean;
  suffix?: string;
  addProcess?: boolean;
  process?: (text: string) => string | undefined;
  /** What the field keeps of each change (digits only, a length): it shows and reports just that. */
  clean?: (text: string) => string;
  smallBadge?: SmallBadgeProps;
  custom?: boolean;
  testID?: string;
  /** Reaches the platform input, so the caller can focus it. */
  ref?: Ref<TextInput>;
}

const hasError = (error: unknown): boolean => error !== undefined && error !== null && error !== '' && error !== false;

/** The single-line input of every form: float label, validity tick, icon box and error display. */
export function TextField({
  name = '',
  value,
  onChange = noop,
  label = '',
  floatLabel = '',
  longLabel = false,
  extraFloatLabel = '',
  extraFloatLabelColor = Colors.Success,
  extraFloatLabelBackgroundColor,
  error,
  type = TextFieldType.Text,
  maxLength = 255,
  size = TextFieldSize.Large,
  variant = TextFieldVariant.PrimaryLight,
  editable = true,
  secureText = false,
  letterSpacing = 0,
  autoFocus = false,
  onSubmitEditing = noop,
  noCheck = false,
  checkColor = Colors.Success,
  checkOnBlur = false,
  isValid = noop,
  isFocused = noop,
  icon,
  iconColor,
  iconSize = 32,
  iconAction = noop,
  iconLabel,
  backgroundIcon,
  tooltip,
  tooltipPlacement,
  extraContent,
  isLoading = false,
  formatted = false,
  suffix = '',
  addProcess = false,
  process = returnNothing,
  clean,
  smallBadge,
  custom = false,
  testID,
  ref,
}: TextFieldProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);

  // The shown value follows `value` whenever the caller passes another one.
  const [shown, setShown] = useState<FieldValue>(value);
  const [lastValue, setLastValue] = useState<FieldValue>(value);
  if (!Object.is(value, lastValue)) {
    setLastValue(value);
    setShown(value);
  }

  // Validity is worked out when the shown value changes (not when only the error does).
  const [validity, setValidity] = useState<{ of: FieldValue | typeof UNSET; valid: boolean }>({ of: UNSET, valid: false });
  if (!checkOnBlur && !Object.is(validity.of, shown)) {
    setValidity({ of: shown, valid: holdsValue(shown) && !hasError(error) });
  }
  const valid = validity.valid;

  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // The toast never lies over the field being typed in, and leaves the others clear when it can.
  const keepBoxClear = useKeepClear(focused ? 'focused-field' : 'field');
  // The text of a refused keystroke; a fresh record each time so the input is always redrawn.
  const [refused, setRefused] = useState<{ text: string; over: FieldValue } | null>(null);

  const reportValid = useRef(isValid);
  useEffect(() => {
    reportValid.current = isValid;
  });
  useEffect(() => {
    reportValid.current(valid);
  }, [valid]);

  const toggleFocus = () => {
    const next = !focused;
    setFocused(next);
    isFocused(next);
    if (checkOnBlur && focused) setValidity({ of: shown, valid: isFilled(shown) && !hasError(error) });
  };

  const report = (next: FieldValue) => onChange(name !== '' ? { [name]: next } : next);

  const onChangeText = (input: string) => {
    const typed = clean ? clean(input) : input;
    const result = applyTyping(typed, { formatted, numeric: type === TextFieldType.Numeric, addProcess, process });
    if (result.accepted) {
      setRefused(null);
      setShown(result.value);
      report(result.value);
    } else {
      setRefused({ text: result.visibleText, over: shown });
    }
  };

  const light = isLightVariant(variant);
  const disabledColors = light ? TextFieldDisabledColors.DisabledLight : TextFieldDisabledColors.DisabledDark;
  const focusedColors = light ? TextFieldFocusedColors.FocusedLight : TextFieldFocusedColors.FocusedDark;
  const errored = hasError(error);
  const filled = isFilled(shown);
  const floating = focused || holdsValue(shown);

  const borderColor = errored
    ? Colors.Danger
    : !editable
      ? disabledColors.borderColor
      : focused
        ? focusedColors.borderColor
        : variant.borderColor;
  const backgroundColor = !editable
    ? disabledColors.color
    : focused
      ? light
        ? Colors.Focused
        : variant.color
      : variant.color;
  const inputColor = !editable ? disabledColors.inputColor : focused ? focusedColors.inputColor : variant.inputColor;
  const shownIconColor = !editable ? disabledColors.iconColor : (iconColor ?? variant.iconColor);

  const labelText =
    typeof error === 'string' && errored && filled
      ? t(error)
      : (focused || filled) && floatLabel !== ''
        ? floatLabel
        : label;
  // The error in the label's place reads on its field: the brighter red only on the dark fields.
  const labelColor = errored
    ? light
      ? Colors.DangerText
      : Colors.Danger
    : floating
      ? light
        ? Colors.ObscureGray
        : Colors.DarkGray
      : light
        ? Colors.FontColorBlack
        : Colors.White;
  const labelTop = floating ? scaleSize(custom ? 17 : 8, true) : scaleSize(longLabel ? 20 : 30, true);

  const shownText = refused && Object.is(refused.over, shown) ? refused.text : formatted ? groupedFieldText(shown) : String(shown ?? '');
  const showTick = valid && editable && !noCheck && !errored && !isLoading && !extraContent;
  const row = getFlexDirectionValue(language);
  const height = containerHeight(size);
  const hasIconBox = icon !== undefined;
  const withTooltip = hasIconBox && tooltip !== undefined;

  const iconBox = hasIconBox ? (
    withTooltip ? (
      <Tooltip
        isVisible={tooltipOpen}
        content={tooltip}
        placement={tooltipPlacement}
        onClose={() => setTooltipOpen(false)}
      >
        <Pressable
          testID={testID ? `${testID}-icon` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('common.label.info')}
          onPress={() => setTooltipOpen(true)}
          style={[S.IconBox, arabic ? { borderRightWidth: 1 } : { borderLeftWidth: 1 }, { height: iconBoxHeight(size) }]}
        >
          <Icon type={icon} size={TOOLTIP_ICON_SIZE} color={shownIconColor} />
        </Pressable>
      </Tooltip>
    ) : (
      <Pressable
        testID={testID ? `${testID}-icon` : undefined}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={iconAction}
        style={[
          S.IconBox,
          arabic ? { borderRightWidth: 1 } : { borderLeftWidth: 1 },
          { height: height - 2, backgroundColor: backgroundIcon ?? Colors.Transparent },
        ]}
      >
        <Icon type={icon} size={scaleSize(iconSize, true)} color={shownIconColor} />
      </Pressable>
    )
  ) : null;

  // Over the end of the input, clear of the icon box of a tooltip. The end is the left edge in
  // Arabic: there the label and the typed text start at the right, and content standing at the
  // right edge (the sign-in forms' forgotten-password link) would be drawn over them.
  const endOffset = scaleSize(withTooltip ? 52 : 16, true);
  const endSide = (offset: number) => (arabic ? { left: offset } : { right: offset });
  // Keep the typed text clear of the extra content (the password eye) that stands over the input;
  // the icon box sits at the same end as that content in both languages.
  const inputRowEnd = scaleSize(16, true) + (hasIconBox ? ICON_BOX_WIDTH : 0);
  const extraRoom = extraContent ? Math.max(0, endOffset + scaleSize(28, true) - inputRowEnd) : 0;
  const extraFloat =
    extraFloatLabel !== '' && !errored ? (
      <QivText
        style={[
          floating ? S.ExtraFloatLabel : S.ExtraFloatLabelResting,
          { color: extraFloatLabelColor, backgroundColor: extraFloatLabelBackgroundColor ?? Colors.Transparent },
        ]}
      >
        {`  ${extraFloatLabel}`}
      </QivText>
    ) : null;

  return (
    <View style={[S.Wrapper, custom && S.WrapperCustom]} testID={testID}>
      <View
        ref={keepBoxClear}
        style={[S.Box, { height, borderColor, backgroundColor, flexDirection: row }]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <Pressable
          style={S.PressArea}
          onPress={() => inputRef.current?.focus()}
          accessible={false}
          testID={testID ? `${testID}-press` : undefined}
        >
          <View style={[S.Label, { top: labelTop }]} pointerEvents="none">
            <QivText
              testID={testID ? `${testID}-label` : undefined}
              color={labelColor}
              numberOfLines={longLabel && !floating ? 2 : 1}
              style={floating ? S.FloatLabelText : S.RestingLabelText}
            >
              {labelText}
              {extraFloat}
            </QivText>
          </View>
          <View style={[S.InputRow, { height: inputHeight(size), flexDirection: row }, arabic ? { paddingLeft: extraRoom } : { paddingRight: extraRoom }]}>
            <TextInput
              ref={(node) => {
                inputRef.current = node;
                assignRef(ref, node);
              }}
              testID={testID ? `${testID}-input` : undefined}
              accessibilityLabel={label || floatLabel || name}
              allowFontScaling={false}
              value={shownText}
              onChangeText={onChangeText}
              onFocus={toggleFocus}
              onBlur={toggleFocus}
              onSubmitEditing={onSubmitEditing}
              keyboardType={type}
              maxLength={maxLength}
              editable={editable}
              secureTextEntry={secureText}
              autoFocus={autoFocus}
              autoCapitalize="none"
              autoCorrect={false}
              style={[
                S.Input,
                INPUT_OUTLINE,
                formatted && S.InputFormatted,
                {
                  color: inputColor,
                  letterSpacing,
                  fontFamily: faceFor(language, false),
                  textAlign: arabic ? 'right' : 'left',
                  writingDirection: arabic ? 'rtl' : 'ltr',
                },
              ]}
            />
            {formatted && suffix !== '' && holdsValue(shown) ? (
              <QivText style={S.Suffix} color={inputColor}>
                {suffix}
              </QivText>
            ) : null}
          </View>
        </Pressable>
        {showTick ? (
          <View style={S.Tick} testID={testID ? `${testID}-tick` : undefined}>
            <Icon type={IconType.Check} color={checkColor} size={scaleSize(24, true)} />
          </View>
        ) : null}
        {iconBox}
        {extraContent ? <View style={[S.EndContent, endSide(endOffset)]}>{extraContent}</View> : null}
        {isLoading ? (
          <View style={[S.EndContent, { right: hasIconBox ? ICON_BOX_WIDTH + scaleSize(8, true) : scaleSize(16, true) }]}>
            <LoadingIcon />
          </View>
        ) : null}
        {smallBadge && (focused || filled) ? (
          <View style={[S.Badge, arabic ? { left: scaleSize(16, true) } : { right: scaleSize(16, true) }]}>
            <SmallBadge {...smallBadge} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}
