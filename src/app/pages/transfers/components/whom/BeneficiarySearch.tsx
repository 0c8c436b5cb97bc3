/*
 * Draws a full-screen picker over the beneficiaries handed in through the route params, and
 * supplies the hook that finishes an activation. Typed text narrows the list through
 * filterBeneficiaries, and a press on a row runs the opener's handleSelect, which decides what
 * happens to wizard state and navigation. An Activate press opens the activation screen with the
 * beneficiary and a callback; when run, that callback pops back to the wizard and opens a toast.
 * TransferWhom builds its own activation callback from the same hook, so both lists end an
 * activation in the same way.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';

import { Divider } from '@/app/elements/Divider';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import type { AnyBeneficiary } from '@/app/pages/beneficiaries';
import { nicknameOf } from '@/app/pages/beneficiaries';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue, rtlStyle, textAlignLeft } from '@/app/shared/i18n/rtl';
import { useNotifications } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { BeneficiarySearchStyled as S } from './BeneficiarySearchStyled';
import { TransferContactListItem } from './TransferContactListItem';
import type { TransferFlowType } from '../../types';
import { filterBeneficiaries } from './whomTables';
import type { TransfersNavigation } from '@/app/pages/transfers/TransfersStack';
import type { BeneficiaryActivationParams as ActivationScreenParams } from '../../activation/BeneficiaryActivation';

/**
 * These params hold a live array and a function, so they only work when passed in memory by a
 * running screen. A deep link or restored navigation state cannot rebuild handleSelect.
 */
export interface BeneficiarySearchRouteParams {
  beneficiaries: AnyBeneficiary[];
  type: TransferFlowType | string | number;
  /**
   * The search screen does not close itself after a pick, so the handler has to leave it, as the
   * one in TransferWhom does before it advances the wizard.
   */
  handleSelect: (beneficiary: AnyBeneficiary) => void;
}

/** What the activation screen takes from a list. */
export interface BeneficiaryActivationRouteParams {
  beneficiary: AnyBeneficiary;
  onBenActivated: (beneficiary: AnyBeneficiary) => void;
}

/**
 * After an activation started from a list: back on the wizard screen with the toast naming the
 * beneficiary.
 */
export function useActivatedToast(): (activated: AnyBeneficiary) => void {
  const navigation = useNavigation<TransfersNavigation>();
  const { open } = useNotifications();
  const { t } = useTranslation();
  // The callback keeps its identity while navigation, open and t do. TransferWhom lists it as a
  // dependency of its activate callback, which in turn feeds a memoised row renderer.
  return useCallback(
    (activated: AnyBeneficiary) => {
      // Back to the wizard already open, never a second one.
      navigation.dispatch(StackActions.popTo(NavigationRoute.TransfersMain));
      // A beneficiary without benNameAddr1 gives an empty name in the message.
      open(null, t('transfer.beneficiary-activation.success-notification', { benName: activated.benNameAddr1 ?? '' }));
    },
    [navigation, open, t],
  );
}

/** The full-screen picker over the beneficiaries the step loaded: it filters in memory and sends nothing. */
export function BeneficiarySearch() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<TransfersNavigation>();
  const { params } = useRoute<RouteProp<{ BeneficiarySearch: BeneficiarySearchRouteParams }, 'BeneficiarySearch'>>();
  const [query, setQuery] = useState('');
  const onBenActivated = useActivatedToast();
  // Absent params count as an empty list, which shows the not-found text. The fallback array is
  // created inside the memo and the dependency is the raw param, so a missing list does not force
  // a new filter run on each render.
  const shown = useMemo(() => filterBeneficiaries(params?.beneficiaries ?? [], query), [params?.beneficiaries, query]);

  const activate = (beneficiary: AnyBeneficiary) => {
    const activation: BeneficiaryActivationRouteParams = { beneficiary, onBenActivated };
    // The double cast switches off type checking between this object and the params the activation
    // screen declares. A renamed field on either side raises no compile error, so both have to be
    // changed together.
    navigation.navigate(NavigationRoute.BeneficiaryActivation, activation as unknown as ActivationScreenParams);
  };

  // The layout's own scrolling is off because the FlatList scrolls and must have a bounded height
  // to virtualise its rows. With "handled", the first tap on a row counts while the keyboard is
  // open instead of merely closing it. Keys join nickname and position, so two entries called Dana
  // stay distinct as Dana-0 and Dana-1.
  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.goBack()} />}
      content={
        <View style={S.Container}>
          <View style={[S.SearchBox, { flexDirection: getFlexDirectionValue(language) }]}>
            <TextInput
              testID="beneficiary-search-input"
              accessibilityLabel={t('transfer.beneficiary-search.input-placeholder')}
              placeholder={t('transfer.beneficiary-search.input-placeholder')}
              placeholderTextColor={Colors.Gray50}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={[S.Input, rtlStyle(textAlignLeft(language))]}
            />
            <Icon type={IconType.Search} size={30} color={Colors.Dark} />
          </View>
          <QivText size={TextSize.BodyL} style={[S.Title, rtlStyle(textAlignLeft(language))]}>
            {t('transfer.beneficiary-search.recent-title')}
          </QivText>
          <Divider />
          {shown.length === 0 ? (
            <QivText testID="beneficiary-search-not-found" color={Colors.ObscureGray} style={S.NotFound}>
              {t('transfer.beneficiary-search.not-found')}
            </QivText>
          ) : (
            <FlatList
              testID="beneficiary-search-list"
              data={shown}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              keyExtractor={(item, index) => `${nicknameOf(item)}-${index}`}
              renderItem={({ item, index }) => (
                <TransferContactListItem
                  data={item}
                  type={params?.type}
                  isLast={index === shown.length - 1}
                  handleSelect={() => params?.handleSelect(item)}
                  onActivate={() => activate(item)}
                />
              )}
            />
          )}
        </View>
      }
    />
  );
}
