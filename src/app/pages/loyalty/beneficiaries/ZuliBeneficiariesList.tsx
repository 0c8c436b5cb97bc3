/*
 * Loads and draws the beneficiaries in two layers. The outer component owns the query, reloads it
 * on focus, reports the number of entries to its parent and chooses between error, spinner and
 * list. The inner one is given finished records and draws rows, pull-to-refresh and the tile for
 * an empty list. What a press on a row means is left to the parent, so the same list can serve for
 * editing and for choosing someone.
 */
import { type ReactNode, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/app/elements/Avatar';
import { AvatarSize } from '@/app/elements/Avatar/AvatarSize';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NewProduct } from '@/app/elements/NewProduct';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { useRefetchOnFocus } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { useLoyaltyNavigation } from '../navigation';
import { useZuliBeneficiariesQuery } from '../queries';
import type { ZuliBeneficiaryRecord } from '../services/records';

const S = StyleSheet.create({
  Header: { justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(10, true) },
  Separator: { height: 1, backgroundColor: Colors.Gray },
  Row: { alignItems: 'center', paddingVertical: scaleSize(10, true), gap: scaleSize(10, true) },
  Pressed: { opacity: 0.6 },
  Names: { flex: 1, gap: scaleSize(5, true) },
  Gap: { height: scaleSize(20, true) },
  List: { flex: 1 },
});

export interface ZuliBeneficiariesListProps {
  zuliBeneficiaries: ZuliBeneficiaryRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Affects only the look and the accessibility hint of a row; whether a press does something
   * depends on onPress.
   */
  pencil?: boolean;
  onPress?: (record: ZuliBeneficiaryRecord) => void;
  /**
   * A translation key, not finished text: it is translated where the empty list is drawn.
   */
  newProductDescription: string;
}

/** The beneficiaries, one row each; pulling the list down asks the bank again. */
export function ZuliBeneficiariesList({ zuliBeneficiaries, refreshing, onRefresh, pencil = false, onPress, newProductDescription }: ZuliBeneficiariesListProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useLoyaltyNavigation();
  // Follows the language, so avatar, names and pencil swap sides together in a right-to-left
  // layout.
  const row = getFlexDirectionValue(language);
  // Row keys join the account number with the index, so an account that is listed twice still
  // gives two different keys. The price is that a row's key changes when rows above it are
  // removed. The add tile names the navigator as well as the screen, so it does not depend on
  // which navigator the list is shown in.
  return (
    <FlatList
      testID="zuli-beneficiaries-list"
      style={S.List}
      data={zuliBeneficiaries}
      refreshing={refreshing}
      onRefresh={onRefresh}
      keyExtractor={(item, index) => `${item.accountNumber}${index}`}
      ItemSeparatorComponent={() => <View style={S.Separator} />}
      ListEmptyComponent={
        <View testID="zuli-beneficiaries-empty">
          <View style={S.Gap} />
          <NewProduct
            text={t('transfer-points.whom.add-first-beneficiary.text')}
            onPress={() => navigation.navigate(NavigationRoute.LoayalityPrograms, { screen: NavigationRoute.ZuliBeneficiariesAdd })}
          />
          <View style={S.Gap} />
          <QivText align="center" color={Colors.ObscureGray}>
            {t(newProductDescription)}
          </QivText>
        </View>
      }
      renderItem={({ item, index }) => (
        <Pressable
          testID={`zuli-beneficiary-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${item.nickname}, ${item.accountNumber}`}
          accessibilityHint={pencil ? t('zuli-beneficiaries.edit-beneficiary') : undefined}
          onPress={() => onPress?.(item)}
          style={({ pressed }) => [S.Row, { flexDirection: row }, pressed ? S.Pressed : null]}
        >
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Avatar size={AvatarSize.L} bordered />
          </View>
          <View style={S.Names}>
            <QivText bold>{item.nickname}</QivText>
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
              {item.accountNumber}
            </QivText>
          </View>
          {pencil ? <Icon type={IconType.Pencil} size={20} color={Colors.Dark} /> : null}
        </Pressable>
      )}
    />
  );
}

export interface ZuliBeneficiariesScreenProps {
  pencil?: boolean;
  /** Translation key of the text under the empty list's add tile. */
  newProductDescription: string;
  /** Beside the list's title. */
  extraHeaderContent?: ReactNode;
  /**
   * Called after the first render and whenever the number changes, starting with 0 before any data
   * is there. Pass a stable function such as a state setter: a new one on each render would run
   * the effect each time.
   */
  getListLength?: (count: number) => void;
  onPress?: (record: ZuliBeneficiaryRecord) => void;
}

/**
 * The list with its states: asked for whenever its screen is shown (a return from the add form,
 * the code screen or a result included); the shared error takes the list's place.
 */
export function ZuliBeneficiariesScreen({ pencil = false, newProductDescription, extraHeaderContent, getListLength, onPress }: ZuliBeneficiariesScreenProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // This error is shared through a provider and not taken from the query, so a failure reported
  // elsewhere, for example by a rename, can also take the list's place.
  const { error } = useError();
  const beneficiaries = useZuliBeneficiariesQuery();
  const { refetch } = beneficiaries;
  useRefetchOnFocus(refetch);
  // Before the first answer there is no data, and the empty list stands in for it. That makes a
  // count of 0 ambiguous, so the query's state is needed below to tell loading from truly empty.
  const list = beneficiaries.data ?? [];
  const count = list.length;
  // Reported in an effect because the parent sets its own state from it, which must not happen
  // while this component renders. It depends on the count and not on the list, whose fallback is a
  // new array on every render.
  useEffect(() => {
    getListLength?.(count);
  }, [count, getListLength]);

  // The order of the checks matters: an error wins over the spinner, and the spinner over the
  // list. An empty list that is being asked again shows the spinner, so after the first member is
  // added the empty tile does not flash up. With rows present a reload keeps them on screen and
  // shows only the refresh indicator. The title row depends on the count alone, so it stays above
  // an error when older rows are still cached.
  return (
    <View testID="zuli-beneficiaries" style={S.List}>
      {count > 0 ? (
        <View>
          <View style={[S.Header, { flexDirection: getFlexDirectionValue(language) }]}>
            <QivText bold accessibilityRole="header">
              {t('transfer-points.whom.list.title')}
            </QivText>
            {extraHeaderContent}
          </View>
          <View style={S.Separator} />
        </View>
      ) : null}
      {error ? (
        <ErrorMessage error={error} />
      ) : beneficiaries.isPending || (beneficiaries.isFetching && count === 0) ? (
        <View>
          <View style={S.Gap} />
          <LoadingIcon size={20} />
        </View>
      ) : (
        <ZuliBeneficiariesList
          zuliBeneficiaries={list}
          refreshing={beneficiaries.isFetching}
          onRefresh={() => void refetch()}
          pencil={pencil}
          {...(onPress ? { onPress } : {})}
          newProductDescription={newProductDescription}
        />
      )}
    </View>
  );
}
