/*
 * Registers the customer for cardless cash once the terms are ticked. The tick brings up the
 * continue button, whose press starts the confirmed request; with the code that request yields,
 * the service registers the customer, and success opens the confirmation screen. Continuing from
 * there resets the stack to a new host. Errors come from two sources, the shared error provider
 * and the request itself, and both are drawn in the header.
 */
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { QivText, TextSize } from '@/app/shared/theme';

import { emergencyCashService } from './services/emergencyCashService';
import { useConfirmedRequest } from './useConfirmedRequest';
import type { WithdrawCashNavigation } from '@/app/pages/withdraw-cash/WithdrawCashStack';

/**
 * Builds the translation keys of one section, with items counted from 1: `range(1, 3)` gives
 * `withdraw.terms.text-1-1`, `text-1-2` and `text-1-3`. The counts below must match the translated
 * texts, as a key beyond them has nothing to show.
 */
const range = (section: number, count: number) => Array.from({ length: count }, (_, item) => `withdraw.terms.text-${section}-${item + 1}`);

/** The service's terms: three numbered sections of keys. */
export const WITHDRAW_CASH_TERMS = Object.freeze([
  { title: 'withdraw.terms.title-1', items: range(1, 3) },
  { title: 'withdraw.terms.title-2', items: range(2, 11) },
  { title: 'withdraw.terms.title-3', items: range(3, 9) },
]);

const S = StyleSheet.create({
  Title: { marginVertical: 16 },
  Item: { marginBottom: 12 },
  Body: { paddingHorizontal: 16 },
});

/** Registration: the terms, the tick and a code "ECREG"; afterwards a new host shows the steps. */
export function WithdrawCashInfo({ navigation }: { navigation: WithdrawCashNavigation }) {
  const { t } = useTranslation();
  const httpClient = useHttpClient();
  const { error } = useError();
  // Local to this screen, so a newly mounted registration starts unticked.
  const [accepted, setAccepted] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // After the result a new host checks the customer again; the stack starts over under it, so no
  // code or result screen of the registration is left to come back to.
  const register = useConfirmedRequest(
    'ECREG',
    (code) => emergencyCashService(httpClient).register(code),
    () => {
      // The button is handed over as an element, so its press still uses the navigation of this
      // stack although the confirmation screen draws it. The reset leaves `WithdrawCash` as the
      // sole route.
      navigation.navigate(NavigationRoute.Confirmation, {
        title: t('withdraw.register-service.confirmation.success'),
        children: <Button testID="withdraw-registered-continue" label={t('common.label.continue')} onPress={() => navigation.reset({ index: 0, routes: [{ name: 'WithdrawCash' }] })} />,
      });
    },
    'The cardless-cash registration',
  );

  // The continue button appears with the tick: bring it into view once it is drawn.
  useEffect(() => {
    // Unticking takes the button away again and needs no scroll.
    if (!accepted) return undefined;
    // A delay of 0 puts the scroll after the current work, when the footer is part of the layout;
    // the ref may be null by then, hence the `?.`.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    // Cancels a scroll still pending when the tick is removed or the screen unmounts.
    return () => clearTimeout(timer);
  }, [accepted]);

  // The footer exists only while the terms are accepted, so `register.confirm` cannot be pressed
  // before the tick, and it is disabled while the code or the request is under way. The checkbox
  // counts as ticked for a literal `true` alone. The first section of terms starts open, the
  // others closed.
  return (
    <Layout
      ref={scroll}
      variant={LayoutVariant.Light}
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.goBack()} />}
      headerContent={
        <View>
          <QivText size={TextSize.Title} align="center" style={S.Title}>
            {t('withdraw.info.header.title')}
          </QivText>
          {error ? <ErrorMessage error={error} /> : null}
          {register.mfaError ? <ErrorMessage error={register.mfaError} /> : null}
        </View>
      }
      footer={accepted ? <Button testID="withdraw-register" label={t('common.label.continue')} disabled={register.mfaLoading || register.busy} onPress={register.confirm} /> : undefined}
    >
      <View testID="withdraw-cash-info">
        {WITHDRAW_CASH_TERMS.map((section, index) => (
          <Accordeon key={section.title} number={index + 1} title={t(section.title)} isExpanded={index === 0}>
            {section.items.map((item) => (
              <QivText key={item} style={S.Item}>{`• ${t(item)}`}</QivText>
            ))}
          </Accordeon>
        ))}
        <Checkbox testID="withdraw-terms-check" label={t('withdraw.info.accordion.terms-and-conditions')} isChecked={accepted} onChange={(value) => setAccepted(value === true)} />
      </View>
      {register.mfaLoading ? <OverlayLoading translucid /> : null}
    </Layout>
  );
}
