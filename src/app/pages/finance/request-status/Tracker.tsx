/*
 * Draws a request's progress as a vertical time line. The list component translates each title and
 * tells the item whether it is the last; the item turns the status into a mark, a line colour and
 * a text colour. It works nothing out itself: statuses and bodies arrive ready in the entries.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

import { TrackerStatus, type TrackerStatusValue } from './trackerRules';

const S = StyleSheet.create({
  Item: { gap: 12 },
  Rail: { width: 24, alignItems: 'center' },
  Dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
  Circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  Inner: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.White },
  Line: { width: 3, flex: 1, minHeight: 24 },
  Body: { flex: 1, paddingBottom: 20 },
});

export interface TrackerItemProps {
  title: string;
  status: TrackerStatusValue;
  isLast: boolean;
  component?: ReactNode;
  testID?: string;
}

/**
 * Used only as a test ID suffix: the second step with status 1 gets "tracker-step-2-active". The
 * Record type makes the compiler demand a name for every status.
 */
const STATE_NAMES: Record<TrackerStatusValue, string> = { 0: 'done', 1: 'active', 2: 'needs-action', 3: 'disabled' };

/** One step: its mark on the time line, its title, and its body while it is the current one. */
export function TrackerItem({ title, status, isLast, component, testID }: TrackerItemProps) {
  const arabic = useIsArabic();
  // Both kinds of current step get the large circle and may show a body; only the colour sets them
  // apart, danger when the customer has to act and gold otherwise.
  const current = status === TrackerStatus.Active || status === TrackerStatus.NeedUserOperation;
  const mark = current ? (
    <View style={[S.Circle, { backgroundColor: status === TrackerStatus.NeedUserOperation ? Colors.Danger : Colors.PrimaryGold }]}>
      <View style={S.Inner} />
    </View>
  ) : (
    <View style={[S.Dot, { backgroundColor: status === TrackerStatus.Done ? Colors.PrimaryGold : Colors.Gray94 }]} />
  );
  // The line below a mark takes its colour from this step, not the next one, so gold runs down
  // only from finished steps.
  return (
    <View testID={testID} accessibilityState={{ selected: current, disabled: status === TrackerStatus.Disabled }} style={[S.Item, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
      <View style={S.Rail}>
        {mark}
        {isLast ? null : <View style={[S.Line, { backgroundColor: status === TrackerStatus.Done ? Colors.PrimaryGold : Colors.Gray94 }]} />}
      </View>
      <View style={S.Body} testID={testID ? `${testID}-${STATE_NAMES[status]}` : undefined}>
        <QivText color={status === TrackerStatus.Disabled ? Colors.ObscureGray : Colors.DarkFontColor} style={{ marginTop: current ? 4 : 0 }}>
          {title}
        </QivText>
        {current && component ? component : null}
      </View>
    </View>
  );
}

/**
 * Here the title is a translation key, while the item receives the translated text. The key also
 * serves as the React key, so titles must differ within one list.
 */
export interface TrackerEntry {
  title: string;
  status: TrackerStatusValue;
  component?: ReactNode;
}

/** The steps of a request in order, the last without a line below it. */
export function Tracker({ data }: { data: readonly TrackerEntry[] }) {
  const { t } = useTranslation();
  return (
    <View testID="tracker">
      {data.map((step, position) => (
        <TrackerItem key={step.title} testID={`tracker-step-${position + 1}`} title={t(step.title)} status={step.status} isLast={position === data.length - 1} component={step.component} />
      ))}
    </View>
  );
}
