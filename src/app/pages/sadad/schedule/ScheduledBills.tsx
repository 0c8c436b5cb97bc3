/*
 * Lists the customer's schedules and leads to their details, to a new schedule or, when no bill is
 * saved yet, to adding a bill. Two sources meet here: the schedules come from a query, the saved
 * bills from the shared Sadad data. Exactly one of five contents is drawn, in a fixed order:
 * loading, error, the list, the invitation to schedule, the invitation to add a bill. Schedules
 * are reshaped for the shared bills list, and a pressed row is traced back to its original record
 * before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NewProduct } from '@/app/elements/NewProduct';
import { NavigationRoute } from '@/app/shared/routes';
import type { ApiError } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { BillsList } from '../lists';
import { useScheduledBillsQuery } from '../queries';
import { useSadad } from '../SadadContext';
import type { SadadBillRecord, ScheduledBillRecord } from '../services';
import { ScheduleBillsFlow } from './ScheduleBillsContext';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

/** The list's view of a schedule: the bills list keys its rows by `index` and reads no due amount. */
const asListRow = (schedule: ScheduledBillRecord): SadadBillRecord => ({ ...schedule, index: schedule.scheduleId, billAmountDue: '' });

/** Route `ScheduledBills`: the customer's schedules, or the way to a first one. */
export function ScheduledBills() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SadadNavigation>();
  const { sadadData } = useSadad();
  // Its data, fetching and error states drive most of the screen, and pulling to refresh calls its
  // refetch.
  const schedules = useScheduledBillsQuery();
  // Held here because the header and the list both need it: the header shows its close button only
  // during a search, and that button ends the search.
  const [showSearch, setShowSearch] = useState(false);
  // Rebuilt only when the query's data changes, so opening the search doesn't hand the list a new
  // array.
  const rows = useMemo(() => (schedules.data ?? []).map(asListRow), [schedules.data]);
  // Tells a customer who has bills but no schedules from one who has no bills at all; the two get
  // different invitations.
  const hasBills = (sadadData.bills ?? []).length > 0;
  // Includes the loading of the saved bills, because until they are in hasBills may be false and
  // the wrong invitation would appear.
  const refreshing = schedules.isFetching || sadadData.loading;
  // The query types its error more generally than ErrorMessage expects, so it is cast; the value
  // itself is not changed.
  const error = schedules.isError ? (schedules.error as unknown as ApiError) : null;
  // Passes no bill, since the bill is chosen in the first step of the add flow.
  const addSchedule = () => navigation.navigate(NavigationRoute.ScheduleBill, { flow: ScheduleBillsFlow.AddScheduleBill });
  const align = arabic ? 'right' : 'left';

  // tile and sentence are translation keys, not texts: they are translated inside, so callers must
  // not translate them first.
  const empty = (tile: string, sentence: string, onPress: () => void) => (
    <View testID="schedules-empty" style={S.Empty}>
      <QivText accessibilityRole="header" size={TextSize.TitleXS} color={Colors.Dark} align={align}>
        {t('sadad.schedule-bill.bills-list.title')}
      </QivText>
      <View style={S.Line} />
      <NewProduct text={t(tile)} onPress={onPress} />
      <QivText color={Colors.Dark} align="center">
        {t(sentence)}
      </QivText>
    </View>
  );

  let content;
  // Comes first, so a refetch replaces an old error or list with the spinner until the answer is
  // in.
  if (refreshing) {
    content = (
      <View testID="schedules-loading" style={S.Loading}>
        <LoadingIcon size={20} />
      </View>
    );
  } else if (error) content = <ErrorMessage error={error} />;
  else if (rows.length > 0) {
    // The list works on reshaped rows and scrolls by itself, which is why the layout's own
    // scrolling is switched off below.
    content = (
      <BillsList
        bills={rows}
        searchPlaceholder="sadad.schedule-bill.bills-list.title"
        showSearch={showSearch}
        onChangeShowSearch={setShowSearch}
        refreshing={refreshing}
        onRefresh={() => void schedules.refetch()}
        onBillPress={(row) => {
          // asListRow put the scheduleId into index, so it finds the untouched record again. The
          // details screen needs that record, not the row with its replaced index and emptied due
          // amount. If the schedule is no longer in the data, the press does nothing.
          const bill = schedules.data?.find((schedule) => schedule.scheduleId === row.index);
          if (bill) navigation.navigate(NavigationRoute.ScheduledBillDetails, { bill });
        }}
        onPrepaymentPress={() => undefined}
        noPrepayments
      />
    );
  } else if (hasBills) content = empty('sadad.scheduled-bills.schedule-bill', 'sadad.scheduled-bills.schedule-bill-sentence', addSchedule);
  else content = empty('sadad.scheduled-bills.add-bill', 'sadad.scheduled-bills.add-bill-sentence', () => navigation.navigate(NavigationRoute.SadadManageBills, { currentStep: 1 }));

  // The footer button needs a saved bill to schedule, so it stays away without one and while
  // loading. It doesn't depend on the schedules themselves and therefore also appears beside an
  // error.
  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader noCloseButton={!showSearch} customCloseAction={() => setShowSearch(false)} />}
      footer={hasBills && !refreshing ? <Button testID="schedules-add" label={t('sadad.schedule-bill.scheduled-bills.button')} onPress={addSchedule} /> : undefined}
      content={
        <View testID="scheduled-bills" style={S.Page}>
          {content}
        </View>
      }
    />
  );
}

const S = StyleSheet.create({
  Page: { flex: 1 },
  Loading: { paddingVertical: scaleSize(24, true), alignItems: 'center' },
  Empty: { gap: scaleSize(16, true) },
  Line: { height: 1, backgroundColor: Colors.Gray },
});
