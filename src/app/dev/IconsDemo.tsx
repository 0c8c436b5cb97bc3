import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { SvgIcons, SvgIconsSubset } from '@/resources/icons';

import { DemoSection } from './DemoSection';

// Every drawing of the icon set with its name, one section per name list. The cells stand on a
// middle grey, so that white and dark drawings both show.

function Cell({ list, name, children }: { list: string; name: string; children: ReactNode }) {
  return (
    <View testID={`icon-cell-${list}-${name}`} style={styles.cell}>
      <View style={styles.drawing}>{children}</View>
      <QivText size={TextSize.BodyXS} align="center" numberOfLines={2}>
        {name}
      </QivText>
    </View>
  );
}

type Drawings = Readonly<Record<string, ComponentType<Record<string, unknown>>>>;

/** One cell per name of a list of drawings, each drawn without properties. */
function DrawingCells({ list, drawings }: { list: string; drawings: Drawings }) {
  return Object.entries(drawings).map(([name, Drawing]) => (
    <Cell key={name} list={list} name={name}>
      {Drawing === SvgIcons.Delayed ? (
        <SvgIcons.Delayed>
          <SvgIcons.OkGreen />
        </SvgIcons.Delayed>
      ) : (
        <Drawing />
      )}
    </Cell>
  ));
}

export function IconsDemo() {
  return (
    // Nothing on the page takes the focus, so the page itself does, for the keyboard to scroll it.
    <ScrollView testID="icons-demo" focusable contentContainerStyle={styles.page}>
      <DemoSection title="ICONS" style={styles.section}>
        <View testID="icons-table" style={styles.grid}>
          {Object.entries(IconType).map(([member, type]) => (
            <Cell key={type} list="table" name={member}>
              <Icon type={type} size={32} />
            </Cell>
          ))}
        </View>
      </DemoSection>
      <DemoSection title="SvgIcons" style={styles.section}>
        <View testID="icons-svg-icons" style={styles.grid}>
          <DrawingCells list="SvgIcons" drawings={SvgIcons as Drawings} />
        </View>
      </DemoSection>
      <DemoSection title="SvgIconsSubset" style={styles.section}>
        <View testID="icons-svg-icons-subset" style={styles.grid}>
          <DrawingCells list="SvgIconsSubset" drawings={SvgIconsSubset as Drawings} />
        </View>
      </DemoSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true), gap: scaleSize(16, true), backgroundColor: Colors.White },
  section: { gap: scaleSize(8, true) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 84, minHeight: 84, padding: 4, borderRadius: 6, overflow: 'hidden', alignItems: 'center', gap: 4, backgroundColor: Colors.DarkGray },
  drawing: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
