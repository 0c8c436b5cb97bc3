import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';

import { type CardOptionRow, OPTION_ICON_COLOR, OPTION_ICON_SIZE } from '../model';

const S = StyleSheet.create({
  Cell: { alignItems: 'center' },
  IconBox: { width: scaleSize(28, true), height: scaleSize(28, true), alignItems: 'center', justifyContent: 'center' },
  Title: { marginTop: scaleSize(9, true) },
  Divider: { position: 'absolute', left: 0, top: 4, bottom: 4, width: StyleSheet.hairlineWidth },
});

export interface TabOptionProps {
  option: CardOptionRow;
  /** Its place in the full option list (rows left out count too); every cell but the first has a divider. */
  index: number;
  width: number;
  doAction: () => void;
  /** The mada and shopping rows colour every title by skin. */
  titleBySkin?: boolean;
  disabled?: boolean;
}

/** One cell of a card's option row: the icon in its box and the title under it. */
export function TabOption({ option, index, width, doAction, titleBySkin = false, disabled = false }: TabOptionProps) {
  const { t } = useTranslation();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const skinColor = light ? Colors.Dark : Colors.White;
  const titleColor = !titleBySkin && option.color ? option.color : skinColor;
  return (
    <Pressable
      testID={`card-option-${option.id}`}
      accessibilityRole="button"
      accessibilityLabel={t(option.title)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={doAction}
      style={[S.Cell, { width: width / 4 }]}
    >
      {index !== 0 && <View style={[S.Divider, { backgroundColor: light ? 'rgba(32,34,47,0.1)' : 'rgba(255,255,255,0.1)' }]} />}
      <View style={S.IconBox}>
        <Icon type={option.icon} size={scaleSize(OPTION_ICON_SIZE, true)} color={option.color ?? OPTION_ICON_COLOR} />
      </View>
      <QivText size={TextSize.BodyS} color={titleColor} style={S.Title} align="center">
        {t(option.title)}
      </QivText>
    </Pressable>
  );
}
