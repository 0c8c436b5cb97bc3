/*
 * Collects the files a credit card application needs and keeps them in the flow data. The boxes
 * are a component of their own, used by this step and again by the review, so both edit the same
 * stored files. The step derives from that data whether the set is complete: until then it lists
 * the file requirements, and afterwards it offers the Next button.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { FilePick, type PickedFile, uploadLimitMegabytes } from '@/app/elements/Upload';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { Rectangle1987 } from '@/resources/icons';

import type { NewCardContextValue } from '../flow/NewCardContext';
import { useNewCard } from '../flow/NewCardContext';
import { cardDocuments, type SupplementaryCardRecord } from './cardApplicationRules';

const S = StyleSheet.create({
  Page: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Title: { textAlign: 'center' },
  Boxes: { gap: scaleSize(16, true) },
  Item: { alignItems: 'center', gap: scaleSize(10, true) },
  Bullet: { transform: [{ rotate: '45deg' }] },
  ItemText: { flexShrink: 1 },
});

type Skin = AppSkinType | 'light' | 'dark';

/** One line of the requirements note: the list bullet turned on its corner, then the text. */
export function TextItem({ text, skin = AppSkinType.Light }: { text: string; skin?: Skin }) {
  const language = useLanguage();
  const colour = skin === AppSkinType.Light ? Colors.Dark : Colors.White;
  return (
    <View style={[S.Item, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={S.Bullet} accessible={false} importantForAccessibility="no-hide-descendants">
        <Rectangle1987 color={colour} />
      </View>
      <QivText size={TextSize.BodyS} color={colour} style={S.ItemText}>
        {text}
      </QivText>
    </View>
  );
}

/** The file boxes of the documents the application needs: the certificates asked for, then each holder's ID. */
export function Documents({ data, setData, skin = AppSkinType.Light }: Pick<NewCardContextValue, 'data' | 'setData'> & { skin?: Skin }) {
  const { t } = useTranslation();
  // Each box hands back a full copy of this object with one file replaced, so the "required" flags
  // and the other certificate travel along. A new object is also what makes the review's memo work
  // out its document list again.
  const { ID } = data;
  const cards = data.supplementaryCards as SupplementaryCardRecord[];
  // The index is the holder's position in the list, not the record's own index field. For index 1
  // of three holders the second is copied with its new document, and the first and third stay the
  // same objects. Null empties the box, which makes the application incomplete again.
  const setHolder = (index: number, document: PickedFile | null) => setData({ supplementaryCards: cards.map((card, at) => (at === index ? { ...card, document } : card)) });
  return (
    <View testID="card-documents" style={S.Boxes}>
      {ID.salaryCertificateRequired ? (
        <View testID="card-document-salary">
          <FilePick
            title={t('common.upload-file.salary-sertificate')}
            skin={skin}
            file={ID.documentSalaryCertificate}
            setFile={(file) => setData({ ID: { ...ID, documentSalaryCertificate: file } })}
            onClose={() => setData({ ID: { ...ID, documentSalaryCertificate: null } })}
          />
        </View>
      ) : null}
      {ID.gosiCertificateRequired ? (
        <View testID="card-document-gosi">
          <FilePick
            title={t('common.upload-file.cardholder-gosi')}
            skin={skin}
            file={ID.documentGOSI}
            setFile={(file) => setData({ ID: { ...ID, documentGOSI: file } })}
            onClose={() => setData({ ID: { ...ID, documentGOSI: null } })}
          />
        </View>
      ) : null}
      {cards.map((card, index) => (
        <View key={card.index} testID={`card-document-holder-${index}`}>
          <FilePick title={t('common.upload-file.supplementary-cardholder-id')} skin={skin} file={card.document ?? null} setFile={(file) => setHolder(index, file)} onClose={() => setHolder(index, null)} />
        </View>
      ))}
    </View>
  );
}

/** The documents step: files are only chosen here; the review sends them on its confirmation. */
export function UploadDoc({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  const { data, setData } = useNewCard();
  // Uses the same rule as the review, so the two cannot disagree on what is missing. With the GOSI
  // certificate required and two holders, three files are needed; with nothing required and no
  // holders the empty list counts as complete, and Next is there at once.
  const complete = cardDocuments(data.ID, data.supplementaryCards as SupplementaryCardRecord[]) !== null;

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // The button follows the files both ways: the last missing file brings it, and removing one
  // takes it away. As a layout effect it runs before the screen paints, so the footer is updated
  // together with the boxes.
  useLayoutEffect(() => {
    setStepperFooter(complete ? <Button testID="card-documents-next" label={t('common.button.next')} onPress={() => nextStep?.()} /> : null);
  }, [complete, nextStep, setStepperFooter, t]);

  // The requirements note and the Next button depend on the same flag in opposite ways, so the
  // customer sees one or the other. The size limit is passed to all three requirement texts,
  // whichever of them uses it.
  return (
    <View testID="card-upload" style={S.Page}>
      <QivText size={TextSize.TitleXS} color={Colors.Dark} style={S.Title} accessibilityRole="header">
        {t('personal-finance-upload-documents.title')}
      </QivText>
      <Documents data={data} setData={setData} />
      {complete ? null : (
        <View testID="card-documents-requirements" style={S.Boxes}>
          <QivText bold color={Colors.Dark}>
            {t('common.upload-file.required')}
          </QivText>
          {['common.upload-file.requirement-1', 'common.upload-file.requirement-2', 'common.upload-file.requirement-3'].map((key) => (
            <TextItem key={key} text={t(key, { max: uploadLimitMegabytes() })} />
          ))}
        </View>
      )}
    </View>
  );
}
