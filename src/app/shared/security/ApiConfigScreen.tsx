/*
 * Lets a developer choose the server address that is kept in storage. On opening, the stored
 * address is read once and lands either in the picker, when it equals a choice's address, or in
 * the text field. From then on the picker and the field are two separate states, and they meet
 * only when the changes are applied: typed text wins over the picked server. The result is written
 * to storage before the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { readInEffect } from '@/app/shared/query';
import { storage, StorageKey } from '@/app/shared/storage';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { softTokenLibrary } from '@/platform/softToken';
import { SvgIconsSubset } from '@/resources/icons';

import { ApiConfigScreenStyled as S } from './ApiConfigScreenStyled';
import { DEV_GALLERY_ROUTE } from './devGalleryRoute';
import { type ServerChoice, serverChoices } from './serverChoices';

export interface ApiConfigScreenProps {
  /** Choices to offer; the build's server list by default. */
  choices?: ServerChoice[];
  /** Whether to offer the way to the developer gallery. */
  showDevGallery?: boolean;
}

/** Developer screen (outside production only): picks or types the server base URL of later requests. */
export function ApiConfigScreen({ choices: given, showDevGallery = true }: ApiConfigScreenProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Selection and typed text can both be set: typing leaves the selection, and the address
  // displayed for it, as they were.
  const [selected, setSelected] = useState<ServerChoice | null>(null);
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  // Taken once: the stored address is matched against the list the screen opened with.
  const [choices] = useState(() => given ?? serverChoices());

  // The choices keep their identity for the life of the screen, so the read starts on mount and is
  // not repeated by later renders. Leaving the screen aborts it. No failure handler is passed, so
  // a failed read leaves the picker and the field as they are.
  useEffect(
    () =>
      readInEffect(
        () => storage.get<string>(StorageKey.OrvelURL),
        (stored) => {
          // With nothing stored, or an empty text, the picker stays unselected and the field
          // empty.
          if (typeof stored !== 'string' || stored === '') return;
          // The comparison is exact: an address that differs from a choice only by a path or a
          // trailing slash goes to the text field instead.
          const match = choices.find((choice) => choice.url !== '' && choice.url === stored);
          if (match) setSelected(match);
          else setTyped(stored);
        },
      ),
    [choices],
  );

  const pick = (choice: ServerChoice) => {
    setOpen(false);
    setSelected(choice);
    // Typed text would win over the pick on apply, so picking a server with an address empties the
    // field. Custom has an empty address and keeps the text, since the field is where its address
    // comes from.
    if (choice.url !== '') setTyped('');
  };

  const apply = async () => {
    // With Linux picked and an address typed afterwards, the typed one is stored. With an empty
    // field the picked server's address is used, and with no pick either the result is empty.
    const url = typed !== '' ? typed : (selected?.url ?? '');
    // An empty address neither overwrites the stored one nor closes the screen.
    if (url === '') return;
    // Awaited so that the new address is stored before the previous screen returns; a failed write
    // rejects here and the screen stays open.
    await storage.set(StorageKey.OrvelURL, url);
    navigation.goBack();
  };

  const probeVasco = () => {
    softTokenLibrary.getTokenConfiguration(
      (configuration) => logger.info(`Vasco getTokenConfiguration: ${JSON.stringify(configuration)}`),
      (error) => logger.warn('Vasco getTokenConfiguration failed', error),
    );
  };

  // The choice labels serve as React keys and as part of the test IDs, so they must be unique
  // within the list. Taps are handled while the keyboard is up, so a button works on the first
  // press after typing.
  return (
    <ScrollView style={S.Container} keyboardShouldPersistTaps="handled" testID="api-config-screen">
      <View style={S.TitleRow}>
        <QivText size={TextSize.TitleS} bold>
          API Config
        </QivText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.label.close')} testID="api-config-close" onPress={() => navigation.goBack()}>
          <SvgIconsSubset.Cross stroke={Colors.Dark} />
        </Pressable>
      </View>

      <Pressable accessibilityRole="button" testID="api-config-picker" style={S.Picker} onPress={() => setOpen((value) => !value)}>
        <QivText color={selected ? Colors.DarkFontColor : Colors.Gray50}>{selected?.label ?? 'Select a server'}</QivText>
      </Pressable>
      {open && (
        <View style={S.Choices}>
          {choices.map((choice) => (
            <Pressable key={choice.label} accessibilityRole="button" testID={`api-config-choice-${choice.label}`} style={S.Choice} onPress={() => pick(choice)}>
              <QivText>{choice.label}</QivText>
            </Pressable>
          ))}
        </View>
      )}

      <QivText style={S.Selected} color={Colors.ObscureGray}>
        Selected in picker:
      </QivText>
      <QivText style={S.SelectedUrl} testID="api-config-selected">
        {selected?.url ?? ''}
      </QivText>

      <TextInput
        style={S.Input}
        value={typed}
        onChangeText={setTyped}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="https://"
        testID="api-config-url"
        accessibilityLabel="server base URL"
      />

      <View style={S.Buttons}>
        <Button label={t('Apply Changes')} onPress={() => void apply()} testID="api-config-apply" />
        <Button label="Vaso Module" type={ButtonType.Secondary} onPress={probeVasco} testID="api-config-vasco" />
        {showDevGallery && (
          <Button label="Developer gallery" type={ButtonType.Shadow} onPress={() => navigation.navigate(DEV_GALLERY_ROUTE as never)} testID="api-config-dev-gallery" />
        )}
      </View>
    </ScrollView>
  );
}
