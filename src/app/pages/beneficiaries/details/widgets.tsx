/*
 * Draws the parts of the details screen: the header with its picture, the nickname row, the bottom
 * buttons and the two confirmation sheets. Only Header talks to the server: it reads the picture
 * through a query, saves a new one and then invalidates that query so the new picture is read
 * back. The others hold no state and report presses through callbacks, leaving requests,
 * navigation and the closing of sheets to the screen that uses them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import OverlayLoading from '@/app/elements/OverlayLoading';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { createBase64URI } from '@/app/shared/utils';

import type { BeneficiaryPicture } from '../records';
import { beneficiariesKeys, useBeneficiaryPictureQuery } from '../queries';
import { avatarService } from '../services';
import { DetailsStyled as S } from './DetailsStyled';
import { CANCEL_BUTTON, DELETE_BUTTON, SEND_BUTTON } from './messages';

/**
 * No picture, or one with empty image data, gives undefined, so no broken address is built. A
 * picture without a type is taken as JPEG.
 */
const pictureUri = (picture: BeneficiaryPicture | null | undefined): string | undefined =>
  picture?.imageBase64 ? createBase64URI(picture.mimeType ?? 'image/jpeg', picture.imageBase64) : undefined;

export interface HeaderProps {
  /**
   * Shown as it is in the kind line and also compared with "PRAVO" to choose the picture's
   * service; without it the kind line is left out.
   */
  benType?: string;
  benIdTemplate?: string;
  benNameTemplate?: string;
  /** Where a failed save or re-read of the picture goes. */
  onPictureError?: (error: ApiError) => void;
}

/** The picture (read, and saved when the customer picks one), the kind and the name. */
export function Header({ benType, benIdTemplate, benNameTemplate, onPictureError }: HeaderProps) {
  const { t } = useTranslation();
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const [saving, setSaving] = useState(false);
  // Used for the read, the save and the cache key alike. The three must agree, or a saved picture
  // would go to one place and be read from another.
  const pravo = benType === 'PRAVO';

  // Without a stored picture the default one stays.
  const picture = useBeneficiaryPictureQuery(benIdTemplate, pravo).data ?? null;

  // The save must finish before the invalidation, or the old picture could be read again. Awaiting
  // the invalidation keeps the overlay up until the re-read of the shown picture has ended.
  const save = async (base64: string) => {
    // Without an id there is no record to store the picture under, so nothing is sent and no
    // overlay appears.
    if (!benIdTemplate) return;
    setSaving(true);
    try {
      const service = avatarService(httpClient);
      await (pravo ? service.savePravoAvatar(benIdTemplate, base64) : service.saveAvatar(benIdTemplate, base64));
      await queryClient.invalidateQueries({ queryKey: beneficiariesKeys.picture(pravo, String(benIdTemplate)) });
    } catch (failure) {
      logger.warn('The beneficiary picture could not be saved', failure as ApiError);
      // The log entry is written even when the caller passes no handler.
      onPictureError?.(failure as ApiError);
    } finally {
      // Runs after a failure too; otherwise the overlay would stay over the header.
      setSaving(false);
    }
  };

  return (
    <View testID="details-header" style={S.Header}>
      <Avatar testID="details-avatar" size={AvatarSize.XXXL} cameraIcon uri={pictureUri(picture)} onNewImageSet={(base64) => void save(base64)} />
      {benType ? (
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray} style={S.Kind}>
          {`${benType} ${t('transfers.beneficiary-details.beneficiary').toUpperCase()}`}
        </QivText>
      ) : null}
      <QivText testID="details-name" size={TextSize.Title} style={S.Name}>
        {benNameTemplate ?? ''}
      </QivText>
      {saving ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * `onActivate` is the press on the pencil, which opens the rename sheet; it saves nothing itself.
 * The pencil is there unless `isEditable` is false.
 */
export interface NicknameProps {
  nickname: string;
  onActivate: () => void;
  avatar?: BeneficiaryPicture;
  isEditable?: boolean;
}

/** The nickname with its pencil. */
export function Nickname({ nickname, onActivate, isEditable = true }: NicknameProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The direction follows the app's language, so in Arabic the pencil stands to the left of the
  // nickname.
  return (
    <View style={[S.NicknameRow, { flexDirection: isArabic(language) ? 'row-reverse' : 'row' }]}>
      <QivText testID="details-nickname">{nickname}</QivText>
      {isEditable ? (
        <Pressable testID="details-edit-nickname" accessibilityRole="button" accessibilityLabel={t('transfers.beneficiary-details.edit-nickname')} onPress={onActivate} style={({ pressed }) => pressed && S.Pressed}>
          <Icon type={IconType.Pencil} color={Colors.Dark} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface AskActivationModalProps {
  /**
   * Gets back the same `nickname` that was passed in, so the caller need not keep the typed text
   * while the sheet is open.
   */
  onActivate: (nickname: string) => void;
  nickname: string;
  avatar?: BeneficiaryPicture;
}

/** After a rename: the beneficiary must be activated again before the new nickname counts. */
export function AskActivationModal({ onActivate, nickname, avatar }: AskActivationModalProps) {
  const { t } = useTranslation();
  return (
    <View testID="ask-activation" style={S.Sheet}>
      <Avatar size={AvatarSize.XXL} uri={pictureUri(avatar)} />
      <QivText size={28} style={S.SheetText}>
        {t('transfer.beneficiary-details.dropdown-text')}
      </QivText>
      <Button testID="ask-activation-submit" label={t('transfer.beneficiary-details.dropdown-button')} onPress={() => onActivate(nickname)} />
    </View>
  );
}

/**
 * `nickname` tells the two forms apart: the cancel form may not carry one, which lets TypeScript
 * narrow the callbacks after one check.
 */
export type ActionButtonsProps =
  | { nickname: string; showSendButton: boolean; onTransferMoneyPress: () => void; onDeletePress: () => void }
  | { nickname?: undefined; onCancelPress: () => void };

export function ActionButtons(props: ActionButtonsProps) {
  const { t } = useTranslation();
  // Compares with undefined and not for truth, so a beneficiary with an empty nickname still gets
  // its own buttons and not the cancel button.
  if (props.nickname !== undefined) {
    // The topmost button has no top margin. When the send button is hidden, the delete button
    // comes first and takes over that style.
    return (
      <View style={S.Actions}>
        {props.showSendButton ? (
          <Button testID="details-send" label={t(SEND_BUTTON, { benName: props.nickname })} onPress={props.onTransferMoneyPress} style={S.FirstButton} />
        ) : null}
        <Button testID="details-delete" outline label={t(DELETE_BUTTON)} onPress={props.onDeletePress} style={props.showSendButton ? undefined : S.FirstButton} />
      </View>
    );
  }
  return (
    <View style={S.Actions}>
      {/* The order is what this screen shows: no second button to view it again. */}
      <Button testID="details-cancel-order" label={t(CANCEL_BUTTON)} onPress={props.onCancelPress} style={S.FirstButton} />
    </View>
  );
}

/**
 * `type` changes only the question in the title. Neither button closes the sheet by itself, so the
 * handler behind `onConfirm` has to close it before going on.
 */
export interface DeleteModalProps {
  onClose: () => void;
  onConfirm: () => void;
  type: 'beneficiary' | 'sOrder';
}

export function DeleteModal({ onClose, onConfirm, type }: DeleteModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // In Arabic the row is reversed, so the cancel button stays at the side where reading starts.
  return (
    <View testID="delete-modal" style={S.Sheet}>
      <QivText size={28} style={S.SheetText}>
        {t(type === 'beneficiary' ? 'beneficiary-details.delete-backdrop.title' : 'standing-orders.delete-backdrop.title')}
      </QivText>
      <View style={[S.DeleteButtons, { flexDirection: isArabic(language) ? 'row-reverse' : 'row' }]}>
        <Button testID="delete-modal-cancel" outline label={t('common.label.cancel')} onPress={onClose} style={S.HalfButton} />
        <Button testID="delete-modal-confirm" label={t('beneficiary-details.delete-backdrop.yes-sure')} onPress={onConfirm} style={S.HalfButton} />
      </View>
    </View>
  );
}
