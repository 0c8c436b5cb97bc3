import { Pressable, View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { TooltipTemplateStyled as S } from './TooltipTemplateStyled';

export interface TooltipTemplateProps {
  /** A ready text. */
  title?: string;
  /** Translation keys, one bulleted row each (a `TooltipTemplateList` member). */
  data?: readonly string[];
  /** A ready text, shown in red under the rest. */
  error?: string;
  /** A ready text; the action button is drawn only with it. */
  buttonLabel?: string;
  onSubmit?: () => void;
  /** True while the button's action runs. */
  loader?: boolean;
}

/** The standard body of a field's tooltip: a title, the rules as bullets, an optional action. */
export function TooltipTemplate({ title, data, error, buttonLabel, onSubmit, loader = false }: TooltipTemplateProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  return (
    <View>
      {title ? <QivText bold={data !== undefined}>{title}</QivText> : null}
      {data?.map((key) => (
        <View key={key} style={[S.Row, { flexDirection: row }]}>
          <QivText style={S.Bullet}>•</QivText>
          <QivText style={S.RowText}>{t(key)}</QivText>
        </View>
      ))}
      {buttonLabel ? (
        <Pressable style={S.Button} onPress={onSubmit} accessibilityRole="button">
          {loader ? <LoadingIcon size={15} /> : null}
          <QivText align="center">{buttonLabel}</QivText>
        </Pressable>
      ) : null}
      {error ? (
        <QivText color={Colors.Danger} style={S.Error}>
          {error}
        </QivText>
      ) : null}
    </View>
  );
}
