/*
 * Asks why a card is stopped, with a dropdown whose choice is held by the parent. Credit, travel
 * and Talvendo lists are constants; for mada the reasons are queried, with a spinner until the
 * reply is in. An effect hands the first entry to the parent, and later picks go up through the
 * same setter.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { useMadaStopReasonsQuery } from '../queries';
import type { StopReasonEntry } from './stopCardService';
import { STOP_REASON_KINDS, STOP_REASONS, STOP_REASONS_TALVENDO, STOP_REASONS_TRAVEL, type StopReasonKind } from './stopReasons';

export interface StopReasonProps {
  stopReason?: StopReasonEntry;
  setStopReason: (reason: StopReasonEntry) => void;
  cardType: StopReasonKind;
}

const NO_REASONS: readonly StopReasonEntry[] = [];

/**
 * `MadaCard` has no entry, and that gap is what switches the query on below.
 */
const FIXED: Partial<Record<StopReasonKind, readonly StopReasonEntry[]>> = {
  [STOP_REASON_KINDS.Credit]: STOP_REASONS,
  [STOP_REASON_KINDS.Travel]: STOP_REASONS_TRAVEL,
  [STOP_REASON_KINDS.Talvendo]: STOP_REASONS_TALVENDO,
};

/**
 * Why the card is stopped: the kind's list with its first entry chosen; mada's comes from the bank
 * (a failure of it shows on the page's error line).
 */
export function StopReason({ stopReason, setStopReason, cardType }: StopReasonProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const fixed = FIXED[cardType];
  const reasons = useMadaStopReasonsQuery(fixed === undefined);
  const list = fixed ?? reasons.data ?? NO_REASONS;
  // A disabled query stays pending, so without the first test a fixed list would stay behind the
  // spinner.
  const loading = fixed === undefined && reasons.isPending;
  useQueryFailure(reasons.error);
  // The list's first entry is chosen for the customer when the list first shows.
  const first = list[0];
  // `setStopReason` must keep its identity between renders: a new function would rerun this effect
  // and put the first entry back over the customer's pick. An empty list chooses nothing.
  useEffect(() => {
    if (first) setStopReason(first);
  }, [first, setStopReason]);

  if (loading) {
    return (
      <View testID="stop-reason-loading" style={{ alignItems: 'center' }}>
        <LoadingIcon size={20} color={Colors.Dark} />
      </View>
    );
  }
  return (
    <View testID="stop-reason" style={{ gap: scaleSize(12, true) }}>
      <QivText align={arabic ? 'right' : 'left'}>{t('credit-card.stop-card.stop-reason-question')}</QivText>
      <Dropdown
        testID="stop-reason-dropdown"
        name="stopReasonValue"
        title={t('common.cards.stop-reason')}
        floatLabel={t('credit-card.stop-card.stop-reason-dropdown-float-label')}
        data={list as DropdownItem[]}
        selectedItem={stopReason ?? null}
        setSelectedItem={(item) => setStopReason(item as StopReasonEntry)}
      />
    </View>
  );
}
