import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AnimatedProgress } from '@/app/elements/AnimatedProgress';
import { CrossButton } from '@/app/elements/CrossButton';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { AppSkinType, Colors, QivText, scaleSize, TextFontFamily } from '@/app/shared/theme';
import { useActionSheet } from '@/platform/actionSheet';
import { documentPicker, type PickedDocumentRecord } from '@/platform/documentPicker';
import { imagePicker, type CameraPictureRecord } from '@/platform/imagePicker';
import { fontFamilyOf } from '@/platform/fonts';
import { windowMetrics } from '@/platform/screen';

import { CardDetailsStyled, EMPTY_HEIGHT, FILLED_HEIGHT } from './CardDetailsStyled';
import { DOCUMENT_TYPES } from './documentTypes';
import { type UploadRefusal, uploadRefusal } from '@/app/shared/utils/uploadLimits';
import { get_successfully_upload_ID } from './pictures';

// Read once, when the module loads.
const WINDOW_WIDTH = windowMetrics().width;
const CHOICES = ['elements.avatar.gallery', 'elements.avatar.camera', 'elements.avatar.cancel'];
const GALLERY = 0;
const CAMERA = 1;
const CANCEL = 2;

export type PickedFile = PickedDocumentRecord | CameraPictureRecord;

export interface FilePickProps {
  /** The chosen file, owned by the caller. */
  file?: PickedFile | null;
  setFile: (file: PickedFile) => void;
  /** Run by the cross; the caller clears `file`. */
  onClose: () => void;
  /** Already translated. */
  title?: string;
  /** Of the box and of the success picture, in design units (scaled here). */
  height?: number;
  skin?: AppSkinType | 'light' | 'dark';
}

/** A box that takes a file (image or PDF) or a new photo from the camera. */
export function FilePick({ file, setFile, onClose, title, height, skin = AppSkinType.Light }: FilePickProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const sheet = useActionSheet();
  const [picking, setPicking] = useState(false);
  // Why the last document was not taken; the box stays empty for another pick.
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);

  const fromFiles = async () => {
    setPicking(true);
    try {
      const picked = await documentPicker.pickDocument({ types: DOCUMENT_TYPES });
      if (picked.type !== 'success') return;
      const refused = uploadRefusal(picked);
      setRefusal(refused);
      if (!refused) setFile(picked);
    } catch (error) {
      logger.error('Error', error);
    } finally {
      setPicking(false);
    }
  };

  const fromCamera = async () => {
    try {
      if (!(await imagePicker.requestCameraPermission())) return;
      const photo = await imagePicker.takePhoto({ allowsEditing: true, aspect: [1, 1], quality: 1 });
      // The camera's own JPEG: its kind is known, and it is judged by what it is, not by a name.
      if (!photo.cancelled) {
        setRefusal(null);
        setFile(photo);
      }
    } catch (error) {
      logger.error('Error', error);
    }
  };

  const open = async () => {
    if (file) return;
    const choice = await sheet.show({ options: CHOICES.map((key) => t(key)), cancelButtonIndex: CANCEL });
    if (choice === GALLERY) await fromFiles();
    else if (choice === CAMERA) await fromCamera();
  };

  const boxHeight = scaleSize(height ?? (file ? FILLED_HEIGHT : EMPTY_HEIGHT), true);
  const name = file && 'name' in file ? file.name : '';

  return (
    <View testID="file-pick">
      {title ? (
        <QivText style={[CardDetailsStyled.Title, { fontFamily: fontFamilyOf(TextFontFamily.Medium) }]} color={skin === AppSkinType.Light ? Colors.Dark : Colors.White}>
          {title}
        </QivText>
      ) : null}
      {/* The cross stands over the box, beside its button rather than in it (a control inside a control is lost to readers). */}
      <View>
        <Pressable
          testID="file-pick-box"
          accessibilityRole="button"
          accessibilityLabel={title ?? t(CHOICES[GALLERY])}
          onPress={open}
          style={[CardDetailsStyled.Box, file ? CardDetailsStyled.BoxFilled : CardDetailsStyled.BoxEmpty, { height: boxHeight }]}
        >
          {!file ? <Icon type={IconType.Upload} /> : null}
          {file?.uri ? <Image testID="file-pick-success" source={get_successfully_upload_ID} resizeMode="contain" style={[CardDetailsStyled.Success, { height: boxHeight }]} /> : null}
        </Pressable>
        {file?.uri ? <CrossButton closeDocument={onClose} /> : null}
      </View>
      {name ? (
        <View style={[CardDetailsStyled.NameRow, { flexDirection: getFlexDirectionValue(language) }]}>
          <Icon type={IconType.Check} color={Colors.Success} />
          <QivText style={CardDetailsStyled.Name}>{name}</QivText>
        </View>
      ) : null}
      {refusal && !file ? (
        <View testID="file-pick-error" accessibilityRole="alert" accessibilityLiveRegion="polite">
          <ErrorMessage error={{ message: t(refusal.key, refusal.values) }} />
        </View>
      ) : null}
      {picking ? (
        <AnimatedProgress color={Colors.PrimaryGold} progressWidth={WINDOW_WIDTH / 2} width={WINDOW_WIDTH - scaleSize(32, true)} style={CardDetailsStyled.Progress} />
      ) : null}
    </View>
  );
}
