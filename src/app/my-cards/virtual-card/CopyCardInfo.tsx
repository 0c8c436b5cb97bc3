import { Pressable } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useNotifications } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';
import { clipboard } from '@/platform/clipboard';

const COPIED_TOAST_MS = 3000;

export interface CopyCardInfoProps {
  cardInfo: string;
  /** A full card number: copied so that it is cleared again (see the clipboard adapter). */
  sensitive?: boolean;
  testID?: string;
}

/** The copy icon of a card's number row: copies the text and says so for three seconds. */
export function CopyCardInfo({ cardInfo, sensitive = false, testID }: CopyCardInfoProps) {
  const { t } = useTranslation();
  const notifications = useNotifications();
  const copy = async () => {
    try {
      await clipboard.copy(cardInfo, { sensitive });
      notifications.open(null, t('common.cards.card-info.copied-to-clipboard'), undefined, COPIED_TOAST_MS, false);
    } catch (failure) {
      // The text itself is never logged.
      logger.warn('The card info copy failed', failure instanceof Error ? failure.message : 'unknown');
    }
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('my-cards.virtual-card.copy')} hitSlop={8} onPress={() => void copy()}>
      <Icon type={IconType.Copy} size={20} color={Colors.Dark} />
    </Pressable>
  );
}
