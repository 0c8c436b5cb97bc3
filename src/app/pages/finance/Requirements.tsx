/*
 * Lists the rules for attached documents above the upload fields' own limits. Requirements looks
 * up the size limit, translates each text with it and draws it through RequirementsList, which can
 * also be used alone with a text already translated.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { uploadLimitMegabytes, UploadFieldStyled } from '@/app/elements/Upload';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

const RequirementsListStyled = StyleSheet.create({
  Row: { alignItems: 'flex-start', marginTop: scaleSize(8, true), gap: scaleSize(8, true) },
  Text: { flex: 1, fontSize: 12, lineHeight: 16 },
});

export const UploadDocumentStyled = StyleSheet.create({ Container: { marginTop: scaleSize(8, true), marginBottom: scaleSize(32, true) } });

/**
 * The order here is the order on screen. Each entry also serves as React key, so none may appear
 * twice.
 */
const REQUIREMENTS = ['common.upload-file.requirement-1', 'common.upload-file.requirement-2', 'common.upload-file.requirement-3'] as const;

/** One requirement: a bullet and its text in small type. */
export function RequirementsList({ text }: { text: string }) {
  // The row's direction follows the language, so the icon changes sides for right-to-left reading.
  const language = useLanguage();
  return (
    <View style={[RequirementsListStyled.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      <Icon type={IconType.Info} color={Colors.ObscureGray} size={14} />
      <QivText color={Colors.Dark} style={RequirementsListStyled.Text}>
        {text}
      </QivText>
    </View>
  );
}

/** What every attached document must be, the largest size as the build sets it; the upload fields hold to it. */
export function Requirements() {
  const { t } = useTranslation();
  // Passed to all the texts alike; i18next ignores a value that a text has no placeholder for.
  const max = uploadLimitMegabytes();
  return (
    <View testID="upload-requirements" style={UploadDocumentStyled.Container}>
      <QivText style={UploadFieldStyled.TextBold}>{t('common.upload-file.required')}</QivText>
      {REQUIREMENTS.map((key) => (
        <RequirementsList key={key} text={t(key, { max })} />
      ))}
    </View>
  );
}
