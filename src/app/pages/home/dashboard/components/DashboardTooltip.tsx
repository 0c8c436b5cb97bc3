import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Tooltip, type TooltipPlacement } from '@/app/elements/Tooltip';
import { useTranslation } from '@/app/shared/i18n';
import { storage, StorageKey } from '@/app/shared/storage';
import { Colors, QivText } from '@/app/shared/theme';

import { type DashboardTooltipId, useDashboard } from '../DashboardContext';

/** The text stored once the tour has ended; any stored value ends it. */
export const TOUR_SHOWN = 'shown';

/** Whether the tour was shown, as the device's store holds it. */
const TOUR_KEY = ['dashboard', 'tour'] as const;

interface TipEntry {
  text: string;
  button: string;
  placement: TooltipPlacement;
  next: DashboardTooltipId | undefined;
}

const TIPS: Readonly<Record<DashboardTooltipId, TipEntry>> = {
  '1': { text: 'onboarding.tooltip-1', button: 'onboarding.tooltip.button.next-tip', placement: 'bottom', next: '2' },
  '2': { text: 'onboarding.tooltip-2', button: 'onboarding.tooltip.button.next-tip', placement: 'top', next: '3' },
  '3': { text: 'onboarding.tooltip-3', button: 'onboarding.tooltip.button.understood', placement: 'top', next: undefined },
};

const isTipId = (id: string): id is DashboardTooltipId => Object.prototype.hasOwnProperty.call(TIPS, id);

export interface DashboardTooltipProps {
  id: string;
  children: ReactNode;
}

/** One tip of the first-use tour, anchored on its control; an id outside the tour draws the child alone. */
export function DashboardTooltip({ id, children }: DashboardTooltipProps) {
  if (!isTipId(id)) return <>{children}</>;
  return <TourTip id={id}>{children}</TourTip>;
}

function TourTip({ id, children }: { id: DashboardTooltipId; children: ReactNode }) {
  const { t } = useTranslation();
  const { currentTooltipId, setCurrentTooltipId } = useDashboard();
  // A tip of a screen behind another one in the home stack waits, at its step, for the dashboard's return.
  const focused = useIsFocused();
  const tip = TIPS[id];
  const visible = currentTooltipId === id && focused;

  const queryClient = useQueryClient();
  // Unreadable: no tour (the store has logged it).
  const mark = useQuery({ queryKey: TOUR_KEY, queryFn: () => storage.get(StorageKey.DashboardTooltipsStatus) });
  const start = useRef(setCurrentTooltipId);
  useEffect(() => {
    if (mark.data === null) start.current('1');
  }, [mark.data]);

  const end = async () => {
    try {
      await storage.set(StorageKey.DashboardTooltipsStatus, TOUR_SHOWN);
      queryClient.setQueryData(TOUR_KEY, TOUR_SHOWN);
      setCurrentTooltipId(undefined);
    } catch {
      // Not stored: the tip stays at its step, and its next press tries again.
    }
  };
  const next = () => (tip.next ? setCurrentTooltipId(tip.next) : void end());

  return (
    <Tooltip
      testID={`dashboard-tooltip-${id}`}
      isVisible={visible}
      placement={tip.placement}
      closeIcon
      onCloseIconPress={() => void end()}
      content={
        <View>
          <QivText style={styles.text}>{t(tip.text)}</QivText>
          <Pressable accessibilityRole="button" testID={`dashboard-tooltip-${id}-next`} onPress={next}>
            <QivText color={Colors.ObscureGray}>{t(tip.button)}</QivText>
          </Pressable>
        </View>
      }
    >
      <View pointerEvents={visible ? 'none' : 'auto'}>{children}</View>
    </Tooltip>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 16 } });
