/*
 * Shows one account's data and lets the customer copy fields, rename the account and share the
 * details as a PDF. The account comes either from the route or, when the route has none or after a
 * rename, from the accounts list plus a holder request. A hidden logo and QR code are drawn on the
 * same screen; their pictures land in state and go into the PDF request. Failures of the queries,
 * the rename and the sharing go to the shared error, which is shown above the fields.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { EditNickNameModal } from '@/app/elements/EditNickNameModal';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { ORVELLogo } from '@/app/elements/ORVELLogo';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { SmallBadge } from '@/app/elements/SmallBadge';
// The module itself: the transfers' front door would bring the whole transfer wizard into this stack's code.
import { ProxyManegent } from '@/app/pages/transfers/proxy/ProxyManegent';
import { useGlobalState } from '@/app/shared/global-state';
import { type ApiError, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError, useNotifications, useShareSavedFile } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';
import { removeLineBreak } from '@/app/shared/utils/text';
import { currencyName } from '@/app/shared/utils/currencyName';
import { clipboard } from '@/platform/clipboard';
import { snapshot } from '@/platform/snapshot';

import { accountsKeys, useAccountsQuery, useHolderQuery } from '../queries';
import { AccountsService } from '../services/AccountsService';
import type { AccountRecord } from '../services/records';
import { groupedIban, saveAccountDetailsPdf } from './accountPdf';
import { AccountDetailsStyled as S, startSide } from './AccountDetailsStyled';
import type { AccountsNavigation, AccountsParamList } from '@/app/pages/accounts/AccountsStack';

/**
 * With `account` the screen opens without asking the bank; without it, `pos` picks the record from
 * the loaded list.
 */
export interface AccountDetailsRouteParams {
  /** The account's page in the accounts pager (its place in the list of all accounts). */
  pos?: number;
  /**
   * Shown as received, including its `fullName`, until a rename makes the screen load the record
   * itself.
   */
  account?: AccountRecord;
}

/**
 * Turns the bare base64 of a drawing into a data URI that can stand in the page's HTML.
 */
const PNG = 'data:image/png;base64,';
/** How long the copied-text toast stands. */
export const COPY_TOAST_MS = 1000;
const NICKNAME_SHEET_HEIGHT = 260;

/**
 * One line of the details. `label` is a translation key and also serves as list key and test id,
 * so it must be unique among the rows; the action's `label` is already translated.
 */
interface FieldRow {
  label: string;
  value: string;
  action?: { icon: IconType; label: string; run(): void; testID: string };
}

/** The bank's logo drawn as a picture for the shared page, once per account shown (a local drawing, kept no longer than the screen). */
function useLogoPicture(handle: unknown, numberJoin: string | undefined): string | undefined {
  // The account's number is part of the key, so another account gets a drawing of its own. The
  // query waits for the logo's handle, which exists only after the hidden logo has mounted.
  return useQuery({
    queryKey: ['accounts', 'logo-picture', numberJoin ?? ''],
    // A failed drawing becomes an empty text instead of a query error: the logo is an extra, and
    // the page can still be shared without it. A query function must not resolve to `undefined`,
    // so the empty text is needed.
    queryFn: async () => {
      try {
        return await snapshot.drawingPng(handle);
      } catch (failure) {
        logger.warn('The logo picture could not be made', failure as Error);
        return '';
      }
    },
    enabled: handle !== null && handle !== undefined,
    gcTime: 0,
  }).data;
}


/** The overdraft limit as an amount of the account's currency ("0.00 SAR"); a value that is no amount, as received. */
function overdraftText(account: AccountRecord, t: (key: string) => unknown): string {
  // A limit of 0 passes the check on the next line, which tests for missing values rather than
  // falsy ones, and is shown as an amount.
  const limit = account.overdraftLimit;
  if (limit === undefined || limit === null || limit === '') return '';
  // Two decimals are assumed when the account names no scale; a scale of 0 is kept, as `??`
  // replaces only null and undefined.
  const amount = getAmountString(limit, account.scale ?? 2);
  return amount.complete ? `${amount.complete} ${currencyName(account.currencyCde, t)}` : String(limit);
}
/** An account's data with copy buttons, its nickname editor, the alias block and the shareable page. */
export function AccountDetails() {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<AccountsParamList, 'AccountDetails'>>();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const shareSaved = useShareSavedFile();
  const backdrop = useBackdrop();
  const { value: globalState } = useGlobalState();
  const queryClient = useQueryClient();
  const [loadingPdf, setLoadingPdf] = useState(false);
  // Filled by the hidden QR code's `onPicture`. Until then it is empty, and a PDF requested that
  // early is built with the empty value.
  const [qrPicture, setQrPicture] = useState('');
  // Kept in state, not in a ref, because the logo's arrival has to cause a render that enables the
  // picture query.
  const [logoHandle, setLogoHandle] = useState<unknown>(null);
  // Once the list is in use, after a rename too, this place decides which record is shown, not the
  // account handed over by the route.
  const pos = params?.pos ?? 0;

  // Only an opening without the account asks the bank for it, and a renamed account asks again.
  const [asksBank, setAsksBank] = useState(params?.account === undefined);
  // The query stays off while the route's account is in use, so opening from a list that already
  // has the record starts no accounts request from here.
  const accountsQuery = useAccountsQuery({ enabled: asksBank, failure: 'Error loading the account' });
  const found = asksBank && accountsQuery.data ? accountsQuery.data[pos] : undefined;
  // Depends on the record found above: the holder's number is known only once the list has
  // arrived.
  const holder = useHolderQuery(found?.numberJoin);
  // A list that loaded but has nothing at `pos` counts as a failure. `isSuccess` keeps this from
  // being reported while the list is still on its way.
  const missing = asksBank && accountsQuery.isSuccess && !found ? { message: UNEXPECTED_ERROR } : null;
  // One failure is passed on at a time, the list's before the holder's, since the holder can't be
  // asked without the list.
  useQueryFailure(accountsQuery.error ?? holder.error ?? missing);
  // A loaded account stays undefined until the holder's name is there as well, so the fields
  // appear together instead of first showing an empty holder.
  const account = asksBank ? (found && holder.data ? { ...found, fullName: holder.data.fullName } : undefined) : params?.account;
  // The last part covers a list that has no data yet and isn't fetching either, such as a request
  // paused while offline. A failed list ends the overlay so that the error can be seen.
  const loadingAccount = asksBank && (accountsQuery.isFetching || holder.isFetching || (accountsQuery.isPending && !accountsQuery.isError));

  const logo = useLogoPicture(logoHandle, account?.numberJoin);
  // Both a drawing that isn't ready and one that failed end up as the empty text here, never as a
  // bare prefix without data.
  const logoPicture = logo ? `${PNG}${removeLineBreak(logo)}` : '';

  // Returns a press handler for one text. The rows pass the plain values, so the clipboard gets
  // the IBAN as received while the screen shows it in groups. A failed copy is logged and opens no
  // toast.
  const copy = (text: string | undefined) => () => {
    void clipboard
      .copyText(text ?? '')
      .then(() => notifications.open('', t('common.notification.clipboard'), undefined, COPY_TOAST_MS, false))
      .catch((failure: Error) => logger.warn('The text could not be copied', failure));
  };

  const saveNickname = (nickname: string) => {
    if (!account) return;
    AccountsService(httpClient)
      .updateNickname(nickname, account.numberJoin)
      .then(() => {
        // Marking the lists as outdated comes before switching to them; otherwise a cached list
        // could be taken as current and bring back the old nickname.
        void queryClient.invalidateQueries({ queryKey: accountsKeys.all });
        // The route's account still holds the old nickname, so from here on the screen reads the
        // record from the list.
        setAsksBank(true);
      })
      .catch((failure: ApiError) => {
        logger.error('Error changing the nickname', failure);
        setError(failure);
      });
  };

  const editNickname = () =>
    backdrop.open(<EditNickNameModal nicknameValue={account?.nickname ?? ''} nicknameTitle="my-accounts.details.field" onSave={saveNickname} />, {
      size: NICKNAME_SHEET_HEIGHT,
      noLine: true,
    });

  const sharePdf = async () => {
    if (!account) {
      // The button is there before the account is, so a press during loading or after a failed
      // load ends here with an error.
      setError({ message: UNEXPECTED_ERROR });
      return;
    }
    setLoadingPdf(true);
    try {
      // Wraps `t` so that the PDF helper gets plain strings and can ask for a fixed language
      // through `lng`, which it does for its English and Arabic labels.
      const translate = (key: string, options?: { lng?: string }) => String(t(key, options));
      const saved = await saveAccountDetailsPdf(httpClient, { account, qrPicture, logoPicture, profile: globalState.userProfile, language, t: translate });
      // The overlay goes before the share sheet opens, so it covers the making of the PDF and not
      // the time the customer spends in the sheet.
      setLoadingPdf(false);
      await shareSaved(saved, { mimeType: 'application/pdf' });
    } catch (failure) {
      logger.error('Error sharing the account details', failure as ApiError);
      setLoadingPdf(false);
      // The error view needs a message; a failure that carries none is replaced by the general
      // one.
      setError((failure as ApiError)?.message ? (failure as ApiError) : { message: UNEXPECTED_ERROR });
    }
  };

  // No account means no rows. The SWIFT row is left out when the account has no code, while other
  // missing values leave their row in place with an empty text. The account row shows `number` but
  // copies `numberJoin`.
  const fields: FieldRow[] = account
    ? [
        { label: 'my-accounts.details.date', value: account.accountOpenDateFmt ?? '' },
        { label: 'my-accounts.details.account', value: account.number ?? '', action: { icon: IconType.Copy, label: t('my-accounts.details.copy'), run: copy(account.numberJoin), testID: 'details-copy-number' } },
        { label: 'my-accounts.details.iban', value: groupedIban(account.ibanFmt), action: { icon: IconType.Copy, label: t('my-accounts.details.copy'), run: copy(account.ibanFmt), testID: 'details-copy-iban' } },
        ...(account.swift ? [{ label: 'my-accounts.details.swift', value: account.swift, action: { icon: IconType.Copy, label: t('my-accounts.details.copy'), run: copy(account.swift), testID: 'details-copy-swift' } }] : []),
        { label: 'my-accounts.details.holders', value: account.fullName ?? '' },
        { label: 'my-accounts.details.nickname', value: account.nickname ?? '', action: { icon: IconType.Pencil, label: t('my-accounts.details.edit'), run: editNickname, testID: 'details-edit-nickname' } },
        { label: 'my-accounts.details.manager', value: account.accountManager ?? '' },
        { label: 'my-accounts.details.overdraft', value: overdraftText(account, t) },
      ]
    : [];

  // Taken out under a capitalised name so that it can be used as a JSX element.
  const { QrCodePicture } = snapshot;
  return (
    <Layout
      variant={LayoutVariant.Dark}
      noContentPadding
      isScrollView={false}
      header={
        <View style={[styles.HeaderRow, { flexDirection: row }]}>
          <View />
          <Pressable testID="details-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={styles.Close}>
            <Icon type={IconType.Cross} size={14} color={Colors.Dark} />
          </Pressable>
        </View>
      }
      headerContent={
        <QivText testID="details-nickname-title" color={Colors.White} size={TextSize.Title} style={styles.Nickname}>
          {account?.nickname ?? ''}
        </QivText>
      }
    >
      <ScrollView testID="account-details" style={styles.Panel} contentContainerStyle={styles.PanelContent}>
        <View style={[S.Header.Container, { flexDirection: row }]}>
          <QivText size={TextSize.BodyL} color={Colors.FontColorBlack}>
            {t('my-accounts.details.title')}
          </QivText>
          {account?.statusFmt ? <SmallBadge text={account.statusFmt.toUpperCase()} color={Colors.Success} textColor={Colors.GraySwitchOff} /> : null}
        </View>
        {error ? <ErrorMessage error={error} /> : null}
        {fields.map((field) => (
          <View key={field.label} testID={`details-field-${field.label}`} style={[S.Field, { flexDirection: row }]}>
            <View style={[S.FieldData, startSide(isArabic(language))]}>
              <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
                {t(field.label)}
              </QivText>
              <QivText testID={`details-value-${field.label}`} color={Colors.FontColorBlack}>
                {field.value}
              </QivText>
            </View>
            {field.action ? (
              <Pressable testID={field.action.testID} accessibilityRole="button" accessibilityLabel={field.action.label} onPress={field.action.run}>
                <Icon type={field.action.icon} size={24} color={Colors.ObscureGray} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {account?.transactional === true ? <ProxyManegent currentAccount={account} /> : null}
        <Button testID="details-share" label={t('my-accounts.details.button')} onPress={() => void sharePdf()} style={styles.Share} />
      </ScrollView>
      {account ? (
        <View style={styles.Hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ORVELLogo size={scaleSize(34, true)} setRef={setLogoHandle} />
          <QrCodePicture value={groupedIban(account.ibanFmt)} size={200} onPicture={(base64) => setQrPicture(`${PNG}${removeLineBreak(base64)}`)} />
        </View>
      ) : null}
      {loadingAccount || loadingPdf ? <OverlayLoading translucid={loadingPdf} /> : null}
    </Layout>
  );
}

/**
 * `Hidden` gives the logo and the QR code no height and no opacity but keeps them mounted, because
 * their pictures are made from the mounted drawings.
 */
const styles = StyleSheet.create({
  HeaderRow: { justifyContent: 'space-between', alignItems: 'center' },
  Close: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  Nickname: { marginBottom: scaleSize(20, true) },
  Panel: { flex: 1, backgroundColor: Colors.White, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  PanelContent: { paddingHorizontal: scaleSize(24, true), paddingBottom: 60 },
  Share: { marginTop: scaleSize(24, true) },
  Hidden: { height: 0, opacity: 0, overflow: 'hidden' },
});
