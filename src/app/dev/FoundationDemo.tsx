/*
 * Exercises the basic services on one screen: translation, language switch, storage and skin. A
 * stored note is read on mount, and the store button writes a new one and reads it back, so both
 * paths end in the same piece of state. Language and skin come from hooks, so a switch redraws the
 * texts and colours without further wiring here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useStorage } from '@/app/shared/storage';
import { AppSkinType, Colors, loadAppFonts, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';

import { useDemoLanguageSwitch } from './useDemoLanguageSwitch';

/**
 * The read on mount and the write share this key; if they differed, a saved note wouldn't reappear
 * when the screen is next mounted.
 */
const DEMO_KEY = '@FoundationDemoNote';

/**
 * The type given to storage.get is checked only at compile time, so the shape is tested again
 * here. { note: 'x' } gives 'x', while null, a plain string or { note: 5 } gives null. The leading
 * test is needed because typeof null is also 'object'.
 */
const noteOf = (value: { note?: string } | null): string | null =>
  value && typeof value === 'object' && typeof value.note === 'string' ? value.note : null;

/** The app's ground in one screen: a translated text, the language switch, a persisted value, the skin. */
export function FoundationDemo() {
  const { t } = useTranslation();
  const { language, otherLanguageLabel, switchLanguage } = useDemoLanguageSwitch('FoundationDemo');
  const storage = useStorage();
  const { skin, toggleSkin } = useAppSkin();
  // Null covers both a read that hasn't finished and a missing note; the screen prints '-' for it.
  const [stored, setStored] = useState<string | null>(null);

  useEffect(() => {
    // The root starts the font loading at start; the demo runs without the root.
    loadAppFonts().catch((error: unknown) => logger.warn('FoundationDemo could not load the fonts', error));
  }, []);

  useEffect(() => {
    // A failed read only logs a warning and leaves the dash in place.
    storage
      .get<{ note?: string }>(DEMO_KEY)
      .then((value) => setStored(noteOf(value)))
      .catch((error: unknown) => logger.warn('FoundationDemo could not read its note', error));
  }, [storage]);

  // Shows what storage returns after the write, not the object just built, so the text proves the
  // round trip. The one catch covers writing and reading, and on failure the earlier note stays
  // visible.
  const writeNote = () => {
    const note = { note: `saved in ${language}` };
    storage
      .set(DEMO_KEY, note)
      .then(() => storage.get<{ note?: string }>(DEMO_KEY))
      .then((value) => setStored(noteOf(value)))
      .catch((error: unknown) => logger.warn('FoundationDemo could not store its note', error));
  };

  const dark = skin === AppSkinType.Dark;
  return (
    <View testID="foundation-demo" style={[styles.screen, dark && styles.dark]}>
      <QivText testID="foundation-title" size="TitleS" bold skin={skin}>
        {t('on-boarding.text.intro-2')}
      </QivText>
      <QivText testID="foundation-missing-key" size={TextSize.BodyS} skin={skin}>
        {t('foundation.demo.untranslated')}
      </QivText>
      <Pressable testID="foundation-language" accessibilityRole="button" onPress={switchLanguage} style={styles.button}>
        <QivText align="center">{otherLanguageLabel}</QivText>
      </Pressable>
      <Pressable testID="foundation-store" accessibilityRole="button" onPress={writeNote} style={styles.button}>
        <QivText align="center">{t('common.button.start-now')}</QivText>
      </Pressable>
      <QivText testID="foundation-stored" skin={skin}>
        {stored ?? '-'}
      </QivText>
      <Pressable testID="foundation-skin" accessibilityRole="button" onPress={toggleSkin} style={styles.button}>
        <QivText align="center">{skin}</QivText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: scaleSize(24, true), gap: scaleSize(16, true), backgroundColor: Colors.White },
  dark: { backgroundColor: Colors.BlackRussian },
  button: {
    paddingVertical: scaleSize(12, true),
    borderRadius: scaleSize(8, true),
    backgroundColor: Colors.Primary,
  },
});
