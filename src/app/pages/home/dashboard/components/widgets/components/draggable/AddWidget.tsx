import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { WidgetAction } from '../../../WidgetAction';
import type { WidgetItem } from '../../catalogue';
import { WIDGET_KINDS } from '../../kinds';
import { useWidget } from '../../WidgetContext';
import { addDisabled, markWidget, sortedBySize } from './geometry';
import { WidgetWrapper } from './WidgetWrapper';

export interface AddWidgetProps {
  visible: boolean;
  close: () => void;
  /** Saves the sheet's copy (the section guards it and tells a failure). */
  onAdd: (list: WidgetItem[]) => void;
  /** A save is under way: the add button takes no press. */
  busy?: boolean;
}

/** The full-screen sheet in which optional widgets are marked and added to the dashboard. */
export function AddWidget({ visible, close, onAdd, busy = false }: AddWidgetProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { widgetsList, maxWidgetsNumber } = useWidget();
  // The sheet's own copy, taken afresh (small tiles first) whenever the provider's list changes.
  const [copy, setCopy] = useState<{ source: WidgetItem[]; list: WidgetItem[] }>(() => ({ source: widgetsList, list: widgetsList }));
  let list = copy.list;
  if (copy.source !== widgetsList && widgetsList.length > 0) {
    list = sortedBySize(widgetsList);
    setCopy({ source: widgetsList, list });
  }
  const full = addDisabled(widgetsList, maxWidgetsNumber);

  const header = (
    <View style={[styles.header, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
      <QivText size={TextSize.BodyL}>{t('dashboard.widgets.add-more')}</QivText>
      <Pressable testID="add-widget-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={close} style={styles.close}>
        <Icon type={IconType.Cross} size={24} />
      </Pressable>
    </View>
  );

  // Unmounted when closed rather than slid away: a web modal sliding out still traps the focus.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View testID="add-widget" style={styles.sheet}>
        <Layout
          isScrollView={false}
          header={header}
          content={
            <FlatList
              data={list}
              keyExtractor={(item) => item.id}
              numColumns={2}
              columnWrapperStyle={styles.row}
              renderItem={({ item }) => {
                const mark = () => setCopy((current) => ({ ...current, list: markWidget(current.list, item.id) }));
                // The whole card takes the finger as its badge does; the badge stays the one control
                // that assistive technologies and the keyboard meet, so no control nests in another.
                return (
                  <Pressable testID={`add-widget-cell-${item.id}`} accessible={false} focusable={false} onPress={mark} style={styles.cell}>
                    <WidgetAction type={item.active ? 'added' : 'add'} testID={`add-widget-${item.id}-badge`} onPress={mark} />
                    {/* A preview: its own controls take nothing here. */}
                    <View pointerEvents="none">{WidgetWrapper(WIDGET_KINDS[item.id], { id: item.id, height: item.height })}</View>
                    <QivText style={styles.title}>{t(item.title)}</QivText>
                    <QivText size={TextSize.BodyXS} style={styles.description}>
                      {t(item.description)}
                    </QivText>
                  </Pressable>
                );
              }}
            />
          }
          footer={<Button testID="add-widget-add" label={t('dashboard.widgets.add-button')} disabled={full || busy} onPress={() => onAdd(list)} />}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.White },
  header: { justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(18, true), paddingHorizontal: 16 },
  close: { width: scaleSize(36, true), height: scaleSize(36, true), borderRadius: scaleSize(18, true), backgroundColor: Colors.GrayClose, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'space-between' },
  cell: { width: '47%' },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: 20 },
});
