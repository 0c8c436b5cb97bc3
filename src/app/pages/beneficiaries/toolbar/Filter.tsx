/*
 * A form that edits its own copy of the caller's kind and activation. The props seed the copy,
 * tiles and chips toggle it, and a changed prop overwrites it during render. Apply passes the copy
 * to the caller's setters and then dismisses, while the cross dismisses without calling a setter.
 * The kinds are plain string keys with titles to translate, so a caller can bring its own list in
 * place of the default one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { ACTIVATION_TYPES, ALL_BENEFICIARIES_KEYS, FILTER_TYPES } from '../constants';
import { FilterStyled as S } from './ToolbarStyled';

/**
 * null means that no activation is chosen.
 */
export type ActivationValue = 'active' | 'inactive' | null;

export interface FilterProps {
  title?: string;
  filterText?: string;
  /**
   * Each key serves as the React key and in the tile's testID, so keys must be unique within the
   * list; titles are translation keys, not finished text.
   */
  filterTypes?: readonly { title: string; icon?: IconType; key: string }[];
  currentType: string;
  setCurrentType: (key: string) => void;
  currentActivation?: ActivationValue;
  /**
   * Also the switch for the activation section: without it no chips are drawn and Apply sends the
   * kind alone.
   */
  setCurrentActivation?: (key: ActivationValue) => void;
  /**
   * Replaces the built-in clearing entirely: when it is given, clear-all calls neither setter.
   */
  onClearAll?: () => void;
  onDismiss: () => void;
}

/**
 * The kind that stands for no filter: pressing the active tile falls back to it, and clear-all
 * sets it.
 */
const ALL = ALL_BENEFICIARIES_KEYS[0];

/**
 * Holds no state: the sheet decides which tile is active, and the title arrives already
 * translated.
 */
function FilterType({ title, iconType, isActive, onPress, testID }: { title: string; iconType?: IconType; isActive: boolean; onPress: () => void; testID: string }) {
  const language = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[S.Tile, { flexDirection: isArabic(language) ? 'row-reverse' : 'row' }, isActive && S.Chosen]}
    >
      <QivText>{title}</QivText>
      {iconType ? <Icon type={iconType} color={Colors.Black} size={30} /> : null}
    </Pressable>
  );
}

function Activation({ text, isActive, onPress, testID }: { text: string; isActive: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={text} accessibilityState={{ selected: isActive }} onPress={onPress} style={[S.Chip, isActive && S.Chosen]}>
      {isActive ? <Icon type={IconType.Check} color={Colors.SecondaryBorder} size={16} /> : null}
      <QivText style={S.ChipText}>{text}</QivText>
    </Pressable>
  );
}

/**
 * The filter sheet: kind tiles and activation chips on working values of its own; only Apply
 * (and clear-all) reach the caller.
 */
export function Filter({
  title = 'beneficiaries.filter.filter-by',
  filterText = 'beneficiaries.filter.type',
  filterTypes = FILTER_TYPES,
  currentType,
  setCurrentType,
  currentActivation,
  setCurrentActivation,
  onClearAll,
  onDismiss,
}: FilterProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const [workingType, setWorkingType] = useState(currentType);
  const [workingActivation, setWorkingActivation] = useState<ActivationValue | undefined>(currentActivation);
  // The caller's values as last taken over. They tell a changed prop from a choice made in the
  // sheet, which moves only the working values.
  const [seen, setSeen] = useState({ currentType, currentActivation });
  // Set again from the caller whenever its values change.
  if (seen.currentType !== currentType || seen.currentActivation !== currentActivation) {
    // Setting state during render makes React render again at once, before the old values are
    // drawn. Without this line the condition would stay true and the renders would loop. A change
    // from 'all' to 'international' also replaces a tile chosen but not yet applied.
    setSeen({ currentType, currentActivation });
    setWorkingType(currentType);
    setWorkingActivation(currentActivation);
  }

  const clearAll = () => {
    if (onClearAll) {
      onClearAll();
      return;
    }
    // Clearing reaches the caller at once, without Apply, and the sheet stays open. The working
    // values are set as well, so the tiles and chips follow even if the caller's props stay the
    // same.
    setCurrentType(ALL);
    setWorkingType(ALL);
    setWorkingActivation(null);
    setCurrentActivation?.(null);
  };
  const apply = () => {
    setCurrentType(workingType);
    // A caller that passes a setter but no current value leaves the working value undefined; it is
    // handed over as null, which the setter's type allows.
    if (setCurrentActivation) setCurrentActivation(workingActivation ?? null);
    onDismiss();
  };
  // The comparison with null is strict: for a caller that passes no activation the value is
  // undefined, so the button stays enabled even on the unfiltered kind.
  const clearDisabled = workingActivation === null && workingType === ALL;
  const row = { flexDirection: isArabic(language) ? ('row-reverse' as const) : ('row' as const) };

  return (
    <ScrollView testID="toolbar-filter-sheet" bounces={false} contentContainerStyle={S.Container}>
      <View style={[S.HeaderRow, row]}>
        <QivText size={TextSize.BodyL}>{t(title)}</QivText>
        <Pressable testID="filter-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={onDismiss} style={S.Close}>
          <Icon type={IconType.Cross} color={Colors.Black} size={20} />
        </Pressable>
      </View>
      <QivText style={S.Label}>{t(filterText)}</QivText>
      {filterTypes.map((entry) => (
        <FilterType
          key={entry.key}
          testID={`filter-type-${entry.key}`}
          title={t(entry.title)}
          iconType={entry.icon}
          isActive={entry.key === workingType}
          onPress={() => setWorkingType(entry.key === workingType ? ALL : entry.key)}
        />
      ))}
      {setCurrentActivation ? (
        <>
          <QivText style={S.Label}>{t('beneficiaries.filter.activation')}</QivText>
          <View style={[S.Chips, row]}>
            {ACTIVATION_TYPES.map((entry) => (
              <Activation
                key={entry.key}
                testID={`filter-activation-${entry.key}`}
                text={t(entry.title)}
                isActive={entry.key === workingActivation}
                onPress={() => setWorkingActivation(entry.key === workingActivation ? null : entry.key)}
              />
            ))}
          </View>
        </>
      ) : null}
      <View style={[S.Buttons, row]}>
        <Button testID="filter-clear-all" outline label={t('beneficiaries.filter.clear-all')} disabled={clearDisabled} onPress={clearAll} style={S.Button} />
        <Button testID="filter-apply" label={t('beneficiaries.filter.apply')} onPress={apply} style={S.Button} />
      </View>
    </ScrollView>
  );
}
