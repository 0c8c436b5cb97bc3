import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { CardsService } from '../mada-cards';
import { readMadaStopReasons, type StopReasonEntry } from './stopCardService';
import { MADA_STOP_REASONS_PATH, STOP_REASON_KINDS, STOP_REASONS, STOP_REASONS_TALVENDO, STOP_REASONS_TRAVEL, type StopReasonKind } from './stopReasons';

export interface StopReasonProps {
  stopReason?: StopReasonEntry;
  setStopReason: (reason: StopReasonEntry) => void;
  cardType: StopReasonKind;
  /** A failed mada reason list. */
  onError?: (failure: unknown) => void;
}

const FIXED: Partial<Record<StopReasonKind, readonly StopReasonEntry[]>> = {
  [STOP_REASON_KINDS.Credit]: STOP_REASONS,
  [STOP_REASON_KINDS.Travel]: STOP_REASONS_TRAVEL,
  [STOP_REASON_KINDS.Talvendo]: STOP_REASONS_TALVENDO,
};

/** Why the card is stopped: the kind's list with its first entry chosen; mada's comes from the bank. */
export function StopReason({ stopReason, setStopReason, cardType, onError }: StopReasonProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const fixed = FIXED[cardType];
  const [list, setList] = useState<readonly StopReasonEntry[]>(fixed ?? []);
  const [loading, setLoading] = useState(fixed === undefined);

  useEffect(() => {
    let live = true;
    if (fixed) {
      setStopReason(fixed[0]);
      return undefined;
    }
    CardsService(httpClient)
      .get(MADA_STOP_REASONS_PATH)
      .then(readMadaStopReasons)
      .then(
        (reasons) => {
          if (!live) return;
          setList(reasons);
          if (reasons[0]) setStopReason(reasons[0]);
        },
        (failure: unknown) => {
          logger.warn('The mada stop reasons failed', failure);
          if (live) onError?.(failure);
        },
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The list is set or fetched once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
