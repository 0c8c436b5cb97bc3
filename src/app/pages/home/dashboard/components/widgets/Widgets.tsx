/*
 * Draws the dashboard's widget section and ties the stored list to the edit mode, the drag result
 * and the add sheet. The list comes from the widget context. Dragging reports its slots into a
 * ref, and Done merges them into the list before saving. Done and the sheet share one save path
 * and one submit lock, so a press on either during a running save is dropped. A failed save
 * notifies the customer and rebuilds the grid, and both outcomes forget the last drag.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNEXPECTED_ERROR } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useNotifications } from '@/app/shared/providers';
import { QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { DashboardTooltip } from '../DashboardTooltip';
import { PERMANENT_WIDGETS, type WidgetItem } from './catalogue';
import { AddNewCard } from './components/draggable/AddNewCard';
import { AddWidget } from './components/draggable/AddWidget';
import { DraggableList } from './components/draggable/DraggableList';
import { EditButton } from './components/draggable/EditButton';
import { doneList, HEIGHT, MARGIN, type Positions, SMALL_HEIGHT, TILE_GAP, WIDTH } from './components/draggable/geometry';
import { WidgetWrapper } from './components/draggable/WidgetWrapper';
import { WIDGET_KINDS } from './kinds';
import { useWidget } from './WidgetContext';

/** What the customer reads of a failed save: the bank's message, else the common failure text. */
const failureText = (error: unknown): string =>
  typeof error === 'object' && error !== null && !(error instanceof Error) && typeof (error as { message?: unknown }).message === 'string' ? (error as { message: string }).message : UNEXPECTED_ERROR;

/**
 * The financial snapshot: the title row with Edit/Done, the permanent row, the grid of the active
 * optional widgets (dragged and deleted while editing) and, outside edit mode, Add new.
 */
export function Widgets({ onEditingChange }: { onEditingChange?: (editing: boolean) => void } = {}) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { widgetsList, onUpdateWidgets, draggableContainerHeight } = useWidget();
  const notifications = useNotifications();
  const submit = useSingleSubmit();
  const [editing, setEditingState] = useState(false);
  // The local flag and the parent's callback change in one place, so the parent hears of each
  // switch made here.
  const setEditing = useCallback(
    (next: boolean) => {
      setEditingState(next);
      onEditingChange?.(next);
    },
    [onEditingChange],
  );
  const [sheet, setSheet] = useState(false);
  // A failed save puts the list back as the bank holds it; the grid is then laid out afresh.
  const [grid, setGrid] = useState(0);
  // A ref, because a finished drag needs no new render here; its slots are read when Done is
  // pressed.
  const lastDrag = useRef<Positions | undefined>(undefined);

  // The list is a parameter, so Done and the sheet can each hand over a list of their own. A
  // rejection of the update ends in the catch, which is why the callers can ignore the promise.
  const save = useCallback(
    (list: WidgetItem[]) =>
      submit.run(async () => {
        try {
          await onUpdateWidgets(list);
        } catch (error) {
          notifications.open(null, t(failureText(error)));
          // A changed key makes React mount a new DraggableList, so slots held inside the old one
          // do not outlive the failed save.
          setGrid((n) => n + 1);
        } finally {
          // Saved or put back, the screen shows the bank's order: an older drag no longer speaks for it.
          lastDrag.current = undefined;
        }
      }),
    [notifications, onUpdateWidgets, submit, t],
  );

  const onDone = () => {
    // Checked before anything changes: a press during a save leaves the mode, the list and the
    // drag as they are.
    if (submit.isLocked()) return;
    setEditing(false);
    // The merged list is computed before the save starts, so clearing the ref at its end cannot
    // affect it. Edit mode closes without waiting for the bank.
    void save(doneList(widgetsList, lastDrag.current));
  };
  const onAdd = (list: WidgetItem[]) => {
    // With a save running the sheet stays open and its list is not sent.
    if (submit.isLocked()) return;
    setSheet(false);
    void save(list);
  };
  // The empty dependency list keeps this callback the same across renders. A later drag replaces
  // the earlier slots.
  const onDragEnd = useCallback((positions: Positions) => {
    lastDrag.current = positions;
  }, []);

  const active = widgetsList.filter((widget) => widget.active);
  // Add new goes under the column where its language starts: the right one for Arabic, one WIDTH
  // in, else the left. An empty column has height 0, so the tile then stands at the top.
  const addNewPlace = arabic ? { left: WIDTH, top: draggableContainerHeight.rightColumn } : { left: 0, top: draggableContainerHeight.leftColumn };

  // The area is taller than its longest column by SMALL_HEIGHT + TILE_GAP, because the Add new row
  // is positioned absolutely and adds no height of its own.
  return (
    <View testID="dashboard-widgets" style={styles.section}>
      <View style={[styles.title, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <QivText size={TextSize.BodyL} style={styles.heading}>
          {t('dashboard.widget.financial-snapshot')}
        </QivText>
        <DashboardTooltip id="2">
          <EditButton editing={editing} busy={submit.locked} onEdit={() => setEditing(true)} onDone={onDone} />
        </DashboardTooltip>
      </View>
      <View style={styles.permanent}>
        {PERMANENT_WIDGETS.map((widget) => (
          <View key={widget.id} testID={`widget-tile-${widget.id}`} style={styles.permanentBox}>
            {WidgetWrapper(WIDGET_KINDS[widget.id])}
          </View>
        ))}
      </View>
      <View testID="widgets-area" style={{ height: draggableContainerHeight.max + SMALL_HEIGHT + TILE_GAP }}>
        {active.length > 0 ? (
          <DraggableList key={grid} editing={editing} onDragEnd={onDragEnd}>
            {active.map((widget) => WidgetWrapper(WIDGET_KINDS[widget.id], { id: widget.id, height: widget.height }))}
          </DraggableList>
        ) : null}
        {!editing ? (
          <View testID="widgets-add-new-row" style={[styles.addNewRow, addNewPlace]}>
            <View style={styles.addNewBox}>
              <AddNewCard onPress={() => setSheet(true)} />
            </View>
          </View>
        ) : null}
      </View>
      {!editing ? <AddWidget visible={sheet} close={() => setSheet(false)} onAdd={onAdd} busy={submit.locked} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scaleSize(47, true) },
  title: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  heading: { marginVertical: scaleSize(16, true) },
  permanent: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  permanentBox: { height: HEIGHT + TILE_GAP, width: WIDTH - 2 * MARGIN },
  addNewRow: { position: 'absolute', paddingHorizontal: 16 },
  addNewBox: { height: SMALL_HEIGHT, width: WIDTH - 2 * MARGIN },
});
