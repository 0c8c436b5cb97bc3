/*
 * Draws a bordered tile with a plus icon over a translated label and hands a press to the caller.
 * It keeps no state of its own, so whether the tile reacts at all is decided by the caller through
 * `disabled`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import { SMALL_HEIGHT } from './geometry';

/** The dashed tile under the grid that opens the add sheet. */
export function AddNewCard({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  // Border, icon and text share this one colour, so they change together with the skin.
  const ink = useAppSkin().skin === AppSkinType.Dark ? Colors.White : Colors.Dark;
  const label = t('common.label.add-new');
  return (
    <Pressable testID="widgets-add-new" accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={onPress} style={[styles.card, { borderColor: ink }]}>
      <Icon type={IconType.Plus} size={scaleSize(22, true)} color={ink} />
      <QivText color={ink} style={styles.label}>
        {label}
      </QivText>
    </Pressable>
  );
}

/**
 * The height is that of a small grid tile, so both follow the same scaling.
 */
const styles = StyleSheet.create({
  card: { height: SMALL_HEIGHT, borderRadius: 5, borderWidth: 0.5, borderStyle: 'dashed', marginBottom: 16, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: scaleSize(9, true) },
});
