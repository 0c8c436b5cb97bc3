import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { appointmentAddress, openWebPage } from '@/app/navigation/drawer-content/webPages';
import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { type GlobalStateValue, useGlobalState } from '@/app/shared/global-state';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { capitalizeName, showFirstName } from '@/app/shared/utils';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

/** The customer's name for a result title: the user record's `name`, else the profile's first name in the interface language. */
export function customerName(value: GlobalStateValue, language: string): string {
  if (typeof value.name === 'string' && value.name.trim() !== '') return value.name.trim();
  const profile = value.userProfile;
  if (!profile) return '';
  return isArabic(language) ? (showFirstName(profile.nameAra) ?? '') : (capitalizeName(showFirstName(profile.nameEng)) ?? '');
}

function ResultActions() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<FinanceNavigation>();
  return (
    <View>
      <Button testID="pf-result-appointment" label={t('common.label.schedule-appointment')} onPress={() => void openWebPage(appointmentAddress(language))} />
      <Button testID="pf-result-branch" outline light label={t('common.label.find-neares-branch')} onPress={() => navigation.navigate(PlainRoute.LocationStack)} />
    </View>
  );
}

/**
 * A result title that greets the customer by name; without a name (a session that holds no
 * profile) the same words without it, never a gap before the comma.
 */
export function greetingTitle(t: (key: string, options?: Record<string, unknown>) => string, key: string, name: string): string {
  return name === '' ? t(`${key}-no-name`) : t(key, { name, interpolation: { escapeValue: false } });
}

export type FinanceResult = 'not-eligible' | 'quit';

const RESULT_TEXTS: Readonly<Record<FinanceResult, { title: string; description: string }>> = {
  'not-eligible': { title: 'personal-finance.eligibility-check.no-pass-titile', description: 'personal-finance.eligibility-check.no-pass-description' },
  quit: { title: 'personal-finance.quit-title', description: 'personal-finance.quit-description' },
};

/** Opens the not-eligible or the quit result: the appointment page or the nearest branch. */
export function useFinanceResult(): (result: FinanceResult) => void {
  const { t } = useTranslation();
  const language = useLanguage();
  const { value } = useGlobalState();
  const navigation = useNavigation<FinanceNavigation>();
  return useCallback(
    (result: FinanceResult) => {
      const texts = RESULT_TEXTS[result];
      // The name is interpolated as plain text: the title is drawn as a text, never as markup.
      const params: ConfirmationRouteParams = {
        title: greetingTitle(t, texts.title, customerName(value, language)),
        description: t(texts.description),
        isDark: true,
        isError: true,
        children: <ResultActions />,
      };
      navigation.navigate(NavigationRoute.Confirmation, params);
    },
    [language, navigation, t, value],
  );
}
