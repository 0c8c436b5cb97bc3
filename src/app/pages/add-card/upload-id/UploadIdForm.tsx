/*
 * Collects a picked ID document and a ten-digit ID number, and puts them into the state of
 * whichever flow hosts the step. The file goes into the flow state as soon as it is picked, while
 * the number stays local until it passes its rules and a file is present. Both together make the
 * step ready, and readiness alone decides whether the footer holds a next button. The flow type
 * chooses the target state and much of the wording and spacing.
 */
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
import { FilePick, type PickedFile, uploadLimitMegabytes } from '@/app/elements/Upload';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NewCardContext } from '@/app/pages/new-card';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';

import { AddCardContext } from '../flow/AddCardContext';
import { asUploadable, idDigits, idNumberError } from './idNumber';
import type { UploadIdProps } from './UploadId';

const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32 },
  Bullet: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  Square: { width: 6, height: 6, backgroundColor: Colors.PrimaryGold, transform: [{ rotate: '45deg' }] },
  Divider: { height: 1, backgroundColor: Colors.Gray60, marginVertical: 24 },
  Heading: { marginTop: 24, marginBottom: 8 },
  Note: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.Gray20 },
});

/**
 * The flow types that write into the new-card state. A type left out of this list goes to the
 * shopping card's state and asks for that provider instead.
 */
const NEW_CARD_TYPES: readonly string[] = [NewCardFlowTypes.GetTravelCardUploadId, NewCardFlowTypes.GetSupplementaryTravelCard];

/** The flow data the step writes into: the card application's in the travel flows, else the shopping card's. */
function useFlowData(type: string | undefined) {
  // Both contexts are read on each render, since hooks may not be called conditionally. Only the
  // chosen one has to be provided; the other may be empty.
  const newCard = useContext(NewCardContext);
  const addCard = useContext(AddCardContext);
  const travel = type !== undefined && NEW_CARD_TYPES.includes(type);
  const found = travel ? newCard : addCard;
  if (!found) throw new Error(`UploadId must be used within the ${travel ? 'NewCardProvider' : 'AddCardProvider'}`);
  // The casts narrow two different flow states to the few fields this step shares with them. The
  // compiler therefore won't notice if one of the flows renames idFile or additionalCardHolderID.
  return { travel, data: found.data as { idFile?: PickedFile | null }, setData: found.setData as (fields: { idFile?: PickedFile | null; additionalCardHolderID?: string }) => void };
}

/** The ID document and the holder's ID number; uploads nothing itself (the review sends the file). */
export default function UploadIdForm({ nextStep, type }: UploadIdProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { travel, data, setData } = useFlowData(type);
  // Starts empty on each mount, whereas the file is read back from the flow state. After a remount
  // the number has to be typed again before the next button returns.
  const [number, setNumber] = useState('');
  // Holds the error message back until the first edit, so an untouched field shows no complaint.
  // Readiness ignores this flag and looks at the error itself.
  const [touched, setTouched] = useState(false);
  const error = idNumberError(number, t);
  const file = data.idFile ?? null;
  const ready = !error && file !== null;

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // Writes the number only once it is valid and a file is there, so a half-typed one such as 12345
  // never reaches the flow state. The effect depends on setData, which must keep its identity
  // between renders, or each write would trigger the next.
  useEffect(() => {
    if (ready) setData({ additionalCardHolderID: number });
  }, [number, ready, setData]);
  // The footer belongs to the stepper, not to this tree, so the button is handed over again when
  // its handler, wording or readiness changes. Passing null takes it away as soon as the number
  // turns invalid or the file is removed.
  useLayoutEffect(() => {
    setStepperFooter(ready ? <Button testID="upload-id-next" label={t('common.button.next')} onPress={() => nextStep?.()} /> : null);
  }, [nextStep, ready, setStepperFooter, t]);

  const align = arabic ? 'right' : 'left';
  return (
    <View testID="upload-id">
      <QivText style={[S.Title, { marginBottom: travel ? 30 : 44 }]} color={Colors.Dark} align={align}>
        {t(travel ? 'my-cards.add-cards.file-upload.title-id' : 'my-cards.add-cards.file-upload.title')}
      </QivText>
      <FilePick
        file={file}
        setFile={(picked) => setData({ idFile: asUploadable(picked) })}
        onClose={() => setData({ idFile: null })}
        title={travel ? undefined : t('my-cards.add-cards.file-upload.file-pick-title')}
        height={travel ? 170 : undefined}
      />
      {file === null ? (
        <View testID="upload-id-requirements">
          <QivText style={S.Heading} color={Colors.Dark} align={align}>
            {t('common.upload-file.required')}
          </QivText>
          {['common.upload-file.requirement-1', 'common.upload-file.requirement-2', 'common.upload-file.requirement-3'].map((key) => (
            <View key={key} style={[S.Bullet, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
              <View style={S.Square} />
              <QivText color={Colors.Dark} align={align}>
                {t(key, { max: uploadLimitMegabytes() })}
              </QivText>
            </View>
          ))}
        </View>
      ) : null}
      {travel ? <View style={S.Divider} /> : null}
      <QivText style={S.Heading} color={Colors.Dark} align={align}>
        {t(type === NewCardFlowTypes.GetTravelCardUploadId ? 'my-cards.new-card.file-upload.input-title' : 'my-cards.add-cards.file-upload.input-title')}
      </QivText>
      <TextField
        testID="upload-id-number"
        label={t('my-cards.add-cards.file-upload.input-placeholder')}
        value={number}
        type={TextFieldType.NumberPad}
        variant={TextFieldVariant.PrimaryLight}
        noCheck
        clean={idDigits}
        onChange={(value) => {
          setTouched(true);
          // Cleans the value before storing it, so the state holds at most ten Western digits
          // whatever was typed or pasted. For example, "12 34-5678901" loses its blank and hyphen
          // and is cut from eleven digits to 1234567890.
          setNumber(idDigits(typeof value === 'string' ? value : String(value ?? '')));
        }}
        error={touched ? error : undefined}
      />
      <View style={S.Note}>
        <QivText color={Colors.Dark} align={align}>
          {t(travel ? 'my-cards.add-cards.file-upload.attention-text-modified-name' : 'my-cards.add-cards.file-upload.attention-text')}
        </QivText>
      </View>
    </View>
  );
}
