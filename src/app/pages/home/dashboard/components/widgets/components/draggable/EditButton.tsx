/*
 * Shows one button whose label and press handler both follow `editing`: it calls `onEdit` outside
 * edit mode and `onDone` within it. The mode itself belongs to the caller, so a press changes
 * nothing here until a new `editing` comes in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, TextSize, useAppSkin } from '@/app/shared/theme';

export interface EditButtonProps {
  onEdit: () => void;
  editing: boolean;
  onDone: () => void;
  /** A save is under way: the button takes no press. */
  busy?: boolean;
}

/** The pill at the widget section's title: Edit, then Done. */
export function EditButton({ onEdit, editing, onDone, busy = false }: EditButtonProps) {
  const { t } = useTranslation();
  const ink = useAppSkin().skin === AppSkinType.Dark ? Colors.White : Colors.Dark;
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const label = t(editing ? 'common.label.done' : 'common.action.edit');
  return (
    <Pressable
      testID="widgets-edit"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={editing ? onDone : onEdit}
      style={[styles.pill, { borderColor: ink }]}
    >
      <QivText size={TextSize.BodyS} color={ink}>
        {label}
      </QivText>
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  pill: { width: 65, height: 28, borderWidth: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
