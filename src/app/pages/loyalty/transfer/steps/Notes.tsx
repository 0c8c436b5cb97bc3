/*
 * Takes an optional note for the transfer. The text is kept in the shared data, so it is still
 * there when the customer comes back from the summary, and Next is never disabled because the note
 * may stay empty.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { TextArea } from '@/app/elements/TextArea';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { scaleSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { removeEmoji } from '@/app/shared/validation';

import { NOTE_MAX_LENGTH } from '../transferPoints';
import { useTransferPoints } from '../TransferPointsContext';

const S = StyleSheet.create({ Body: { paddingHorizontal: scaleSize(16, true) } });

/** Step 3: an optional note of up to 35 characters. */
export function Notes({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { transferPointsData, setTransferPointsData } = useTransferPoints();
  // Title and button are set before paint, and again when nextStep or the translation changes, so
  // the button does not hold an outdated handler.
  useLayoutEffect(() => {
    setHeaderTitle(t('transfer-points.notes.title'));
    setStepperFooter(<Button testID="transfer-points-notes-next" label={t('common.label.next')} onPress={() => nextStep?.()} />);
  }, [nextStep, setHeaderTitle, setStepperFooter, t]);

  return (
    <View testID="transfer-points-notes" style={S.Body}>
      <TextArea
        testID="transfer-points-note"
        name="message"
        label={t('transfer.new-beneficiary.message-label')}
        maxLength={NOTE_MAX_LENGTH}
        value={transferPointsData.message ?? ''}
        doChange={(change) => {
          // The change may arrive as plain text or as an object keyed by the field's name. The
          // name "message" on the TextArea must therefore match the property read here.
          const text = typeof change === 'string' ? change : (change.message ?? '');
          // Emoji are removed before storing, and since the field shows the stored value, they
          // disappear from the screen as well.
          setTransferPointsData({ message: removeEmoji(text) });
        }}
      />
    </View>
  );
}
