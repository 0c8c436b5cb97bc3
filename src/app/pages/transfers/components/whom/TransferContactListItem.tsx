/*
 * Draws one beneficiary row and, for a pending beneficiary, the pill that starts activation.
 * contactRowFacts derives what is displayed from the record and the flow type, and its pending
 * flag then steers the whole row: it disables the main press, adds a tag, reserves space beside
 * the name and mounts the pill. The row and the pill are siblings with separate handlers, so a
 * press leads either to handleSelect or to onActivate.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { BeneficiaryAvatar } from '@/app/elements/BeneficiaryAvatar';
import type { AnyBeneficiary } from '@/app/pages/beneficiaries';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, marginLeft, rtlStyle } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { TransferContacListItemStyled as S, ActivateButtonStyled as A } from './TransferContacListItemStyled';
import type { TransferFlowType } from '../../types';
import { contactRowFacts } from './whomTables';

export interface ActivateButtonProps {
  onActivate: () => void;
  /**
   * Applied after the base pill style, so the caller can place the button and also override its
   * look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill on a pending row that starts its activation. */
export function ActivateButton({ onActivate, style, testID = 'beneficiary-activate' }: ActivateButtonProps) {
  const { t } = useTranslation();
  const label = t('transfer.beneficiary-activation.submit-button');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onActivate} style={[A.Button, style]}>
      <QivText size={TextSize.BodyXS} color={Colors.Dark}>
        {label}
      </QivText>
    </Pressable>
  );
}

export interface TransferContactListItemProps {
  data: AnyBeneficiary;
  isLast?: boolean;
  type?: TransferFlowType | string | number;
  /**
   * Not called while the beneficiary is pending, because the row's Pressable is disabled then.
   */
  handleSelect: () => void;
  onActivate: () => void;
}

/**
 * One beneficiary: picture, tags, name and subtitle. A pending one ignores taps; only its Activate
 * button works.
 */
export const TransferContactListItem = memo(function TransferContactListItem({ data, isLast = false, type, handleSelect, onActivate }: TransferContactListItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The flow type goes in together with the record, so pass the same type wherever the same row
  // should read alike.
  const { name, pending, pravo, subtitle, avatarCode } = contactRowFacts(data, type);
  // One direction object serves the row, the tags and the name line, so all three mirror together
  // when the language changes.
  const direction = { flexDirection: getFlexDirectionValue(language) };
  // Only test ids use this key. Without a name the row becomes beneficiary-row-unnamed, while the
  // visible text and the accessibility label stay empty; rows with equal names share an id.
  const key = name || 'unnamed';

  // The outer View is the frame the pill is positioned against. An absolutely placed child does
  // not follow the row direction, so its side is chosen by language: left for Arabic, right
  // otherwise. The blank ButtonSpace has to appear under the same pending condition as the pill,
  // or the name would run below it. On the last row the separator expression is false, which React
  // Native ignores in a style array.
  return (
    <View style={[S.Row, !isLast && S.Separator]}>
      <Pressable
        testID={`beneficiary-row-${key}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: pending }}
        disabled={pending}
        onPress={handleSelect}
        style={[S.Pressable, direction]}
      >
        <BeneficiaryAvatar base64={data.avatar?.thumbnail} benType={data.benType} swiftCode={avatarCode} />
        <View style={[S.Column, rtlStyle(marginLeft(language, '12px'))]}>
          {pending || pravo ? (
            <View style={[S.Tags, direction]}>
              {pending ? (
                <View testID="beneficiary-tag-pending" style={[S.Tag, S.PendingTag]}>
                  <QivText size={TextSize.BodyXS} color={Colors.White}>
                    {t('transfer.beneficiary.recipient-pending').toUpperCase()}
                  </QivText>
                </View>
              ) : null}
              {pravo ? (
                <View testID="beneficiary-tag-pravo" style={[S.Tag, S.PravoTag]}>
                  <QivText size={TextSize.BodyXS} color={Colors.Black}>
                    {t('transfer.beneficiary.recipient-pravo').toUpperCase()}
                  </QivText>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={[S.NameLine, direction]}>
            <QivText size={TextSize.Body} numberOfLines={1} style={S.Name}>
              {name}
            </QivText>
            {pending ? <View style={S.ButtonSpace} /> : null}
          </View>
          <QivText testID="beneficiary-row-subtitle" size={TextSize.BodyS} color={Colors.ObscureGray} numberOfLines={1}>
            {subtitle}
          </QivText>
        </View>
      </Pressable>
      {/* Outside the disabled row, so a pending row still takes the press of its button. */}
      {pending ? <ActivateButton testID={`beneficiary-activate-${key}`} onActivate={onActivate} style={[S.ActivateAt, language === 'ar' ? S.ActivateAtStart : S.ActivateAtEnd]} /> : null}
    </View>
  );
});
