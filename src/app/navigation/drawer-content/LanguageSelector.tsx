import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { changeLanguage, currentLanguage, LANGUAGES, type LanguageOption, useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { AppSkinType, QivText } from '@/app/shared/theme';

import { LANGUAGE_LABEL_SIZE, LANGUAGE_SELECTOR_COLORS, LanguageSelectorStyled } from './LanguageSelectorStyled';

export interface LanguageSelectorProps {
  variant?: AppSkinType;
}

/**
 * The English | العربية switch. A press stores the language's slug under "@Language" and then sets
 * the translation engine's language; every text, mirrored layout, the drawer's side and the
 * requests' Accept-Language follow from the engine.
 */
export function LanguageSelector({ variant = AppSkinType.Light }: LanguageSelectorProps) {
  const language = useLanguage();
  const [selected, setSelected] = useState<string>(currentLanguage);
  // A language not shown yet has its table fetched first (on the web); the veil covers that wait.
  const [switching, setSwitching] = useState(false);
  const colors = LANGUAGE_SELECTOR_COLORS[variant] ?? LANGUAGE_SELECTOR_COLORS[AppSkinType.Light];

  const choose = async (option: LanguageOption) => {
    setSwitching(true);
    try {
      // A failed fetch or store leaves the engine's language as it was.
      await changeLanguage(option.slug);
      setSelected(option.lang);
    } catch (error) {
      logger.error('The language could not be changed', error);
    } finally {
      setSwitching(false);
    }
  };

  return (
    <View testID="language-selector" style={[LanguageSelectorStyled.row, { flexDirection: getFlexDirectionValue(language) }]}>
      {LANGUAGES.map((option, index) => (
        <Fragment key={option.slug}>
          {index > 0 ? (
            <QivText align="center" size={LANGUAGE_LABEL_SIZE} color={colors.separator} style={LanguageSelectorStyled.separator}>
              |
            </QivText>
          ) : null}
          <Pressable
            testID={`language-${option.lang}`}
            accessibilityRole="button"
            accessibilityState={{ selected: selected === option.lang, busy: switching }}
            disabled={switching}
            onPress={() => void choose(option)}
          >
            <QivText size={LANGUAGE_LABEL_SIZE} color={selected === option.lang ? colors.selected : colors.other}>
              {option.label}
            </QivText>
          </Pressable>
        </Fragment>
      ))}
      {switching ? <OverlayLoading translucid /> : null}
    </View>
  );
}
