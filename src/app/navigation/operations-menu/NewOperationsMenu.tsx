/*
 * Lays out the operations menu from top to bottom: a close cross, the operation rows, a stretching
 * spacer and the optional strip of new products. Each option is turned into a press handler by
 * `rowAction` and handed to its tile together with the modal's `close`, so the tiles dismiss the
 * menu themselves and this component keeps no state.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import type { OperationBottomActions, OperationOption } from '@/app/navigation/operations';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { useModal } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { Carousel } from './Carousel';
import { CLOSE_ICON_SIZE, ACTION_TILE_SIDE, NewOperationsMenuStyled as S } from './NewOperationsMenuStyled';
import { OperateAction } from './OperateAction';
import { OperateItem } from './OperateItem';
import { rowAction } from './rowAction';

/**
 * Both parts are optional and independent. Without `operations` the rows block stays, empty;
 * without `newOperations` the strip and its heading are left out, while an empty `actions` list
 * still shows the heading.
 */
export interface NewOperationsMenuProps {
  /** The rows, in order; may be empty. */
  operations?: readonly OperationOption[];
  /** The new-product tiles at the bottom, under their heading. */
  newOperations?: OperationBottomActions;
}

/** The gold full-screen panel of a screen's new-operation button, shown in the centre modal. */
export function NewOperationsMenu({ operations, newOperations }: NewOperationsMenuProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { close } = useModal();
  // The hook renders the panel again when the window changes size, for example on rotation, so the
  // panel keeps filling it.
  const { width, height } = useWindowDimensions();

  // The cross stands at the left in Arabic and at the right otherwise. The spacer takes the free
  // height and so pushes the strip to the bottom. Rows are keyed by option id, so ids must be
  // unique within `operations`; the strip's tiles get their keys from the Carousel by position.
  return (
    <View testID="operations-menu" style={[S.Panel, { width, height }]}>
      <View style={S.Header}>
        <Pressable
          testID="operations-menu-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.label.close')}
          onPress={close}
          style={({ pressed }) => [S.Close, isArabic(language) ? S.CloseArabic : S.CloseEnglish, pressed && S.Pressed]}
        >
          <Icon type={IconType.Cross} color={Colors.Dark} size={CLOSE_ICON_SIZE} />
        </Pressable>
      </View>
      <View testID="operations-menu-rows" style={[S.Block, S.Rows]}>
        {(operations ?? []).map((option) => (
          <OperateItem key={option.id} icon={option.icon} title={option.title} action={rowAction(option)} close={close} />
        ))}
      </View>
      <View style={S.Spacer} />
      {newOperations ? (
        <View testID="operations-menu-strip" style={S.Block}>
          <QivText size={TextSize.BodyL} color={Colors.BlackRussian} style={S.StripTitle}>
            {t(newOperations.title)}
          </QivText>
          <Carousel
            data={newOperations.actions}
            renderItem={(option) => (
              <OperateAction
                icon={option.icon}
                title={option.title}
                isRoundedImage={option.isRoundedImage}
                action={rowAction(option)}
                close={close}
                width={ACTION_TILE_SIDE}
                height={ACTION_TILE_SIDE}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
