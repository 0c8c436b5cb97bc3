import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { QivText, TextSize } from '@/app/shared/theme';

import { DashboardTooltip } from '../DashboardTooltip';
import { PERMANENT_WIDGETS } from './catalogue';
import { WIDGET_KINDS } from './kinds';
import { useWidget } from './WidgetContext';

/**
 * The financial snapshot: the permanent row, then the active optional widgets in list order, in
 * two plain columns (the draggable grid with its editing comes later).
 */
export function Widgets() {
  const { t } = useTranslation();
  const { widgetsList } = useWidget();
  const shown = [...PERMANENT_WIDGETS, ...widgetsList.filter((widget) => widget.active)];
  const columns = [shown.filter((_, i) => i % 2 === 0), shown.filter((_, i) => i % 2 === 1)];
  return (
    <View testID="dashboard-widgets" style={styles.section}>
      <DashboardTooltip id="2">
        <QivText size={TextSize.BodyL} style={styles.heading}>
          {t('dashboard.widget.financial-snapshot')}
        </QivText>
      </DashboardTooltip>
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((widget) => {
              const Kind = WIDGET_KINDS[widget.id];
              return (
                <View key={widget.id} testID={`widget-tile-${widget.id}`}>
                  <Kind />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  heading: { marginBottom: 16 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
});
