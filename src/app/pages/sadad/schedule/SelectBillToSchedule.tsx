/*
 * Lets the customer pick a saved bill that has no schedule yet, as the first step of adding one. A
 * press stores the bill in the shared flow state, which in turn starts the query for its bill
 * number. Once that query has settled, the footer button appears; pressing it stores the answer
 * and moves on. The list, the query and the button thus all follow the one selected bill in the
 * context.
 */
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import type { ApiError } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { scaleSize, useAppSkin } from '@/app/shared/theme';

import { NextBillCard } from '../amounts';
import { useUnscheduledBillInfoQuery, useUnscheduledBillsQuery } from '../queries';
import type { UnscheduledBillRecord } from '../services';
import { useScheduleBills } from './ScheduleBillsContext';
import type { ScheduleStep } from './types';

/**
 * The saved bill to schedule, among those without a schedule. The bill number of the chosen bill
 * is asked for at each choice; the step goes on only once the answer for that very bill is in.
 */
export function SelectBillToSchedule({ nextStep }: ScheduleStep) {
  const { t } = useTranslation();
  const { skin } = useAppSkin();
  const { setHeaderTitle, setStepperFooter, setIsScrollView } = useStepper();
  const { error } = useError();
  const { scheduleBillsData, setSceduleBillsData } = useScheduleBills();
  const bills = useUnscheduledBillsQuery();
  // The state can hold either kind of bill record. The cast reads it as the unscheduled kind, the
  // one this list stores.
  const selected = scheduleBillsData.selectedBill as UnscheduledBillRecord | null;
  // Asks by the biller's code, so it follows the selection without a call of its own in the press
  // handler.
  const info = useUnscheduledBillInfoQuery(selected?.biller);
  // A failed query counts as answered too. The flow can go on without the information, because
  // scheduleRequest then sends the bill's account as its number. While a fetch runs, the button is
  // withheld.
  const answered = selected !== null && !info.isFetching && (info.isSuccess || info.isError);
  // One message at a time: a failure to load the bills wins over one for the chosen bill, and that
  // over the shared error.
  const shownError = (bills.error ?? info.error ?? error ?? null) as ApiError | null;

  // Scrolling is turned off in the stepper because the FlatList scrolls itself; inside another
  // vertical scroll view it would lose its windowed rendering.
  useEffect(() => {
    setHeaderTitle(t('sadad.schedule-bill.select-bill-to-schedule.title'));
    setIsScrollView(false);
  }, [setHeaderTitle, setIsScrollView, t]);

  // Taken out of the query result so that the effect below depends on the data alone and not on
  // the whole result object.
  const infoData = info.data;
  // Runs again when the answer changes, so the button's handler never holds the information of an
  // earlier choice. Setting null removes the button.
  useLayoutEffect(() => {
    setStepperFooter(
      answered ? (
        <Button
          testID="schedule-select-bill"
          label={t('common.label.select-bill')}
          onPress={() => {
            // Must be stored before moving on, as the summary later copies the flow state when it
            // opens. Missing data is stored as null.
            setSceduleBillsData({ selectedBillInfo: infoData ?? null });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [answered, infoData, nextStep, setSceduleBillsData, setStepperFooter, t]);

  // The card gets a copy whose biller is the readable name, while the press stores the original
  // item. The code in biller must survive, since the query and the request use it. Choosing a bill
  // also clears the old selectedBillInfo, so one bill's number can't be sent with another.
  return (
    <View testID="schedule-select-bill-step" style={S.Page}>
      {shownError ? <ErrorMessage error={shownError} /> : null}
      <FlatList
        data={bills.data ?? []}
        keyExtractor={(bill, at) => `${bill.alias}-${bill.biller}-${at}`}
        ItemSeparatorComponent={Gap}
        initialNumToRender={8}
        windowSize={7}
        renderItem={({ item, index }) => (
          <NextBillCard
            idx={`unscheduled-${index}`}
            bill={{ ...item, biller: item.billerText ?? item.biller }}
            skin={skin === 'dark' ? 'dark' : 'light'}
            selected={selected !== null && selected.alias === item.alias}
            onPress={() => setSceduleBillsData({ selectedBill: item, selectedBillInfo: null })}
          />
        )}
      />
      {info.isFetching || bills.isPending ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * Defined outside the step so that its identity stays the same between renders; a component
 * created inside would make React remount the separators each time.
 */
const Gap = () => <View style={S.Gap} />;

const S = StyleSheet.create({ Page: { flex: 1 }, Gap: { height: scaleSize(12, true) } });
