/*
 * Shows the loyalty programmes as pressable rows, each opening its programme's screen. The entries
 * come from a constant rather than a request, so there is no loading or error state;
 * LoyalityPrograms translates them and hands each to LoyalityProgram, which navigates by the route
 * it was given.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { useLoyaltyNavigation } from '../navigation';

export interface LoyalityProgramProps {
  title: string;
  description: string;
  /**
   * Admits the Zuli route alone. A programme with another route needs this type widened first, or
   * spreading its entry into LoyalityProgram will not compile.
   */
  navigationRoute: typeof NavigationRoute.ZuliProgram;
}

/** The bank's programmes; Zuli is the one there is. */
export const PROGRAMMES = [{ title: 'loyality-programs.list.zuli-rewards.title', description: 'loyality-programs.list.zuli-rewards.description', navigationRoute: NavigationRoute.ZuliProgram }] as const;

/**
 * Expects title and description already translated, as they are shown unchanged and also serve as
 * the accessibility label and hint. The arrow is swapped in Arabic to match the turned row.
 */
export function LoyalityProgram({ title, description, navigationRoute }: LoyalityProgramProps) {
  const language = useLanguage();
  const navigation = useLoyaltyNavigation();
  return (
    <Pressable
      testID={`loyalty-program-${navigationRoute}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={() => navigation.navigate(navigationRoute)}
      style={[styles.Row, { flexDirection: getFlexDirectionValue(language) }]}
    >
      <View style={styles.Text}>
        <QivText size={TextSize.TitleXS} color={Colors.White} style={styles.Title}>
          {title}
        </QivText>
        <QivText size={TextSize.BodyS} color={Colors.Gray60}>
          {description}
        </QivText>
      </View>
      <Icon type={isArabic(language) ? IconType.BackArrow : IconType.BackArrowInverted} color={Colors.White} size={scaleSize(32, true)} />
    </Pressable>
  );
}

/** The stack's first screen: the list of loyalty programmes. */
export function LoyalityPrograms() {
  const { t } = useTranslation();
  // PROGRAMMES holds translation keys, since a module constant cannot use the translation hook.
  // Translating during render lets the texts follow the language.
  const entries = PROGRAMMES.map((entry) => ({ title: t(entry.title), description: t(entry.description), navigationRoute: entry.navigationRoute }));
  return (
    <Layout variant={LayoutVariant.Dark} isScrollView={false} header={<NavbarHeader iconColor={Colors.White} />}>
      <FlatList
        testID="loyalty-programs"
        style={styles.List}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LoyalityProgram {...item} />}
      />
    </Layout>
  );
}

/**
 * The text's width is capped and may shrink, which leaves room for the arrow beside long
 * descriptions.
 */
const styles = StyleSheet.create({
  List: { marginTop: scaleSize(40, true) },
  Row: { width: '100%', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.GrayDark, paddingVertical: scaleSize(16, true) },
  Text: { maxWidth: scaleSize(310, true), flexShrink: 1 },
  Title: { marginBottom: scaleSize(10, true) },
});
