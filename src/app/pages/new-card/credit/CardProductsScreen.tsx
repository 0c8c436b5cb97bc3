/*
 * Shows the cards a customer can ask for as a column of tall panels and starts the matching
 * application when one is picked. The carousel's products and the fixed travel card form one list;
 * the filter chips are derived from it and the chosen chip narrows it. Applying for a travel card
 * goes straight to its flow, while a credit card first passes an eligibility check that leads
 * either into the credit flow or to a refusal page. A single submit guard covers the whole list,
 * and failures of the carousel and of the check share one place above the panels.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Badge } from '@/app/elements/Badge';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { appointmentAddress, openWebPage } from '@/app/navigation/drawer-content/webPages';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { groupThousands } from '@/app/shared/utils/amounts';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { newCardData, type NewCardProduct } from '../flow/newCardData';
import { useCreditCarousel } from '../queries';
import { NewCardService } from '../services/NewCardService';
import { categoryChips, productsIn } from './creditRules';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

/**
 * Top, Columns, Bullet, Chips and Buttons set no flexDirection here, because it depends on the
 * language and is added inline at render. Without that inline part they would stack as columns,
 * React Native's default.
 */
const S = StyleSheet.create({
  Title: { textAlign: 'center', marginBottom: 12 },
  Chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  Panel: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  Top: { gap: 12, alignItems: 'center' },
  Picture: { width: 120, height: 76 },
  Texts: { flex: 1, gap: 4 },
  Columns: { gap: 16 },
  Column: { flex: 1, gap: 2 },
  Rule: { height: 1, backgroundColor: Colors.Gray60 },
  Bullet: { gap: 8, alignItems: 'center' },
  Buttons: { gap: 12 },
  Half: { flex: 1 },
});

type Props = { navigation: NewCardNavigation };

/** A whole amount of SAR as the catalogue shows it, grouped by thousands. */
function Sar({ value, testID }: { value: number; testID: string }) {
  // Truncation drops the fraction instead of rounding, so 1999.99 is shown as 1999 and not as
  // 2000.
  return <AmountText testID={testID} integer={groupThousands(Math.trunc(value))} currency="SAR" size={TextSize.BodyL} color={Colors.Dark} />;
}

/** Route "CardProducts": the credit products of the bank followed by the travel card, filtered by category. */
export function CardProductsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const { value: globalState } = useGlobalState();
  const { height } = useWindowDimensions();
  const { error, setError } = useError();
  // One guard serves all panels: while a check runs for one product, the Apply button of every
  // other product is disabled too.
  const submit = useSingleSubmit();
  const carousel = useCreditCarousel();
  // Holds a chip's value, not its text; the chip whose value equals it is drawn as selected.
  const [filter, setFilter] = useState('ALL');

  // Until the carousel answers, and when it fails, the travel card stands alone.
  const products = useMemo<NewCardProduct[]>(
    () => [...(carousel.data ? newCardData(t, carousel.data).cards : []), ...newCardData(t).cards],
    [carousel.data, t],
  );
  // Built from the whole list and not from the filtered one; otherwise picking one category would
  // take the other chips away.
  const chips = useMemo(() => categoryChips(products, 'All Cards'), [products]);
  const shown = productsIn(products, filter);
  // The same number is the snap interval of the list and the minimum height of a panel, so both
  // must change together for a swipe to stop at the top of a panel. A window 844 high gives
  // 599.24, rounded to 599.
  const panelHeight = Math.round(height * 0.71);
  // Mirrors each row for Arabic; the texts get their right alignment separately, so a new row
  // needs both.
  const row = arabic ? 'row-reverse' : 'row';
  // An error of the eligibility check hides one of the carousel. Clearing the first with
  // setError(undefined) lets a carousel failure show again, since that one lives in the query and
  // not in the error state.
  const shownError = error ?? (carousel.error as ScreenError | null);

  // A refusal is shown on the Finance area's confirmation page, not as an error on this screen.
  // Its two buttons travel as React elements in the route params, so they keep the language and
  // navigation of the render that made them; that is why both are dependencies here.
  const notEligible = useCallback(() => {
    navigation.navigate(NavigationRoute.Finance, {
      screen: NavigationRoute.Confirmation,
      params: {
        title: t('personal-finance.quit-title', { name: globalState.name ?? '' }),
        description: t('personal-finance.eligibility-check.no-pass-description'),
        isDark: true,
        isError: true,
        children: (
          <View style={{ gap: 12 }}>
            <Button testID="not-eligible-appointment" label={t('common.label.schedule-appointment')} onPress={() => void openWebPage(appointmentAddress(language))} />
            <Button
              testID="not-eligible-branch"
              outline
              light
              label={t('common.label.find-neares-branch')}
              onPress={() => navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.Location })}
            />
          </View>
        ),
      },
    });
  }, [globalState.name, language, navigation, t]);

  // Removes the message of an earlier attempt first, so that it does not stay on screen beside a
  // new check.
  const apply = (product: NewCardProduct) => {
    setError(undefined);
    // The travel card returns before the guard is taken: no request is made, so nothing has to be
    // locked or caught.
    if (product.category.value === 'TRAVEL') {
      navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetTravelCard, data: { card: product } } });
      return;
    }
    void submit
      .run(async () => {
        // The check comes before there is an application; its number is created later, in the
        // employment step. The product's code is sent as text.
        const answer = await NewCardService(httpClient).eligibilityCheck({ applicationNumber: '', cardProduct: String(product.code) });
        // Any status other than 'PASS' counts as a refusal, a missing one included. The early
        // return keeps a refused customer out of the flow.
        if (answer.statusCode !== 'PASS') {
          notEligible();
          return;
        }
        const { gosiCertificateRequired, salaryCertificateRequired, maxCreditLimit } = answer;
        // The credit steps read card and maxCreditLimit from the flow data under these same names,
        // the limit being the ceiling for the amount typed there. Both document slots start as
        // null beside the flags that tell which certificates are required.
        navigation.navigate(NavigationRoute.NewCard, {
          screen: NavigationRoute.NewCardMain,
          params: {
            type: NewCardFlowTypes.GetCreditCard,
            data: {
              ID: { gosiCertificateRequired, salaryCertificateRequired, documentGOSI: null, documentSalaryCertificate: null },
              maxCreditLimit,
              card: product,
              flow: NewCardFlowTypes.GetCreditCard,
            },
          },
        });
      })
      .catch((failure: ScreenError) => {
        // Only the message and the reference are logged, not the whole failure. The optional
        // chaining also copes with a rejection that carries no value.
        logger.warn('ELIGIBILITY CHECK ERROR', { message: failure?.message, reference: failure?.reference });
        setError(failure);
      });
  };

  const moreInfo = (product: NewCardProduct) => {
    // Only a web page of the bank's is opened; anything else the button leaves alone.
    if (product.moreInfo && /^https?:\/\//i.test(product.moreInfo)) void openWebPage(product.moreInfo);
  };

  // The layout's own scrolling is off because the list inside scrolls and snaps by itself. In the
  // first amount column the label follows the value: with a limit of null and an issuance fee of
  // 150, the panel reads issuance fee, 150; a limit of 0 still counts as a limit and shows 0. Keys
  // of chips and details join two parts, so equal texts do not collide. The overlay sits outside
  // the list and therefore does not scroll with it.
  return (
    <Layout
      isScrollView={false}
      noContentPadding
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.goBack()} />}
      headerContent={
        <View testID="card-products-header">
          <QivText style={S.Title} size={TextSize.TitleXS} color={Colors.Dark} accessibilityRole="header">
            {t('my-cards.new-card.card-products.header.title')}
          </QivText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[S.Chips, { flexDirection: row }]} accessibilityRole="radiogroup">
            {chips.map((chip) => (
              <Badge key={`${chip.value}-${chip.text}`} testID={`card-products-chip-${chip.value}`} label={chip.text} selected={chip.value === filter} onPress={() => setFilter(chip.value)} />
            ))}
          </ScrollView>
        </View>
      }
    >
      <View testID="card-products" style={{ flex: 1 }}>
        {shownError ? <ErrorMessage error={shownError} /> : null}
        <ScrollView
          testID="card-products-list"
          showsVerticalScrollIndicator={false}
          snapToInterval={panelHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
        >
          {shown.map((product) => (
            <View key={String(product.id)} testID={`card-product-${product.id}`} style={[S.Panel, { minHeight: panelHeight }]}>
              <View style={[S.Top, { flexDirection: row }]}>
                <Image source={product.image ?? 0} style={S.Picture} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} />
                <View style={S.Texts}>
                  <QivText testID={`card-product-${product.id}-title`} size={TextSize.TitleXS} color={Colors.Dark} align={arabic ? 'right' : 'left'}>
                    {product.title}
                  </QivText>
                  <QivText size={TextSize.Body} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
                    {product.description}
                  </QivText>
                </View>
              </View>
              <View style={[S.Columns, { flexDirection: row }]}>
                <View style={S.Column}>
                  <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
                    {t(product.limit === null ? 'my-cards.new-card.card-products.issuance-fee' : 'my-cards.new-card.card-products.limit')}
                  </QivText>
                  <Sar testID={`card-product-${product.id}-limit`} value={product.limit ?? product.issuanceFee ?? 0} />
                </View>
                <View style={S.Column}>
                  <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
                    {t('my-cards.new-card.card-products.annual-fees')}
                  </QivText>
                  <Sar testID={`card-product-${product.id}-fees`} value={product.annualFees} />
                </View>
              </View>
              <QivText size={TextSize.BodyL} color={Colors.Dark} align={arabic ? 'right' : 'left'}>
                {t('my-cards.new-card.new-card-data.features')}
              </QivText>
              <View style={S.Rule} />
              {product.details.map((detail, position) => (
                <View key={`${position}-${detail}`} style={[S.Bullet, { flexDirection: row }]}>
                  <Icon type={IconType.Check} size={14} color={Colors.Dark} />
                  <QivText size={TextSize.Body} color={Colors.Dark} style={{ flex: 1 }} align={arabic ? 'right' : 'left'}>
                    {detail}
                  </QivText>
                </View>
              ))}
              <View style={[S.Buttons, { flexDirection: row }]}>
                <Button testID={`card-product-${product.id}-more`} outline style={S.Half} label={t('my-cards.new-card.card-products.more-info')} onPress={() => moreInfo(product)} />
                <Button testID={`card-product-${product.id}-apply`} style={S.Half} label={t('my-cards.mada-cards.settings-summary.get-it')} disabled={submit.locked} onPress={() => apply(product)} />
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      {submit.locked ? <OverlayLoading translucid /> : null}
    </Layout>
  );
}
