/*
 * Gives the mailbox screens one look for a load that is running and one for a load that failed.
 * Both are stateless: the caller decides when they show and supplies the retry.
 */
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useTranslation } from '@/app/shared/i18n';

import { MailboxStyled as S } from './MailboxStyled';

/** A load that failed, said as such, with its retry (`<testID>-failed`, `<testID>-retry`). */
export function LoadFailed({ testID, error, onRetry }: { testID: string; error: { message?: string } | null; onRetry: () => void }) {
  const { t } = useTranslation();
  // The caller's testID is only a prefix: "inbox" gives "inbox-failed" here and "inbox-retry" on
  // the button.
  return (
    <View testID={`${testID}-failed`} style={S.Failed}>
      <ErrorMessage error={error} />
      <Button testID={`${testID}-retry`} small outline label={t('common.label.try-again')} onPress={onRetry} />
    </View>
  );
}

/** The mailbox's loading icon (`<testID>-loading`). */
export function Loading({ testID }: { testID: string }) {
  const { t } = useTranslation();
  // The icon carries no text, so the role and label here tell a screen reader that something is
  // loading.
  return (
    <View testID={`${testID}-loading`} accessibilityRole="progressbar" accessibilityLabel={t('common.label.loading')} style={S.Loading}>
      <LoadingIcon size={30} />
    </View>
  );
}
