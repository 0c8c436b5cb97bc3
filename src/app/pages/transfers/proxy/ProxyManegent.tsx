import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { AccountDetailsStyled, type AccountRecord } from '@/app/pages/accounts';
import { type ApiError, readReply, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { BackdropSize } from '@/app/shared/providers/BackdropSize';
import { Colors, QivText } from '@/app/shared/theme';
import { alertsService } from '@/app/shared/user';
import { useSingleSubmit } from '@/app/shared/utils';

import { transfersService } from '../services';
import { ProxyItem } from './ProxyItem';
import { ProxyManagentStyled as S } from './ProxyManagentStyled';
import { ProxyManegentAlert, type ProxyManegentAlertProps } from './ProxyManegentAlert';
import { ALL_PROXY_TYPE_LIST, type AliasContacts, aliasContacts, type AliasRegistration, aliasRegistration, aliasValue, linkedTypes, type ProxyTypeEnum, usedByFirstAccount } from './proxyTypes';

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
  const [registration, setRegistration] = useState<AliasRegistration | null>(null);
  const [contacts, setContacts] = useState<AliasContacts | null>(null);
  const [loadError, setLoadError] = useState<ApiError | null>(null);
  const [rowsAsked, setRowsAsked] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const iban = currentAccount.ibanFmt;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchRegistration = useCallback(
    () =>
      transfersService(httpClient)
        .getRetrieveCustomer({ proxyType: '', proxyValue: '' })
        .then((reply) => readReply(reply, aliasRegistration, 'the alias registration')),
    [httpClient],
  );

  const load = useCallback(() => {
    setLoadError(null);
    Promise.all([alertsService(httpClient).getMsgInfo().then((reply) => readReply(reply, aliasContacts, 'the alert contacts')), fetchRegistration()])
      .then(([info, record]) => {
        if (!mounted.current) return;
        setContacts(info);
        setRegistration(record);
      })
      .catch((failure: ApiError) => {
        logger.error('Error loading the aliases', failure);
        // The block says so itself, with a way to try again; a spinner that never ends tells nothing.
        if (mounted.current) setLoadError(failure);
      });
  }, [fetchRegistration, httpClient]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes come with the bank's replies
    load();
  }, [load]);

  const refresh = () => {
    fetchRegistration()
      .then((record) => mounted.current && setRegistration(record))
      .catch((failure: ApiError) => {
        logger.error('Error reading the aliases again', failure);
        if (mounted.current) setError(failure);
      });
  };

  /** Links or unlinks one alias: one request per confirmation, then the registration read again. */
  const change = (type: ProxyTypeEnum, value: string, link: boolean) => {
    backdrop.close();
    void submit
      .run(async () => {
        setBusy(true);
        const service = transfersService(httpClient);
        try {
          await (link ? service.registerCustomer : service.deactivateCustomer)({ proxyType: type, proxyValue: value, valueAcc: iban ?? '' });
          refresh();
        } catch (failure) {
          logger.error(link ? 'Error linking an alias' : 'Error unlinking an alias', failure as ApiError);
          setError(failure as ApiError);
        } finally {
          if (mounted.current) setBusy(false);
        }
      })
      .catch(() => undefined);
  };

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

  const linked = linkedTypes(registration, iban);
  const onSwitch = (type: ProxyTypeEnum, value: string) => {
    if (linked.includes(type)) ask(UNLINK, () => change(type, value, false));
    else ask(usedByFirstAccount(registration, type) ? USED_ELSEWHERE : CONSENT, () => change(type, value, true));
  };

  const loaded = registration !== null && contacts !== null;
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
