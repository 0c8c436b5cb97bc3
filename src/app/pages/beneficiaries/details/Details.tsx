/*
 * Shows one saved payee or one standing order and carries out what the customer can do with it:
 * rename, delete, send money or cancel. The route params decide the mode, and detailSections turns
 * the record into the rows of a SectionList, with Header above and ActionButtons below. Each
 * change follows the same path: a sheet opened on the backdrop confirms it, the sheet closes,
 * getMfa asks for a code, and its callback calls the service with that code. A success leads to a
 * confirmation screen, after a rename only by way of the activation hook; a failure lands in the
 * shared error, shown under the buttons.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { EditNickNameModal } from '@/app/elements/EditNickNameModal';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import OverlayLoading from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, useMfa } from '@/app/shared/mfa';
import { standingOrdersService } from '@/app/pages/standing-orders/services';
import { type ApiError, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { rtlStyle, textAlignLeft } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { BackdropSize, useBackdrop, useError } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';

import { backToBeneficiaries } from '../list/backToList';
import { useActivateBeneficiary } from '../list/useActivateBeneficiary';
import { type AnyBeneficiary, isBeneficiaryActive, isPravo, nicknameOf, pictureIdOf, type PravoBeneficiaryRecord } from '../records';
import { beneficiariesService } from '../services';
import { usePortfoliosQuery } from '../queries';
import { cancelCodeRequest, deleteCodeRequest, type DetailRow, detailSections, pravoUpdateBody, renameCodeRequest, type StandingOrderRecord, updateBody } from './detailsLogic';
import { DetailsStyled as S } from './DetailsStyled';
import { BACK_TO_BENEFICIARIES, BACK_TO_SO, CONFIRM_DELETED_MESSAGE, CONFIRM_UPDATED_MESSAGE, SO_CONFIRM_DELETED_MESSAGE } from './messages';
import { ActionButtons, AskActivationModal, DeleteModal, Header, Nickname } from './widgets';
import type { BeneficiariesNavigation } from '@/app/pages/beneficiaries/BeneficiariesStack';

/**
 * The key that is present, not a value, tells the two cases apart, so a caller passes
 * `beneficiary` or `sOrder`; if both were there, `beneficiary` would win.
 */
export type DetailsParams = { beneficiary: AnyBeneficiary } | { sOrder: StandingOrderRecord };

/** A beneficiary's (or a standing order's) details: picture, rename, delete, send, cancel. */
export function Details() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<BeneficiariesNavigation>();
  const { params } = useRoute<RouteProp<{ Details: DetailsParams }, 'Details'>>();
  const httpClient = useHttpClient();
  const { open, close } = useBackdrop();
  const { error, setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const mode: 'beneficiary' | 'sOrder' = 'beneficiary' in params ? 'beneficiary' : 'sOrder';
  // The cast joins both shapes so that the code below can read fields of either one. A field of
  // the other shape is simply undefined at run time, which is why reads fall back with `??` or
  // `||`.
  const record = ('beneficiary' in params ? params.beneficiary : params.sOrder) as AnyBeneficiary & StandingOrderRecord;
  const nickname = nicknameOf(record);
  // Only a capital market record (`SERORV`) passes true here; for other kinds the portfolio row is
  // not wanted.
  const portfolios = usePortfoliosQuery(record.benType === 'SERORV');
  // Three outcomes: the text "error" after a failed read, undefined while there is no data, and
  // otherwise the number or "-". Undefined matters, because detailSections leaves the row out for
  // it and shows any other text as it is.
  const portfolio = useMemo(() => {
    if (portfolios.isError) return 'error';
    if (!portfolios.data) return undefined;
    // The portfolio belongs to the record whose funding account equals the beneficiary's account
    // number. No match, or a number that is not a string, gives "-".
    const found = portfolios.data.find((entry) => entry.fundingAccount === record.benAccNum);
    return typeof found?.portFolioNum === 'string' ? found.portFolioNum : '-';
  }, [portfolios.isError, portfolios.data, record.benAccNum]);

  const toList = () => backToBeneficiaries(navigation);
  const toDashboard = () => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });
  // The button on the confirmation screen. The target picks both label and destination: the
  // beneficiary list, or the customer's standing orders in their own stack.
  const backButton = (target: 'beneficiary' | 'sOrder') => (
    <Button
      testID="details-result-back"
      label={t(target === 'beneficiary' ? BACK_TO_BENEFICIARIES : BACK_TO_SO)}
      onPress={target === 'beneficiary' ? toList : () => navigation.navigate(NavigationRoute.StandingOrdersMain, { screen: NavigationRoute.MyStandingOrders })}
      style={S.BackButton}
    />
  );

  // After a rename's activation, in the beneficiaries stack, naming the nickname as it was.
  const activation = useActivateBeneficiary(() => {
    // `nickname` comes from the route's record, which the rename never changes; the activation
    // gets a copy with the new name instead.
    const result: ConfirmationRouteParams = { title: t(CONFIRM_UPDATED_MESSAGE, { benName: nickname }), onClose: toList, children: backButton('beneficiary') };
    navigation.navigate(NavigationRoute.Beneficiaries, { screen: NavigationRoute.Confirmation, params: result });
  });

  // Takes the name of the action first and returns the handler for its failure, so that the log
  // line says which request broke while the screen shows the error itself.
  const failed = (what: string) => (failure: unknown) => {
    logger.warn(`The ${what} could not be sent`, failure as ApiError);
    setError(failure as ApiError);
  };

  // Runs when the delete sheet is confirmed. The sheet closes before the code is asked for, and
  // the record is removed only inside the callback, once a code has come back.
  const remove = () => {
    close();
    // A bank beneficiary gives operation `DEB1` with the record in `params`; a Pravo payee gives
    // `FTBD` with the empty members only.
    const request = deleteCodeRequest(record);
    void getMfa({ ...request, data: { operation: request.operationCode } }, async (payload) => {
      try {
        const codeOTP = codeOf(payload);
        const service = beneficiariesService(httpClient);
        // The two kinds are addressed differently: a Pravo payee by `beneficiaryNo` in the body, a
        // bank beneficiary by its `index`. `??` keeps an index of 0, which `||` would turn into an
        // empty string.
        if (isPravo(record)) await service.deletePravoBeneficiary({ codeOTP, beneficiaryNo: (record as PravoBeneficiaryRecord).beneficiaryNo });
        else await service.deleteBeneficiary(record.index ?? '', { codeOTP, type2FA: null });
        // The kinds keep their name in different fields, `nickName` for Pravo and
        // `benNameTemplate` for the others; a missing one leaves the title's name empty.
        const benName = isPravo(record) ? String(record.nickName ?? '') : String(record.benNameTemplate ?? '');
        // Closing the confirmation goes to the dashboard, while its button goes back to the list.
        const result: ConfirmationRouteParams = { title: t(CONFIRM_DELETED_MESSAGE, { benName }), onClose: toDashboard, children: backButton('beneficiary') };
        navigation.navigate(NavigationRoute.Confirmation, result);
      } catch (failure) {
        failed('deletion')(failure);
      }
    });
  };

  // Called from AskActivationModal with the nickname typed in the sheet before it. The update is
  // awaited first, so if it throws, the catch reports it and no activation starts.
  const rename = (newNickname: string) => {
    close();
    const request = renameCodeRequest(record);
    void getMfa({ ...request, data: { operation: request.operationCode, nickname: newNickname } }, async (payload) => {
      try {
        const codeOTP = codeOf(payload);
        const service = beneficiariesService(httpClient);
        if (isPravo(record)) {
          const beneficiaryNo = (record as PravoBeneficiaryRecord).beneficiaryNo ?? '';
          await service.updatePravoBeneficiary(beneficiaryNo, pravoUpdateBody(record as PravoBeneficiaryRecord, newNickname, codeOTP));
          // The copy carries the new name in the field that this kind uses, so the activation
          // works with the saved nickname and not with the one from the route.
          activation.activateBeneficiary({ ...record, nickName: newNickname });
        } else {
          await service.updateBeneficiary(record.index ?? '', updateBody(record, newNickname, codeOTP));
          activation.activateBeneficiary({ ...record, benNameTemplate: newNickname });
        }
      } catch (failure) {
        failed('nickname change')(failure);
      }
    });
  };

  const cancelOrder = () => {
    close();
    // The amount is read from the text: "250.00 SAR" loses its last four characters and becomes
    // 250. Null means that no number was found, and then neither a code nor a cancellation is
    // requested.
    const request = cancelCodeRequest(record);
    // An amount that reads as no number is never sent as one.
    if (!request) {
      setError({ message: UNEXPECTED_ERROR });
      return;
    }
    void getMfa({ ...request, data: { operation: request.operationCode } }, async (payload) => {
      try {
        await standingOrdersService(httpClient).cancel(record.index ?? '', { codeOTP: codeOf(payload), type2FA: null });
        const result: ConfirmationRouteParams = { title: t(SO_CONFIRM_DELETED_MESSAGE), onClose: toDashboard, children: backButton('sOrder') };
        navigation.navigate(NavigationRoute.Confirmation, result);
      } catch (failure) {
        failed('cancellation')(failure);
      }
    });
  };

  // Two sheets in a row: saving in the first opens the second with the typed nickname, and only
  // its button calls rename. Nothing is sent before that.
  const openRename = () =>
    open(
      <EditNickNameModal
        nicknameValue={nickname}
        nicknameTitle="transfers.beneficiary-details.nickname"
        onSave={(newNickname) => open(<AskActivationModal nickname={newNickname} avatar={record.avatar} onActivate={rename} />)}
      />,
      { noLine: true, size: 260 },
    );

  // A portfolio that arrives later or a new `t` rebuilds the rows; otherwise the list keeps the
  // same sections between renders.
  const sections = useMemo(() => detailSections(record, mode, t, portfolio), [record, mode, t, portfolio]);
  // An error set by this screen's own actions hides one reported by the code step.
  const shownError = error ?? mfaError ?? null;

  // Titles are keys and are translated here, while values are final texts. A standing order can
  // have a nickname row too, but without the pencil.
  const renderRow = ({ item }: { item: DetailRow }) => (
    <View style={S.Row}>
      <QivText style={[S.RowTitle, rtlStyle(textAlignLeft(language))]}>{t(item.title)}</QivText>
      {item.kind === 'nickname' ? (
        <Nickname nickname={item.value} onActivate={openRename} avatar={record.avatar} isEditable={mode === 'beneficiary'} />
      ) : (
        <QivText style={rtlStyle(textAlignLeft(language))}>{item.value}</QivText>
      )}
    </View>
  );

  // The layout must not scroll, because the SectionList does so itself. Row titles serve as its
  // keys, so a title may occur only once within a section. The header name uses `||`, so an empty
  // name falls through to the next one: an order without `sorderName` is headed by
  // `benNameTemplate`.
  return (
    <Layout
      isScrollView={false}
      noContentPadding
      header={<NavbarHeader noCloseButton />}
      content={
        <View testID="beneficiary-details" style={S.Screen}>
          <SectionList
            sections={sections}
            stickySectionHeadersEnabled={false}
            keyExtractor={(item) => item.title}
            ListHeaderComponent={
              <Header
                benType={record.benType}
                benIdTemplate={pictureIdOf(record) || undefined}
                // A standing order is headed by its own name; its payee's name follows in the rows.
                benNameTemplate={String((mode === 'sOrder' ? record.modifyFields?.sorderName : '') || record.benNameTemplate || record.modifyFields?.sorderName || record.nickName || '')}
                onPictureError={setError}
              />
            }
            renderSectionHeader={({ section }) =>
              section.title ? (
                <QivText bold style={[S.SectionTitle, rtlStyle(textAlignLeft(language))]}>
                  {t(section.title)}
                </QivText>
              ) : null
            }
            renderItem={renderRow}
            ListFooterComponent={
              <>
                {mode === 'beneficiary' ? (
                  <ActionButtons
                    nickname={nickname}
                    showSendButton={isBeneficiaryActive(record)}
                    onTransferMoneyPress={() => navigation.navigate(NavigationRoute.Transfers, { screen: NavigationRoute.TransfersMain, params: { beneficiary: record } })}
                    onDeletePress={() => open(<DeleteModal type="beneficiary" onClose={close} onConfirm={remove} />, { size: BackdropSize.Small })}
                  />
                ) : (
                  <ActionButtons onCancelPress={() => open(<DeleteModal type="sOrder" onClose={close} onConfirm={cancelOrder} />, { size: BackdropSize.Small })} />
                )}
                {shownError ? <ErrorMessage error={shownError} style={S.Error} /> : null}
              </>
            }
          />
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
