import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppSkinType } from '@/app/shared/theme';

import { LanguageSelector } from './LanguageSelector';
import { LinkItem } from './LinkItem';
import { isCurrentEntry, type LateralMenuEntry, type MenuState } from './menuEntries';
import { OperateItem } from './OperateItem';

export interface MenuRowsProps {
  operations: LateralMenuEntry[];
  others: LateralMenuEntry[];
  state: MenuState | undefined;
  /** The skin the menu stands on, for its rows, its secondary links and the language selector. */
  variant: AppSkinType;
  style: StyleProp<ViewStyle>;
  gapStyle: StyleProp<ViewStyle>;
}

/** The body both side menus share: the main rows, a gap, the secondary links and the language selector. */
export function MenuRows({ operations, others, state, variant, style, gapStyle }: MenuRowsProps) {
  return (
    <View style={style}>
      {operations.map((entry) => (
        <OperateItem
          key={entry.title}
          testID={`menu-row-${entry.title}`}
          title={entry.title}
          action={entry.action}
          variant={variant}
          isCurrent={isCurrentEntry(entry, state)}
        />
      ))}
      <View style={gapStyle} />
      {others.map((entry) => (
        <LinkItem key={entry.title} testID={`menu-row-${entry.title}`} title={entry.title} action={entry.action} variant={variant} />
      ))}
      <LanguageSelector variant={variant} />
    </View>
  );
}
