/*
 * Provides two pieces of the credit card stop form: the yes-or-no choice of a replacement card and
 * the delivery note that goes with a yes. Neither keeps state of its own: the parent holds
 * needReplacement, gives it to the choice along with its setter, and passes the same value to the
 * note as visible.
 */
import { View } from 'react-native';

import { CheckBlock } from '@/app/elements/CheckBlock';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

/**
 * CheckBlock's change may be a bare boolean or an object keyed by the block's name, `replacement`.
 * Both are reduced to one boolean, and an object counts as a yes only when its value is exactly
 * true.
 */
export function ReplacementQuestion({ needReplacement, setNeedReplacement }: { needReplacement: boolean; setNeedReplacement: (value: boolean) => void }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return (
    <View testID="replacement-question" style={{ marginTop: scaleSize(24, true), gap: scaleSize(12, true) }}>
      <QivText align={arabic ? 'right' : 'left'}>{t('credit-card.stop-card.replacement-question')}</QivText>
      <CheckBlock<boolean>
        testID="replacement-choice"
        name="replacement"
        config={[
          { text: t('credit-card.stop-card.replacement-yes'), value: true },
          { text: t('credit-card.stop-card.replacement-no'), value: false },
        ]}
        initialValue={needReplacement}
        onPress={(change) => setNeedReplacement(typeof change === 'boolean' ? change : change.replacement === true)}
      />
    </View>
  );
}

export function DeliveryInfo({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // The return comes after the hooks because React needs the same hooks in the same order on every
  // render, shown or hidden.
  if (!visible) return null;
  const align = arabic ? 'right' : 'left';
  return (
    <View testID="delivery-info" style={{ backgroundColor: Colors.GrayClose, borderRadius: scaleSize(8, true), padding: scaleSize(16, true), marginTop: scaleSize(16, true), gap: scaleSize(8, true) }}>
      <QivText bold align={align}>
        {t('credit-card.stop-card.delivery-title')}
      </QivText>
      <QivText size="BodyS" align={align}>
        {t('credit-card.stop-card.delivery-text-1')}
      </QivText>
      <QivText size="BodyS" align={align}>
        {t('credit-card.stop-card.delivery-text-2')}
      </QivText>
    </View>
  );
}
