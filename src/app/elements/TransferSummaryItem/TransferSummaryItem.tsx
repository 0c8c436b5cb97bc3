import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getFlexDirectionValue, isolateMaskedNumbers } from '@/app/shared/i18n/rtl';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { Icon, IconType } from '../Icon';
import { ListItem } from '../ListItem';
import { SmallBadge } from '../SmallBadge';
import { type SummaryValue, summaryValueTexts } from './summaryValue';
import { SUMMARY_PENCIL_SIZE, TransfersSummaryItemStyled as S } from './TransfersSummaryItemStyled';
import { TransferSummarySeparator } from './TransferSummarySeparator';

export interface TransferSummaryItemProps {
  /** Already translated. */
  label?: string;
  value?: SummaryValue;
  /** An editable row: the pencil sends the customer back to the step that set the value. */
  pencil?: boolean;
  index?: number;
  doPress?: (index?: number) => void;
  /** With the pencil it replaces label and value; without it, the value only. */
  renderChildren?: ReactNode;
  /** Placed right after the label. */
  labelTag?: ReactNode;
  /** Shown at the end of an editable row. */
  smallBadgeText?: string;
}

/** One row of a dark summary page, with its separator under it. */
export function TransferSummaryItem({ label, value, pencil = false, index, doPress, renderChildren, labelTag, smallBadgeText }: TransferSummaryItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const direction = getFlexDirectionValue(language);

  const labelLine = (
    <View testID="summary-label" style={[S.LabelContainer, { flexDirection: direction }]}>
      <QivText color={Colors.DarkGray} size={TextSize.BodyXS}>
        {label}
      </QivText>
      {labelTag}
    </View>
  );
  const texts = summaryValueTexts(value).map((text) => isolateMaskedNumbers(text, language));
  const valueLine = Array.isArray(value) ? (
    // A list reads item by item in the interface's direction.
    <View testID="summary-value" style={[S.ValueRow, { flexDirection: isArabic(language) ? 'row-reverse' : 'row' }]}>
      {texts.map((text, position) => (
        <QivText key={position} color={Colors.White} size={TextSize.Body}>
          {text}
        </QivText>
      ))}
    </View>
  ) : texts.length > 0 ? (
    <QivText testID="summary-value" color={Colors.White} size={TextSize.Body}>
      {texts[0]}
    </QivText>
  ) : null;

  const content = pencil && renderChildren !== undefined ? renderChildren : (
    <>
      {labelLine}
      {renderChildren !== undefined ? renderChildren : valueLine}
    </>
  );

  return (
    <View testID="summary-item">
      <ListItem paddingHorizontal={0} testID="summary-row">
        <View style={S.Container}>{content}</View>
        {pencil && smallBadgeText ? <SmallBadge color={Colors.Primary} text={smallBadgeText} /> : null}
        {pencil ? (
          <Pressable
            testID="summary-pencil"
            accessibilityRole="button"
            accessibilityLabel={t('common.action.edit')}
            onPress={doPress ? () => doPress(index) : undefined}
            style={({ pressed }) => pressed && S.Pressed}
          >
            <Icon type={IconType.Pencil} color={Colors.White} size={SUMMARY_PENCIL_SIZE} />
          </Pressable>
        ) : null}
      </ListItem>
      <TransferSummarySeparator color={Colors.GraySeparator} />
    </View>
  );
}
