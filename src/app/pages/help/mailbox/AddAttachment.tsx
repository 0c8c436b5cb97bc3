import { Pressable, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { DOCUMENT_TYPES, type UploadRefusal, uploadRefusal } from '@/app/elements/Upload';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { AppSkinType, Colors, QivText, TextSize, useAppSkin } from '@/app/shared/theme';
import { safeFileName } from '@/app/shared/utils/files';
import { documentPicker, type PickedDocumentRecord } from '@/platform/documentPicker';

import { MailboxStyled as S } from './MailboxStyled';

/** "12.3 KB": bytes over 1024 with one decimal; "0 KB" for a size that is missing or zero. */
export function kilobytes(size: number | undefined): string {
  const bytes = Number(size ?? 0);
  if (!(bytes > 0)) return '0 KB';
  const tenths = Math.round((bytes * 10) / 1024);
  return `${Math.floor(tenths / 10)}.${tenths % 10} KB`;
}

export interface AddAttachmentProps {
  file: PickedDocumentRecord | null;
  setFile: (file: PickedDocumentRecord | null) => void;
  /** Why the last pick was refused; shown under the row. */
  refusal: UploadRefusal | null;
  setRefusal: (refusal: UploadRefusal | null) => void;
  /** Already translated. */
  title: string;
  customSkin?: AppSkinType | 'light' | 'dark';
}

/**
 * The message's one attachment: an image or a PDF. A new pick replaces the one before (a cancelled
 * pick leaves none); a pick the bank would refuse is not attached, and its reason shows instead.
 */
export function AddAttachment({ file, setFile, refusal, setRefusal, title, customSkin }: AddAttachmentProps) {
  const { t } = useTranslation();
  const direction = getFlexDirectionValue(useLanguage());
  const { skin: appSkin } = useAppSkin();
  const dark = (customSkin ?? appSkin) === AppSkinType.Dark;

  const pick = async () => {
    let picked: PickedDocumentRecord;
    try {
      picked = await documentPicker.pickDocument({ types: DOCUMENT_TYPES });
    } catch (failure) {
      logger.warn('The document picker failed', failure);
      return;
    }
    if (picked.type !== 'success') {
      setRefusal(null);
      setFile(null);
      return;
    }
    const refused = uploadRefusal(picked);
    setRefusal(refused);
    // The name travels as the part's file name: one plain component, whatever the picker reported.
    setFile(refused ? null : { ...picked, name: safeFileName(picked.name, 'attachment') });
  };

  return (
    <View testID="add-attachment">
      {file ? (
        <View testID="attachment-box" style={[S.AttachmentBox, { flexDirection: direction }]}>
          <Icon type={IconType.Document} size={34} color={Colors.Dark} />
          <View style={S.AttachmentRule} />
          <View style={S.AttachmentName}>
            <QivText testID="attachment-name" numberOfLines={1}>
              {file.name}
            </QivText>
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
              {kilobytes(file.size)}
            </QivText>
          </View>
          <Pressable testID="attachment-remove" accessibilityRole="button" accessibilityLabel={t('get-help.inbox.new-message.remove-attachment')} hitSlop={8} onPress={() => setFile(null)}>
            <Icon type={IconType.Cross} size={20} color={Colors.Dark} />
          </Pressable>
        </View>
      ) : null}
      <Pressable testID="attachment-pick" accessibilityRole="button" onPress={() => void pick()} style={[S.AttachmentRow, { flexDirection: direction }]}>
        <Icon type={IconType.Attachment} size={34} color={dark ? Colors.White : Colors.Dark} />
        <QivText color={dark ? Colors.White : Colors.Dark}>{title}</QivText>
      </Pressable>
      {refusal ? <ErrorMessage error={{ message: t(refusal.key, refusal.values) }} /> : null}
    </View>
  );
}
