/*
 * Shows the full set of beneficiaries as one virtualised list split into titled sections.
 * groupSections turns the flat array into sections, each row is a TransferContactListItem, and
 * presses go straight back to the owner through nextStep and onActivate. The list keeps no state
 * of its own.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem, View } from 'react-native';

import type { AnyBeneficiary } from '@/app/pages/beneficiaries';
import { nicknameOf } from '@/app/pages/beneficiaries';
import { useLanguage } from '@/app/shared/i18n';
import { textAlignLeft, rtlStyle } from '@/app/shared/i18n/rtl';
import { QivText, TextSize } from '@/app/shared/theme';

import { TransferContactListItem } from './TransferContactListItem';
import { TransferContactListStyled as S } from './TransferWhomStyled';
import type { TransferFlowType } from '../../types';
import { type ContactSection, groupSections } from './whomTables';

export interface TransferContactListProps {
  beneficiaries: readonly AnyBeneficiary[];
  /** The flow type the rows are drawn for. */
  type?: TransferFlowType | string | number;
  /** The pick of a row. */
  nextStep: (beneficiary: AnyBeneficiary) => void;
  onActivate: (beneficiary: AnyBeneficiary) => void;
}

/** All beneficiaries in alphabetical sections, virtualised. */
export function TransferContactList({ beneficiaries, type, nextStep, onActivate }: TransferContactListProps) {
  const language = useLanguage();
  // Grouping runs again only when the array's identity changes, so the owner should hand in the
  // same array between renders and a new one when its contents change.
  const sections = useMemo(() => groupSections(beneficiaries), [beneficiaries]);

  // The index counts within the section, so the last row of every section drops its separator, not
  // just the last row of the list. In a section of three rows that is index 2. Any value the rows
  // use from outside has to be in the dependencies, or they keep calling an old handler.
  const renderItem = useCallback<SectionListRenderItem<AnyBeneficiary, ContactSection<AnyBeneficiary>>>(
    ({ item, index, section }) => (
      <TransferContactListItem data={item} type={type} isLast={index === section.data.length - 1} handleSelect={() => nextStep(item)} onActivate={() => onActivate(item)} />
    ),
    [type, nextStep, onActivate],
  );

  return (
    <SectionList
      testID="transfer-contact-list"
      sections={sections}
      keyExtractor={(item, index) => `${nicknameOf(item)}-${index}`}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      renderSectionHeader={({ section }) => (
        <View testID={`contact-section-${section.title}`} style={S.SectionHeader}>
          <View style={S.SectionLine} />
          <QivText size={TextSize.BodyL} style={rtlStyle(textAlignLeft(language))}>
            {section.title}
          </QivText>
        </View>
      )}
    />
  );
}
