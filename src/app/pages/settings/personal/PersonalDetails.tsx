/*
 * Shows the customer's personal data as read-only rows and offers to fetch the national address
 * when the stored one is not in the new format. The query's record is turned once into display
 * text for the current language, and the rows read from that result. Pressing the button loads the
 * address in both languages and passes the matching one to the summary screen as a route
 * parameter. Load failures and button failures end in the same error message above the rows. The
 * address box, its styles and the language name are exported because the summary screen reuses
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { toScreenError } from '@/app/pages/authorization/login';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { addressLines, LANGUAGE_TEXT, maritalText, nationalityName, PERSONAL_DETAIL_GENDERS } from '../profileRules';
import { usePersonalDetailsQuery } from '../queries';
import { ReadOnlyRow } from '../ReadOnlyRow';
import { loadNationalAddress } from '../services/profileService';
import { ScreenTitle } from '../ScreenTitle';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';

/**
 * Shared with the summary screen, so a change to Body or Address alters both. The border colour
 * here is the light one; AddressBox overrides it when dark is set.
 */
export const PersonalDetailsStyled = StyleSheet.create({
  Body: { gap: 12 },
  Subtitle: { marginTop: 12 },
  Address: { borderWidth: 1, borderColor: Colors.Gray60, borderRadius: 8, padding: 12, gap: 4 },
});
const S = PersonalDetailsStyled;

/** The current language's name for the address labels, in lower case ("english", "عربي"). */
export function useLanguageName(): string {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // Arabic script has no letter case, so the lowering affects the Latin name alone.
  return String(t(LANGUAGE_TEXT[arabic ? 'ar' : 'en'])).toLowerCase();
}

/** Four address lines under their small label, as text. */
export function AddressBox({ label, lines, testID, dark = false }: { label: string; lines: readonly string[]; testID: string; dark?: boolean }) {
  // The box is one accessible element whose label joins everything with commas: label "Home" with
  // lines "A" and "B" is announced as "Home, A, B". Later entries of the style array win, which is
  // how the dark border replaces the default. Lines are keyed by index because two of them may
  // hold the same text, and their test ids count from 1.
  return (
    <View style={[S.Address, dark ? { borderColor: Colors.GraySwitchOff } : null]} testID={testID} accessible focusable accessibilityLabel={[label, ...lines].join(', ')}>
      <QivText size={TextSize.BodyS} color={dark ? Colors.White : Colors.ObscureGray}>
        {label}
      </QivText>
      {lines.map((line, index) => (
        <QivText key={index} testID={`${testID}-line-${index + 1}`} color={dark ? Colors.White : Colors.Dark}>
          {line}
        </QivText>
      ))}
    </View>
  );
}

/** What the bank holds about the customer, read-only; an old free-text address may be replaced by the national one. */
export function PersonalDetails() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SettingsNavigation>();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const query = usePersonalDetailsQuery();
  // Its lock covers the address request: while it is held, the button is disabled and the
  // translucent overlay lies over the rows.
  const guard = useSingleSubmit();
  const language = useLanguageName();

  useEffect(() => {
    // Only a present error is copied. A query without one does not clear the message, so an error
    // set by the address button is not wiped from here.
    if (query.error) setError(toScreenError(query.error));
  }, [query.error, setError]);

  // Null until data arrives, which hides both the rows and the footer. The language and t are
  // dependencies because the result holds translated text, not keys; leaving them out would keep
  // the old language after a switch.
  const shown = useMemo(() => {
    if (!query.data) return null;
    const { details, marital } = query.data;
    // A gender value missing from the table gives undefined here and an empty row below, not a
    // failure. A marital code missing from the list likewise passes '' to maritalText.
    const gender = PERSONAL_DETAIL_GENDERS.find((row) => row.value === details.gender);
    return {
      details,
      gender: gender ? String(t(gender.text)) : '',
      marital: maritalText(details.maritalStatusCde, details.gender, marital.find((entry) => entry.value === details.maritalStatusCde)?.text ?? '', (key, options) => String(t(key, options))),
      lines: addressLines(details, arabic),
      nationality: nationalityName(details.nationalityCde, arabic ? 'ar' : 'en', (key) => String(t(key))),
    };
  }, [query.data, arabic, t]);

  const offerNationalAddress = () => {
    setError(null);
    void guard
      .run(async () => {
        // Both languages come back from one call, and the choice is made with the language in
        // force when the button was pressed. Navigation waits for the result, so a failed load
        // leaves the customer on this screen.
        const both = await loadNationalAddress(httpClient);
        navigation.navigate(NavigationRoute.PersonalDetailsSummary, { nationalAddress: arabic ? both.arabicAddress : both.englishAddress });
      })
      .catch((failure: unknown) => {
        logger.warn('The national address could not be read', failure);
        // Catches whatever is thrown inside the guarded run, the navigation call included, and
        // shows it where a failed query is shown.
        setError(toScreenError(failure));
      });
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render, so
  // an earlier return would break the first render with data. A query that failed without data is
  // no longer pending and goes on to show the title and the error without rows.
  if (query.isPending) return <OverlayLoading />;
  // Strips padding around received values, so " 12 " shows as "12" and a value of blanks alone
  // becomes empty.
  const trimmed = (value: string) => value.trim();
  // The footer needs loaded details as well as a false flag. The test is plain falsiness, so a
  // record without isNewNationalAddressFormat gets the button too.
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<NavbarHeader />}
      footer={
        shown && !shown.details.isNewNationalAddressFormat ? (
          <Button testID="personal-details-submit" label={t('settings.persona-detail.submit')} disabled={guard.locked} onPress={offerNationalAddress} />
        ) : undefined
      }
      content={
        <View style={S.Body} testID="personal-details">
          <ScreenTitle centred={false}>{t('settings.personal-detail.title')}</ScreenTitle>
          {error ? <ErrorMessage error={error} /> : null}
          {shown ? (
            <>
              <QivText style={S.Subtitle} size={TextSize.BodyL} color={Colors.Dark} accessibilityRole="header">
                {t('settings.personal-detail.sub-title')}
              </QivText>
              <ReadOnlyRow testID="personal-details-gender" ltr={false} label={t('common.float-label.gender')} value={shown.gender} />
              <ReadOnlyRow testID="personal-details-marital" ltr={false} label={t('common.dropdown.marital-title')} value={trimmed(shown.marital)} />
              <ReadOnlyRow testID="personal-details-birth" label={t('common.float-label.date-birth')} value={trimmed(shown.details.dateOfBirthFmt)} />
              <ReadOnlyRow testID="personal-details-birth-hijri" label={t('common.float-label.date-birth-hijra')} value={trimmed(shown.details.dateOfBirthHijra)} />
              <QivText style={S.Subtitle} size={TextSize.BodyL} color={Colors.Dark} accessibilityRole="header">
                {t('settings.personal-detail.nation-id-detail')}
              </QivText>
              <ReadOnlyRow testID="personal-details-nationality" ltr={false} label={t('common.dropdown.nationality-title')} value={shown.nationality} />
              <ReadOnlyRow testID="personal-details-id" label={t('common.float-label.national-id-number')} value={trimmed(shown.details.number)} />
              <ReadOnlyRow testID="personal-details-expiry" label={t('common.float-label.national-id-expiry')} value={trimmed(shown.details.expiresFmt)} />
              <ReadOnlyRow testID="personal-details-expiry-hijri" label={t('common.float-label.national-id-expiry-hijra')} value={trimmed(shown.details.expiresHijra)} />
              <QivText style={S.Subtitle} size={TextSize.BodyL} color={Colors.Dark} accessibilityRole="header">
                {t('settings.personal-detail.postal-address')}
              </QivText>
              <AddressBox testID="personal-details-address" label={t('settings.personal-detail.personal-address', { lang: language })} lines={shown.lines} />
            </>
          ) : null}
          {guard.locked ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
