/*
 * Collects the files for the documents listed in the finance context and lets the wizard go on
 * when the mandatory ones are uploaded. Each field's pick goes to the upload hook under the
 * document's position in the list, and the hook's set of uploaded positions decides whether the
 * footer gets its Next button.
 */
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { UploadField } from '@/app/elements/Upload';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { noop } from '@/app/shared/utils';

import { documentLabel } from '../../documents';
import { Requirements } from '../../Requirements';
import { useDocumentUploads } from '../../useDocumentUploads';
import { useFinance } from '../FinanceContext';
import type { PersonalFinanceStepProps } from '../flows';
import { FinanceFormStyled as S } from './FinanceFormStyled';
import { StepHeading } from './StepHeading';

/**
 * One field per document the bank asked for, each file sent as soon as it is picked; Next shows
 * once every mandatory document is with the bank (at once when none is mandatory).
 */
export function UploadDocument({ nextStep }: PersonalFinanceStepProps) {
  const { t } = useTranslation();
  const { setStepperFooter } = useStepper();
  const { data } = useFinance();
  const { requiredDocuments, applicationNumber } = data;
  const { uploaded, picked } = useDocumentUploads(applicationNumber);

  // Holds positions, not codes, so two entries with the same code are still tracked apart. For a
  // list of mandatory, optional, mandatory this gives [0, 2], and Next waits for both 0 and 2 to
  // be uploaded.
  const mandatory = useMemo(() => requiredDocuments.flatMap((document, index) => (document.documentMandatory ? [index] : [])), [requiredDocuments]);
  const ready = mandatory.every((index) => uploaded.has(index));

  // Null removes the button again if a mandatory position leaves the uploaded set, and also clears
  // a footer set by another step.
  useLayoutEffect(() => {
    setStepperFooter(ready ? <Button testID="pf-documents-next" label={t('common.button.next')} onPress={() => nextStep()} /> : null);
  }, [nextStep, ready, setStepperFooter, t]);

  return (
    <View testID="pf-step-UploadDocument" style={S.Container}>
      <StepHeading title={t('personal-finance-upload-documents.title')} />
      {requiredDocuments.map((document, index) => (
        <View key={`${document.documentCode}-${index}`} testID={`pf-document-${document.documentCode}`}>
          <UploadField label={t(documentLabel(document.documentCode))} getResult={picked(index, document.documentCode)} getIsUpload={noop} />
        </View>
      ))}
      <Requirements />
      {data.loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
