/*
 * Runs the wizard step that settles who receives the transfer. The outer component sets the title
 * and turns page scrolling off, then mounts the body, which loads both lists through useWhomLists.
 * A contact, a recent card or a search result is written to the shared transfer data as whom
 * before nextStep runs; a beneficiary given in the route params takes that path without a press.
 * The new-beneficiary tile instead changes the flow type and advances, and a pending contact goes
 * to the activation screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import type { AnyBeneficiary } from '@/app/pages/beneficiaries';
import type { RecentBeneficiaryRecord } from '@/app/pages/home/dashboard';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import type { BeneficiaryActivationRouteParams, BeneficiarySearchRouteParams } from './BeneficiarySearch';
import { useActivatedToast } from './BeneficiarySearch';
import { TransferContactList } from './TransferContactList';
import { ActionCard, TransferMoneyList } from './TransferMoneyList';
import { TransfersWhomStyled as S } from './TransferWhomStyled';
import { useTransfer } from '../../TransferContext';
import type { TransferState, TransferStepProperties, WizardFlowType } from '../../types';
import { useWhomLists } from './useWhomLists';
import { newBeneficiaryTypeOf } from './whomTables';
import type { BeneficiaryActivationParams as ActivationScreenParams } from '../../activation/BeneficiaryActivation';

export type TransferWhomProps = StepProps<TransferStepProperties>;

/** Whatever was chosen for somebody else is chosen again for the one picked. */
const PICK_CLEARS: Partial<TransferState> = { purpose: null, relationship: null, from: null, amount: 0 };

/**
 * Step 1 of a transfer to somebody else: recent cards, all beneficiaries in sections, the search.
 * The page stops scrolling first (the lists scroll); the wizard draws its body anew for that, so
 * the step's body, with its loads and its start from a given beneficiary, waits for it.
 */
export function TransferWhom(props: TransferWhomProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, isScrollView, setIsScrollView } = useStepper();

  useEffect(() => {
    setHeaderTitle(t('transfer.to-whom.title'));
    setIsScrollView(false);
  }, [t, setHeaderTitle, setIsScrollView]);

  // Mounting the body only once scrolling is off keeps its effects from running in a tree that is
  // about to be replaced. Otherwise the automatic start could call nextStep twice, since its guard
  // lives in the body and is lost on a remount.
  return isScrollView ? null : <TransferWhomBody {...props} />;
}

function TransferWhomBody({ nextStep, navigation, route, type, onChangeType }: TransferWhomProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { data, setData } = useTransfer();
  const { error } = useError();
  // A step of 0 is falsy, so the flow type from the props stands in until the shared data holds a
  // real one.
  const step = (data.step || type) as WizardFlowType;
  const started = route.params?.beneficiary;
  const { beneficiaries, recent, loadingAll, loadingRecent } = useWhomLists(step);
  const onBenActivated = useActivatedToast();

  // A start from another area has its beneficiary: on at once, each time the step shows.
  const skipped = useRef(false);
  // The ref is set before the state update and survives re-renders, so new identities of setData
  // or nextStep can rerun this effect without advancing the wizard again. This update names only
  // purpose and relationship; unlike a manual pick, it does not reset from or amount.
  useEffect(() => {
    if (!started || skipped.current) return;
    skipped.current = true;
    setData({ whom: started, purpose: null, relationship: null });
    nextStep();
  }, [started, setData, nextStep]);

  const pick = useCallback(
    (beneficiary: AnyBeneficiary) => {
      // One update carries both the new recipient and the cleared fields, so no render pairs the
      // new person with the former purpose, account or amount. It comes before nextStep because
      // the following step reads this data.
      setData({ ...PICK_CLEARS, whom: beneficiary });
      nextStep();
    },
    [setData, nextStep],
  );

  const pickRecent = useCallback(
    (record: RecentBeneficiaryRecord) => {
      // A recent record gets a numeric index added from benTmpIdeNum, so '41' becomes 41. The
      // record is copied, leaving the list's own object unchanged.
      setData({ ...PICK_CLEARS, whom: { ...record, index: Number(record.benTmpIdeNum) } });
      nextStep();
    },
    [setData, nextStep],
  );

  const activate = useCallback(
    (beneficiary: AnyBeneficiary) => {
      const params: BeneficiaryActivationRouteParams = { beneficiary, onBenActivated };
      // The cast hides differences between these params and the screen's declared ones, so keep
      // the two shapes in step by hand.
      navigation.navigate(NavigationRoute.BeneficiaryActivation, params as unknown as ActivationScreenParams);
    },
    [navigation, onBenActivated],
  );

  // When newBeneficiaryTypeOf has a variant for the current flow, the wizard's type and the stored
  // step change together, before the move forward. Without a variant the type stays as it is and
  // the wizard still advances.
  const newBeneficiary = () => {
    const newType = newBeneficiaryTypeOf(step);
    if (newType) {
      onChangeType(newType);
      setData({ step: newType });
    }
    nextStep();
  };

  const openSearch = () => {
    // The search receives the array as it stands at the moment of the press; route params do not
    // follow later changes of the list.
    const params: BeneficiarySearchRouteParams = {
      beneficiaries,
      type: step,
      handleSelect: (beneficiary) => {
        // The search is popped before the pick, so the wizard is the screen on show when nextStep
        // runs. popTo returns to the wizard's route instead of pushing a second copy over the
        // search.
        navigation.dispatch(StackActions.popTo(NavigationRoute.TransfersMain));
        pick(beneficiary);
      },
    };
    navigation.navigate(NavigationRoute.BeneficiarySearch, params);
  };

  const direction = { flexDirection: getFlexDirectionValue(language) };

  // The two lists have separate loading flags, so recent cards can be used while the full list is
  // still loading, and the other way round.
  return (
    <View testID="transfer-whom" style={S.Container}>
      <View style={[S.Header, direction]}>
        <QivText size={TextSize.BodyL}>{t('transfer.to-whom.recent-title')}</QivText>
        <Pressable testID="transfer-whom-search" accessibilityRole="button" accessibilityLabel={t('transfer.beneficiary-search.input-placeholder')} onPress={openSearch}>
          <Icon type={IconType.Search} size={30} color={Colors.Black} />
        </Pressable>
      </View>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={[S.CarrouselList, direction]}>
        <ActionCard testID="transfer-whom-new" title={t('transfer.to-whom.new-beneficiary-button')} icon={IconType.Plus} doAction={newBeneficiary} />
        <View style={S.Carrousel}>{loadingRecent ? <LoadingIcon /> : <TransferMoneyList beneficiaries={recent} nextStep={pickRecent} />}</View>
      </View>
      <View style={[S.Header, direction]}>
        <QivText size={TextSize.BodyL}>{t('transfer.to-whom.all-contacts-title')}</QivText>
      </View>
      <View style={S.List}>{loadingAll ? <LoadingIcon /> : <TransferContactList beneficiaries={beneficiaries} type={step} nextStep={pick} onActivate={activate} />}</View>
    </View>
  );
}
