/*
 * Shows the virtual-card terms in a sheet and tells its opener when the customer agrees. Agreeing
 * hands over the state made by termsAgreed and then closes the sheet, while the cross and the
 * cancel button close it without handing over anything. A passed-in error appears above the terms
 * and blocks agreement.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { type ScreenError, useBackdrop, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { termsAgreed, type VirtualCardCallState } from './virtualCardCallHandler';

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: scaleSize(16, true) },
  header: { alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(12, true) },
  body: { flex: 1, marginVertical: scaleSize(12, true) },
  buttons: { gap: scaleSize(12, true), paddingBottom: scaleSize(8, true) },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.Dark, borderRadius: 999 },
});

export interface VirtualCardTermsModalProps {
  /**
   * Drawn from this prop and not from the shared error, so it stays visible after the effect below
   * has set the shared one to null.
   */
  errorMessage: ScreenError | null | undefined;
  /**
   * Hands a state to the host, which reacts to it during the call and doesn't store it.
   */
  setVirtualCardCallState: (state: VirtualCardCallState) => void;
}

/** The virtual-card terms: agree (not after a failure) or cancel. */
export function VirtualCardTermsModal({ errorMessage, setVirtualCardCallState }: VirtualCardTermsModalProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { close } = useBackdrop();
  const { setError } = useError();
  const guard = useSingleSubmit();
  // Limits the clearing to once per sheet. If setError changed identity the effect would run again
  // and could wipe an error reported in the meantime.
  const cleared = useRef(false);
  useEffect(() => {
    // The page's error moves onto this sheet; the page itself starts clean.
    if (cleared.current) return;
    cleared.current = true;
    setError(null);
  }, [setError]);

  const agree = () =>
    void guard.run(
      async () => {
        // Goes before close: the host's reaction runs inside this call, so it has the agreement
        // before the sheet begins to go.
        setVirtualCardCallState(termsAgreed());
        close();
      },
      { hold: true },
    );

  // With an error the agree button is disabled, so another attempt has to begin at the host's own
  // button, after this sheet is closed.
  return (
    <View testID="virtual-card-terms" style={styles.container}>
      <View style={[styles.header, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <QivText size="BodyL">{t('my-cards.virtual-card-terms.title')}</QivText>
        <Pressable testID="virtual-card-terms-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} hitSlop={8} onPress={close}>
          <Icon type={IconType.Cross} size={20} color={Colors.Black} />
        </Pressable>
      </View>
      {errorMessage ? <ErrorMessage error={errorMessage} /> : null}
      <ScrollView style={styles.body}>
        <QivText size="BodyL" align={arabic ? 'right' : 'left'} style={{ marginBottom: scaleSize(8, true) }}>
          {t('virtual-card.terms.title')}
        </QivText>
        <QivText align={arabic ? 'right' : 'left'}>{t('virtual-card.terms.text')}</QivText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="virtual-card-terms-agree" label={t('my-cards.virtual-card-terms.agree-button')} disabled={Boolean(errorMessage)} onPress={agree} />
        <Button testID="virtual-card-terms-cancel" outline label={t('common.label.cancel')} style={styles.cancel} onPress={close} />
      </View>
    </View>
  );
}
