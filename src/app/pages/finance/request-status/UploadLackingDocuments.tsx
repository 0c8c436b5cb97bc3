/*
 * Draws one upload field per document in the route params and, when nothing is left to upload,
 * offers a button that resubmits the application. Each field passes its picked file to the handler
 * from `useDocumentUploads`, whose `uploaded` collection feeds the check that reveals the button.
 * Pressing it runs a fixed sequence: submit, read the applications again, invalidate the cached
 * queries, then return to the status screen with the fresh record. A failure anywhere in that
 * sequence ends in the error shown above the fields.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { UploadField } from '@/app/elements/Upload';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';

import { REQUIRED_DOCUMENTS_TRANSLATES_BY_CODES } from '../documents';
import { Requirements } from '../Requirements';
import { applicationKeys } from '../queries';
import { useDocumentUploads } from '../useDocumentUploads';
import { financeService } from '../services/financeService';
import { MyProductItemType, type PFDocumentRecord } from './records';
import type { ProductRequestNavigation, ProductRequestParamList } from '@/app/pages/finance/requestRoutes';

export interface UploadLackingDocumentsParams {
  /**
   * Order matters: a field is identified by its position here, so two entries with the same
   * `docType` remain separate fields.
   */
  documents: PFDocumentRecord[];
  applicationNumber: string;
}

const S = StyleSheet.create({
  Page: { paddingBottom: scaleSize(24, true) },
  Title: { marginBottom: scaleSize(16, true) },
  Field: { marginBottom: scaleSize(16, true) },
  Note: { marginTop: scaleSize(8, true) },
});

/**
 * `message` is a translation key, not display text. The object already has the shape of a screen
 * error, so the catch below can hand it to `setError` like any other failure.
 */
const NO_SUCH_APPLICATION: ScreenError = { message: 'common.error.unexpected-error' };

/**
 * The documents the bank refused, sent again one by one as each is picked; once every field holds
 * an uploaded file the application goes back for study and the status shows it reloaded.
 */
export function UploadLackingDocuments() {
  const { t } = useTranslation();
  const navigation = useNavigation<ProductRequestNavigation>();
  const { params } = useRoute<RouteProp<ProductRequestParamList, 'UploadLackingDocuments'>>();
  const { documents, applicationNumber } = params;
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const { error, setError } = useError();
  const submit = useSingleSubmit();
  // Which fields hold a file the bank has received (by position), and whether a field's file was taken.
  const { uploaded, picked } = useDocumentUploads(applicationNumber);
  // One flag shared by all the fields: it holds whatever the last field to report passed to
  // `getIsUpload`, not a value per document.
  const [progressDone, setProgressDone] = useState(false);

  // With three documents and two uploaded, 2 === 3 keeps this false; at three it still waits for
  // `progressDone`. The length test stops an empty list from counting as ready through 0 === 0.
  const ready = documents.length > 0 && uploaded.size === documents.length && progressDone;
  // With nothing refused there is nothing to send again: the application can go back for study at once.
  const canSubmit = documents.length === 0 || ready;

  const resubmit = () =>
    void submit
      .run(async () => {
        // Clears the message of an earlier attempt, so it doesn't stay on screen while this one
        // runs.
        setError(null);
        const service = financeService(httpClient);
        await service.approvePFApplication({ actionCode: 'SUB', applicationNumber, rejectReason: null });
        // Read only after the submission resolves, so the status screen receives the record as the
        // service now reports it rather than the one from before.
        const record = (await service.getPFApplications()).find((row) => row.applicationNumber === applicationNumber);
        // Reloads the product-requests list too, which the carousel and the tracker both draw.
        await queryClient.invalidateQueries({ queryKey: applicationKeys.all });
        // Thrown after the invalidation on purpose of order: the submission has already resolved,
        // so cached lists are marked stale even when the application is absent from the reply.
        if (!record) throw NO_SUCH_APPLICATION;
        // Back to the tracker beneath, not a second one over the upload screen.
        navigation.dispatch(StackActions.popTo(NavigationRoute.LoanRequestStatus, { data: record, type: MyProductItemType.PersonalFinance }));
      })
      .catch((failure: unknown) => {
        logger.warn('The application could not be sent back for study', failure);
        setError(failure as ScreenError);
      });

  // The footer holds no button until `canSubmit`; during a submission the button stays but is
  // disabled, under the loading overlay. A `docType` without a translation key falls back to the
  // document's own `documentType` as label.
  return (
    <Layout
      header={<NavbarHeader customCloseAction={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true })} />}
      footer={canSubmit ? <Button testID="lacking-documents-next" label={t('common.button.next')} onPress={resubmit} disabled={submit.locked} /> : undefined}
      content={
        <View testID="upload-lacking-documents" style={S.Page}>
          <QivText size={TextSize.TitleS} bold accessibilityRole="header" style={S.Title}>
            {t('personal-finance-upload-documents.title')}
          </QivText>
          {error ? <ErrorMessage error={error} /> : null}
          {documents.length === 0 ? (
            <QivText color={Colors.ObscureGray} style={S.Note}>
              {t('settings.loan-request-status.no-rejected-documents')}
            </QivText>
          ) : null}
          {documents.map((document, index) => (
            <View key={`${document.docType}-${index}`} style={S.Field} testID={`lacking-document-field-${index}`}>
              <UploadField label={t(REQUIRED_DOCUMENTS_TRANSLATES_BY_CODES[document.docType] ?? document.documentType)} getResult={picked(index, document.docType)} getIsUpload={setProgressDone} />
            </View>
          ))}
          <Requirements />
          {submit.locked ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
