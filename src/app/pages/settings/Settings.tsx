/*
 * Shows the customer's profile over a picture or a looping video, then the list of settings
 * screens and the discreet mode switch. The avatar query fills the cover, the names query gives
 * the name and the initials, and a picked image goes from useImagePicker to onPicked, through the
 * size check, then under the submit guard to the upload and on to storage. Failed queries are only
 * logged, while a failed upload also puts a message above the list. Discreet mode lives in global
 * state, with a local copy that drives the switch.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/app/elements/ActionButton';
import { introVideoFor } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Header } from '@/app/elements/Header';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Switch } from '@/app/elements/Switch';
import { NavigationRoute } from '@/app/shared/routes';
import { useGlobalState } from '@/app/shared/global-state';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useBackdrop } from '@/app/shared/providers';
import { storage, StorageKey } from '@/app/shared/storage';
import { AppSkinType, Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { CUSTOMER_SEGMENT_SETTINGS } from '@/app/shared/utils/customerSegment';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { screenHeight } from '@/platform/device';
import { VideoView } from '@/platform/video';

import { DiscreetModeInfo } from './DiscreetModeInfo';
import { MyProductsRequests } from './product-requests/MyProductsRequests';
import { useAvatarQuery, useCustomerNamesQuery, useSetAvatarMutation } from './queries';
import { initialsOf, pictureTooLarge } from './settingsRules';
import { SettingsItem } from './SettingsItem';
import { useImagePicker } from './useImagePicker';
import type { SettingsNavigation, SettingsParamList } from '@/app/pages/settings/SettingsStack';

/**
 * Cover is absolute, so the picture, the video and the header layer take no room in the layout:
 * the profile block's height comes from Over and the bottom padding, and is at least 320.
 */
const S = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  Profile: { minHeight: 320, overflow: 'hidden', justifyContent: 'flex-end', paddingBottom: 20 },
  Cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The side inset of every page's top bar: the logo and the burger stand clear of the edges.
  HeaderInset: { paddingHorizontal: scaleSize(16, true) },
  Over: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  Initials: { width: 72, height: 72, borderRadius: 36, backgroundColor: Colors.Dark, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.White },
  Links: { alignItems: 'center', gap: 8 },
  Link: { alignItems: 'center', gap: 4, minHeight: 44 },
  Segment: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, minHeight: 24 },
  Body: { padding: 16, gap: 12 },
  Rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray60 },
  Discreet: { alignItems: 'center', gap: 12 },
  // The kit's switch spans its row by default; here it sits at the row's end beside its label.
  DiscreetSwitch: { width: 'auto' },
});

/**
 * What a screen that goes back here after a saved change passes: the moment of the change. The
 * screen then shows from its top, where the confirming toast lies over the profile's cover and
 * none of the controls.
 */
export interface SettingsRouteParams {
  /**
   * A moment and not a flag, so that a second saved change brings a new value and the scroll
   * effect runs again.
   */
  confirmedAt?: number;
}

/**
 * Picked once, when the module loads, from the screen height at that time; a later change of
 * height does not pick another video.
 */
const VIDEO = introVideoFor(screenHeight());

/** The settings screens the page lists, in order. */
export const SETTINGS_MENU = [
  { title: 'settings.main-menu.personal-detail', subtitle: 'settings.main-menu.personal-detail-description', route: NavigationRoute.PersonalDetails },
  { title: 'settings.main-menu.contact-detail', subtitle: 'settings.main-menu.contact-detail-description', route: NavigationRoute.ContactDetails },
  { title: 'settings.main-menu.change-password', subtitle: 'settings.main-menu.change-password-description', route: NavigationRoute.ChangePassword },
  { title: 'settings.main-menu.access-method', subtitle: 'settings.main-menu.access-method-description', route: NavigationRoute.AccessMethod },
  { title: 'settings.main-menu.set-my-alerts', subtitle: 'settings.main-menu.set-my-alerts-description', route: NavigationRoute.AlertsSettings },
  { title: 'settings.main-menu.set-my-limits', subtitle: 'settings.main-menu.set-my-limits-description', route: NavigationRoute.SetMyLimits },
  { title: 'settings.main-menu.my-documents', subtitle: 'settings.main-menu.my-documents-description', route: NavigationRoute.EStatements },
] as const;

/** The customer's profile page and the hub of the settings screens. */
export function Settings() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<SettingsNavigation>();
  const { value: global, setState } = useGlobalState();
  const backdrop = useBackdrop();
  const { params } = useRoute<RouteProp<SettingsParamList, 'Settings'>>();
  // params is undefined when the screen is opened without any, for example as the first screen of
  // its stack.
  const confirmedAt = params?.confirmedAt;
  const scroller = useRef<ScrollView>(null);
  const avatar = useAvatarQuery();
  const names = useCustomerNamesQuery();
  const upload = useSetAvatarMutation();
  // While guard.locked is true the edit button is disabled and the loading overlay covers the
  // page.
  const guard = useSingleSubmit();
  // Holds a message key, not a translated text; null hides the message.
  const [pictureError, setPictureError] = useState<string | null>(null);
  // The comparison turns an unset value into false, so the switch gets a real boolean. Global
  // state is read here on the first render only; afterwards onDiscreet keeps this copy in step.
  const [discreet, setDiscreet] = useState(global.isDiscreetMode === true);

  useEffect(() => {
    // undefined means no change was just saved, and the page then keeps its scroll position.
    if (confirmedAt !== undefined) scroller.current?.scrollTo({ y: 0, animated: false });
  }, [confirmedAt]);

  // Logged in an effect keyed by the error, so that re-renders with the same error do not log it
  // again. The page stays usable: with no picture to show, the video and the initials stand in its
  // place.
  useEffect(() => {
    if (avatar.error) logger.warn('Error in getAvatar in settings', avatar.error);
  }, [avatar.error]);
  useEffect(() => {
    if (names.error) logger.warn('Error geting customer segment', names.error);
  }, [names.error]);

  // Takes bare base64, without a data: prefix; the prefix is added only for the stored copy.
  const onPicked = useCallback(
    (base64: string) => {
      // Cleared first, so that the message of an earlier attempt does not stay up while a new
      // picture uploads.
      setPictureError(null);
      // Checked before the guard runs, so a picture that is too large sends no request and does
      // not lock the page.
      if (pictureTooLarge(base64)) {
        setPictureError('settings.profile-data.picture-too-large');
        return;
      }
      // Nothing awaits this promise, so the catch has to handle every rejection itself. It covers
      // the upload and the storage write alike, and both end in the same message.
      void guard
        .run(async () => {
          // One object feeds both the request and the stored copy, so the two cannot differ in
          // type or content. With the base64 text AAAA the stored value is
          // data:image/jpeg;base64,AAAA.
          const body = { imageBase64: base64, mimeType: 'image/jpeg' };
          // Awaited before the write, so a failed upload leaves the picture in storage as it was.
          await upload.mutateAsync(body);
          await storage.set(StorageKey.UserAvar, `data:${body.mimeType};base64,${body.imageBase64}`);
        })
        .catch((failure: unknown) => {
          logger.warn('Error in onEditProfilePicture in settings', failure);
          setPictureError('settings.profile-data.picture-failed');
        });
    },
    [guard, upload],
  );
  const { launchImagePicker } = useImagePicker(onPicked);

  // The handler accepts a plain boolean or a record keyed by the switch's name. Both true and {
  // discreetMode: true } give on = true; a record without that key counts as off.
  const onDiscreet = (change: boolean | Record<string, boolean>) => {
    const on = typeof change === 'boolean' ? change : change.discreetMode === true;
    // Opened only when switching on. The sheet has no closing logic of its own, so the handler
    // passed here closes the backdrop.
    if (on) backdrop.open(<DiscreetModeInfo onPress={() => backdrop.close()} />);
    // Both global flags and the local copy get the same value, so the three agree after each
    // change of the switch.
    setState({ isDiscreetMode: on, isDiscreetModeActive: on });
    setDiscreet(on);
  };

  // Undefined until the names query has data. The name line is drawn only when this is filled,
  // whichever script the name is then written in.
  const firstName = names.data?.firstName;
  // In Arabic the name is written in Arabic, as the profile code's screen writes it, when the bank holds it so.
  const arabicName = arabic ? global.userProfile?.nameAra?.trim() : undefined;
  // || and not ??, so an Arabic name that is blank after trimming also falls back to the English
  // one. The outer trim removes the blank left by a missing part: Sara without a family name gives
  // "Sara", not "Sara ".
  const shownName = arabicName || `${firstName ?? ''} ${names.data?.familyName ?? ''}`.trim();
  // String() lets a numeric segment serve as a key too. When the table has no entry, the badge is
  // drawn without colour or text, and its minHeight keeps its place in the layout.
  const segment = CUSTOMER_SEGMENT_SETTINGS[String(global.userProfile?.customerSegment ?? '')];
  // Empty while the picture loads, when it fails and when there is none; the cover then shows the
  // video, with the initials over it.
  const pictureAddress = avatar.data ?? '';
  // Rows are mirrored by hand for Arabic: the links row, each link inside it and the discreet mode
  // row share this style. The const assertions keep the literal types that flexDirection requires.
  const direction = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  // Returns a handler and does not navigate itself, so the menu can call open(row.route) while
  // rendering. EStatements is the one row opened with params; the other rows pass none.
  const open = (route: (typeof SETTINGS_MENU)[number]['route']) => () =>
    route === NavigationRoute.EStatements ? navigation.navigate(route, { value: 'All', title: t('settings.main-menu.my-documents') }) : navigation.navigate(route);

  // Drawing order matters in the profile block: the cover comes first, then the header layer, then
  // the name and links. box-none lets touches on the empty part of the header layer through to
  // what lies beneath. The overlay stands outside the ScrollView and last, so it covers the page
  // and does not scroll away with it.
  return (
    <View style={S.Screen} testID="settings">
      <ScrollView ref={scroller} bounces={false} overScrollMode="never">
        <View style={S.Profile} testID="settings-profile">
          {pictureAddress ? (
            <Image testID="settings-picture" source={{ uri: pictureAddress }} resizeMode="cover" style={S.Cover} accessibilityIgnoresInvertColors />
          ) : (
            <VideoView testID="settings-video" source={VIDEO} loop muted contentFit="cover" style={S.Cover} />
          )}
          <View style={[S.Cover, S.HeaderInset, { paddingTop: insets.top }]} pointerEvents="box-none">
            <Header skinType={AppSkinType.Dark} />
          </View>
          <View style={S.Over}>
            {pictureAddress ? null : (
              <View style={S.Initials} testID="settings-initials">
                <QivText size={TextSize.TitleS} color={Colors.White}>
                  {initialsOf(firstName)}
                </QivText>
              </View>
            )}
            {firstName ? (
              <QivText testID="settings-name" size={TextSize.TitleXS} color={Colors.White}>{shownName}</QivText>
            ) : null}
            <View style={[S.Links, direction]}>
              <Pressable testID="settings-share-qr" accessibilityRole="button" onPress={() => navigation.navigate(NavigationRoute.QRCreate)} style={[S.Link, direction]}>
                <Icon type={IconType.QRCode} size={20} color={Colors.White} />
                <QivText size={TextSize.BodyS} color={Colors.White}>
                  {t('settings.profile-data.share-qr')}
                </QivText>
              </Pressable>
              <QivText color={Colors.White} accessibilityElementsHidden importantForAccessibility="no">
                |
              </QivText>
              <Pressable testID="settings-edit-picture" accessibilityRole="button" disabled={guard.locked} onPress={launchImagePicker} style={[S.Link, direction]}>
                <Icon type={IconType.Camera} size={20} color={Colors.White} />
                <QivText size={TextSize.BodyS} color={Colors.White}>
                  {t('settings.profile-data.edit-picture')}
                </QivText>
              </Pressable>
            </View>
            <View testID="settings-segment" style={[S.Segment, segment ? { backgroundColor: segment.backgroundColor } : null]}>
              {segment ? (
                <QivText size={TextSize.BodyS} color={segment.color}>
                  {t(segment.segment)}
                </QivText>
              ) : null}
            </View>
          </View>
        </View>
        <View style={S.Body}>
          {pictureError ? <ErrorMessage error={{ message: pictureError }} /> : null}
          <MyProductsRequests />
          <QivText size={TextSize.BodyL} color={Colors.Dark}>
            {t('settings.main-menu.config-title')}
          </QivText>
          {SETTINGS_MENU.map((row) => (
            <ActionButton key={row.route} testID={`settings-menu-${row.route}`} border icon={arabic ? IconType.BackArrow : IconType.RightArrow} onPress={open(row.route)}>
              <SettingsItem title={t(row.title)} subtitle={t(row.subtitle)} />
            </ActionButton>
          ))}
          <QivText size={TextSize.BodyL} color={Colors.Dark}>
            {t('settings.main-menu.orvel-config-title')}
          </QivText>
          <View style={S.Rule} />
          <View style={[S.Discreet, direction]}>
            <SettingsItem title={t('settings.main-menu.discreet-mode')} subtitle={t('settings.main-menu.discreet-mode-description')} />
            <Switch testID="settings-discreet-mode" style={S.DiscreetSwitch} name="discreetMode" initialValue={discreet} currentValue={discreet} accessibilityLabel={t('settings.main-menu.discreet-mode')} onPress={onDiscreet} />
          </View>
        </View>
      </ScrollView>
      {guard.locked ? <OverlayLoading translucid /> : null}
    </View>
  );
}
