/*
 * Draws the loaded entries as sections and asks for more when they run out. Entries are grouped by
 * entrySections, unwrapped by innerOf and drawn by Row, which reports presses back through
 * callbacks. Activation goes from a row to the backdrop sheet and from there to
 * activateBeneficiary. Paging has two triggers, the scroll end and a measured view that the rows
 * do not fill, and both call onEndReached.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BeneficiaryAvatar } from '@/app/elements/BeneficiaryAvatar';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, marginLeft, rtlStyle } from '@/app/shared/i18n/rtl';
import { useBackdrop } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { accountOf, type AnyBeneficiary, bankNameOf, isBeneficiaryActive, nicknameOf, thumbnailOf } from '../records';
import { BeneficiaryActivationBackdrop } from './BeneficiaryActivationBackdrop';
import { entrySections, innerOf, type ListEntry } from './listLogic';
import { ListStyled as S } from './ListStyled';
import { useActivateBeneficiary } from './useActivateBeneficiary';

export interface ListProps {
  data?: readonly ListEntry[];
  onRefresh: () => void;
  onEndReached: () => void;
  isRefreshing?: boolean;
  /** Opens the details of a beneficiary. */
  onOpen?: (beneficiary: AnyBeneficiary) => void;
}

/**
 * '12345678' gives '5678'; an account of four characters or fewer comes back whole.
 */
const lastFour = (account: string): string => account.slice(-4);

const Row = memo(function Row({ record, isLast, onOpen, onActivate }: { record: AnyBeneficiary; isLast: boolean; onOpen: () => void; onActivate: () => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const name = nicknameOf(record);
  // The activation filter uses this same test, so a row tagged as pending is also one that the
  // 'inactive' filter keeps.
  const pending = !isBeneficiaryActive(record);
  const direction = { flexDirection: getFlexDirectionValue(language) };
  // The activate button sits beside the row's Pressable, not inside it, so pressing it does not
  // open the details as well.
  return (
    <View style={[S.Row, direction, !isLast && S.Separator]}>
      <Pressable testID={`beneficiaries-row-${name}`} accessibilityRole="button" accessibilityLabel={name} onPress={onOpen} style={[S.RowPress, direction]}>
        <BeneficiaryAvatar base64={thumbnailOf(record)} swiftCode={String((record.benType === 'SERORV' ? record.benProduct : record.benAwiBicCde) ?? '')} benType={record.benType} />
        <View style={[S.RowTexts, rtlStyle(marginLeft(language, '12px'))]}>
          {pending ? (
            <View testID="beneficiaries-row-pending" style={S.PendingTag}>
              <QivText size={TextSize.BodyXS} color={Colors.FontColorBlack}>
                {t('beneficiaries.list.recipient-pending')}
              </QivText>
            </View>
          ) : null}
          <QivText numberOfLines={1}>{name}</QivText>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} numberOfLines={1}>
            {`${bankNameOf(record)} - IBAN • • • • ${lastFour(accountOf(record))}`}
          </QivText>
        </View>
      </Pressable>
      {pending ? (
        <Pressable testID={`beneficiaries-activate-${name}`} accessibilityRole="button" accessibilityLabel={t('beneficiaries.list.activate')} onPress={onActivate} style={S.Activate}>
          <QivText size={TextSize.BodyS}>{t('beneficiaries.list.activate')}</QivText>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The beneficiaries in alphabetical sections, virtualised and paged at its end. */
export function List({ data = [], onRefresh, onEndReached, isRefreshing = false, onOpen }: ListProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { open } = useBackdrop();
  const { activateBeneficiary } = useActivateBeneficiary();
  // Sections are rebuilt from all of data, since an entry of a later page can belong in any of
  // them.
  const sections = useMemo(() => entrySections(data), [data]);
  // The list pages by ten at its end; a first page that does not fill the view leaves no end to
  // scroll to, so the next page is asked, one at a time, until the rows fill it or the pages end.
  // The content's height is taken for the rows it was measured with, never for the rows before them.
  const [box, setBox] = useState({ view: 0, content: 0, rows: 0 });
  // With a view of 1600 and ten rows measuring 760, this is true. Once data grows to 17 it turns
  // false until the new content height arrives, so an old height cannot trigger another request.
  // In a view of 600 the same ten rows give false.
  const unfilled = box.view > 0 && box.rows === data.length && box.content <= box.view;
  // Waiting for isRefreshing to end keeps the requests one at a time. Its return to false also
  // runs the effect again when a page added no visible rows, as when the filter hides them all.
  // Past the last page, onEndReached has to do nothing.
  useEffect(() => {
    if (unfilled && !isRefreshing && data.length > 0) onEndReached();
  }, [unfilled, isRefreshing, data.length, onEndReached]);

  // A nickname falls in just one section, so nickname plus index makes a distinct key. The
  // pull-to-refresh spinner stays off, as loading is shown by the footer icon; the empty text
  // waits until loading ends.
  return (
    <SectionList
      testID="beneficiaries-list"
      sections={sections}
      keyExtractor={(entry, index) => `${nicknameOf(innerOf(entry))}-${index}`}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      onLayout={(event) => {
        const view = event.nativeEvent.layout.height;
        // Returning the same object for an unchanged height lets React skip the render; the
        // content handler below does likewise, but also stores the row count its height belongs
        // to.
        setBox((shown) => (shown.view === view ? shown : { ...shown, view }));
      }}
      onContentSizeChange={(_width, content) => setBox((shown) => (shown.content === content && shown.rows === data.length ? shown : { ...shown, content, rows: data.length }))}
      onRefresh={onRefresh}
      refreshing={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 72 }}
      renderSectionHeader={({ section }) => (
        <View style={[S.SectionHeader, { flexDirection: getFlexDirectionValue(language) }]}>
          <QivText size={TextSize.BodyL}>{section.title.toUpperCase()}</QivText>
          <View style={S.SectionRule} />
        </View>
      )}
      renderItem={({ item, index, section }) => {
        // The callbacks, the row and the sheet all get this unwrapped record, never the wrapper of
        // the mixed list.
        const record = innerOf(item);
        return (
          <Row
            record={record}
            isLast={index === section.data.length - 1}
            onOpen={() => onOpen?.(record)}
            onActivate={() => open(<BeneficiaryActivationBackdrop submit={() => activateBeneficiary(record)} avatar={record.avatar} />)}
          />
        );
      }}
      ListEmptyComponent={
        isRefreshing ? null : (
          <QivText testID="beneficiaries-no-results" style={S.Empty}>
            {t('beneficiaries.list.no-results')}
          </QivText>
        )
      }
      ListFooterComponent={isRefreshing ? <LoadingIcon size={20} /> : null}
    />
  );
}
