/*
 * Shows the aliases of one account and links or unlinks them. Two queries feed it, the customer's
 * contact values and the alias registration, and the rows need both. A press on a switch goes
 * through `onSwitch`, which picks a question, to `ask`, which opens the sheet, and on acceptance
 * to `change`, which sends the request. A successful request invalidates the registration query,
 * and the new data moves the switches.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { AccountDetailsStyled, type AccountRecord } from '@/app/pages/accounts';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { BackdropSize } from '@/app/shared/providers/BackdropSize';
import { Colors, QivText } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';

import { transfersKeys, useAliasContactsQuery, useAliasRegistrationQuery } from '../queries';
import { transfersService } from '../services';
import { ProxyItem } from './ProxyItem';
import { ProxyManagentStyled as S } from './ProxyManagentStyled';
import { ProxyManegentAlert, type ProxyManegentAlertProps } from './ProxyManegentAlert';
import { ALL_PROXY_TYPE_LIST, aliasValue, linkedTypes, type ProxyTypeEnum, usedByFirstAccount } from './proxyTypes';

export interface ProxyManegentProps {
  currentAccount: AccountRecord;
}

/** The sheet's texts for a switch: moving an alias from the first listed account, linking, or unlinking. */
type Question = Pick<ProxyManegentAlertProps, 'title' | 'description'> & { accept: string; reject: string };
const USED_ELSEWHERE: Question = { title: 'common.label.alert', description: 'account.proxy-managent.used-alert-description', accept: 'account.proxy-managent.used-alert-sure-button', reject: 'common.button.cancel' };
const CONSENT: Question = { title: 'common.label.conditions', description: 'account.proxy-managent.conditions-description', accept: 'common.label.accept', reject: 'common.label.reject' };
const UNLINK: Question = { title: 'account.proxy-managent.unlink-alert-title', description: 'account.proxy-managent.unlink-alert-description', accept: 'account.proxy-managent.used-alert-sure-button', reject: 'common.button.cancel' };

/**
 * The account's instant-payment aliases: the customer's mobile number, e-mail and national id,
 * each linked to this account or not, switched after a question in the sheet.
 */
export function ProxyManegent({ currentAccount }: ProxyManegentProps) {
  const { t } = useTranslation();
  const httpClient = useHttpClient();
  const { setError } = useError();
  const backdrop = useBackdrop();
  const submit = useSingleSubmit();
  const queryClient = useQueryClient();
  const contactsQuery = useAliasContactsQuery();
  const registrationQuery = useAliasRegistrationQuery();
  // Null stands for "not read yet" here and in `registration`; `loaded` below tests for it.
  const contacts = contactsQuery.data ?? null;
  const registration = registrationQuery.data ?? null;
  // The block says so itself, with a way to try again; a spinner that never ends tells nothing.
  const loadError = (contactsQuery.isLoadingError ? contactsQuery.error : null) ?? (registrationQuery.isLoadingError ? registrationQuery.error : null);
  // Repeats only the query whose first read failed. If the contacts arrived and the registration
  // did not, just the registration is requested again.
  const load = () => {
    if (contactsQuery.isLoadingError) void contactsQuery.refetch();
    if (registrationQuery.isLoadingError) void registrationQuery.refetch();
  };
  // A reading again after a switch that fails goes to the screen's error line; the rows stay as they were.
  useQueryFailure(registrationQuery.isRefetchError ? registrationQuery.error : null);
  // Set by the invitation's button and never reset while the block is mounted, so the rows then
  // stay visible even with nothing linked.
  const [rowsAsked, setRowsAsked] = useState(false);
  const [busy, setBusy] = useState(false);
  const iban = currentAccount.ibanFmt;

  /** Links or unlinks one alias: one request per confirmation, then the registration read again. */
  const change = (type: ProxyTypeEnum, value: string, link: boolean) => {
    // The sheet does not close itself on acceptance, so it is closed here, before the request
    // starts and the overlay appears.
    backdrop.close();
    void submit
      .run(async () => {
        setBusy(true);
        const service = transfersService(httpClient);
        try {
          await (link ? service.registerCustomer : service.deactivateCustomer)({ proxyType: type, proxyValue: value, valueAcc: iban ?? '' });
          // Reached only when the request succeeded, since a failure jumps to the catch. It is not
          // awaited, so the overlay goes when the request ends and the switch may show its old
          // position until the registration has been read again.
          void queryClient.invalidateQueries({ queryKey: transfersKeys.aliasRegistration() });
        } catch (failure) {
          logger.error(link ? 'Error linking an alias' : 'Error unlinking an alias', failure as ApiError);
          setError(failure as ApiError);
        } finally {
          // Runs after success and failure alike; without it a failed request would leave the
          // overlay over the block.
          setBusy(false);
        }
      })
      .catch(() => undefined);
  };

  // The texts are passed as translation keys, which the sheet translates. Rejecting and the close
  // icon both just close the backdrop, so no request is sent unless `onAccept` runs.
  const ask = (question: Question, onAccept: () => void) =>
    backdrop.open(
      <ProxyManegentAlert
        title={question.title}
        description={question.description}
        close={backdrop.close}
        acceptButton={{ label: question.accept, onPress: onAccept }}
        rejectButton={{ label: question.reject, onPress: backdrop.close }}
      />,
      { size: BackdropSize.Small, noLine: true },
    );

  // Worked out from the registration on each render, with no local copy to keep in step. A failed
  // switch therefore needs no rollback: the data did not change, so neither do the rows.
  const linked = linkedTypes(registration, iban);
  // The linked test comes first. With only the mobile number linked here, pressing its switch asks
  // UNLINK and passes `link` false. Pressing the e-mail switch asks USED_ELSEWHERE if
  // `usedByFirstAccount` holds for it, otherwise CONSENT; both pass `link` true and end in the
  // same register call.
  const onSwitch = (type: ProxyTypeEnum, value: string) => {
    if (linked.includes(type)) ask(UNLINK, () => change(type, value, false));
    else ask(usedByFirstAccount(registration, type) ? USED_ELSEWHERE : CONSENT, () => change(type, value, true));
  };

  const loaded = registration !== null && contacts !== null;
  // With no linked alias and the button not pressed, the invitation is shown instead. Unlinking
  // the only alias therefore brings the invitation back after the registration is read again,
  // unless the button was pressed earlier.
  const showRows = loaded && (linked.length > 0 || rowsAsked);

  return (
    <View testID="proxy-management" style={AccountDetailsStyled.AliasesFieldData}>
      <QivText bold align="center" color={Colors.FontColorBlack}>
        {t('my-accounts.details.aliases')}
      </QivText>
      {loadError ? (
        <View testID="proxy-load-error">
          <ErrorMessage error={loadError} />
          <Button testID="proxy-retry" outline label={t('common.label.try-again')} onPress={load} style={S.Retry} />
        </View>
      ) : !loaded ? (
        <View testID="proxy-loading">
          <LoadingIcon />
        </View>
      ) : showRows ? (
        ALL_PROXY_TYPE_LIST.map((row) => <ProxyItem key={row.type} label={t(row.label)} value={aliasValue(contacts, row.type)} active={linked.includes(row.type)} type={row.type} onSwitch={onSwitch} />)
      ) : (
        <View testID="proxy-invitation" style={AccountDetailsStyled.AliasesContainer}>
          <QivText align="center" color={Colors.FontColorBlack}>
            {t('my-accounts.details.aliases-text')}
          </QivText>
          <Button testID="proxy-show-rows" outline label={t('my-accounts.details.aliases-button')} onPress={() => setRowsAsked(true)} style={S.Retry} />
        </View>
      )}
      {busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}
