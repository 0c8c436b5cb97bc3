/*
 * Shows the customer's card and finance requests as a row of cards that snaps into place, with
 * dots marking the current one. The query's two lists are merged into one list of entries, which
 * feeds both the dots and the cards. Scrolling turns the offset into a position, and that position
 * colours the matching dot. Tapping a card opens the finance or the request status screen, as the
 * helper decides from the entry. In Arabic the header, the cards and the scroll direction are
 * mirrored.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { MyProductItemType } from '@/app/pages/finance';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, picture, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { useProductRequestsQuery } from '../queries';
import { productEntries, type ProductRequestEntry, statusKey, stripColour, tapTarget } from './productRequests';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';

/**
 * Card width before scaling. The card style and the snap step both derive from it, so change it
 * here and not in one of them.
 */
export const ITEM_W = 276;

/**
 * The strip has no height of its own: it fills what the face leaves of the item, 143 - 129 = 14
 * before scaling. Making the face taller without the item shrinks the strip.
 */
const S = StyleSheet.create({
  Head: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  Dots: { justifyContent: 'space-evenly', alignItems: 'center' },
  Item: { height: scaleSize(143, true), width: scaleSize(ITEM_W, true) },
  Face: { height: scaleSize(129, true), borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 12 },
  Texts: { width: scaleSize(157, true), justifyContent: 'space-between' },
  Picture: { width: scaleSize(106, true), height: '100%' },
  Strip: { flex: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, justifyContent: 'center' },
  Loading: { alignItems: 'center', paddingVertical: 16 },
});

/** One request: its name, reference and date over a strip coloured by its status. */
export function MyProductItem({ product }: { product: ProductRequestEntry }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SettingsNavigation>();
  // This one flag picks the whole look: a finance request gets dark text on a bordered transparent
  // face and the loan picture, any other type white text on a dark face with the card picture.
  const finance = product.type === MyProductItemType.PersonalFinance;
  // May be empty for a status without a text; the strip then stays blank and the spoken label
  // leaves that part out instead of ending in a stray comma.
  const key = statusKey(product.status, product.type);
  const ink = finance ? Colors.Dark : Colors.White;
  const open = () => {
    const target = tapTarget(product);
    // Comparing the route also narrows the type of target.params, so each navigate call gets the
    // parameters of its own screen.
    if (target.route === 'Finance') navigation.navigate(NavigationRoute.Finance, target.params);
    else navigation.navigate(NavigationRoute.LoanRequestStatus, target.params);
  };
  // The gap of 16 sits on the side where the next card follows: left in Arabic, right otherwise.
  // The carousel adds the same 16 to its snap step, so the two must change together.
  return (
    <Pressable
      testID={`product-request-${product.description}`}
      accessibilityRole="button"
      accessibilityLabel={[product.title, product.description, key ? t(key) : ''].filter(Boolean).join(', ')}
      onPress={open}
      style={[S.Item, arabic ? { marginLeft: 16 } : { marginRight: 16 }]}
    >
      <View style={[S.Face, { flexDirection: arabic ? 'row-reverse' : 'row', backgroundColor: finance ? Colors.Transparent : Colors.Dark, borderWidth: finance ? 1 : 0, borderColor: Colors.Gray }]}>
        <View style={S.Texts}>
          <View>
            <QivText color={ink} numberOfLines={2}>
              {product.title}
            </QivText>
            <QivText size={TextSize.BodyS} color={finance ? Colors.ObscureGray : Colors.Gray60}>
              {product.description.toUpperCase()}
            </QivText>
          </View>
          <QivText size={TextSize.BodyS} color={ink}>
            {product.date}
          </QivText>
        </View>
        <Image source={picture('images', finance ? 'personalLoan' : 'creditCardXs')} resizeMode="contain" style={S.Picture} />
      </View>
      <View testID={`product-request-${product.description}-strip`} style={[S.Strip, { backgroundColor: stripColour(product.status, product.type) }]}>
        <QivText size={TextSize.BodyXS} align="center" color={Colors.Dark}>
          {key ? t(key).toUpperCase() : ''}
        </QivText>
      </View>
    </Pressable>
  );
}

/** The customer's card and finance requests as a carousel; nothing at all while there are none. */
export function MyProductsRequests() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setError } = useError();
  const query = useProductRequestsQuery();
  const [current, setCurrent] = useState(0);
  // Memoised because scrolling sets state and renders again; the merge is redone only when the
  // query's data changes.
  const entries = useMemo(() => (query.data ? productEntries(query.data.cards, query.data.finance) : []), [query.data]);

  // The carousel draws no error itself. It logs the failure and passes it to the error provider's
  // setter, and without entries it takes up no space.
  useEffect(() => {
    if (!query.error) return;
    logger.warn('The product requests could not be loaded', query.error);
    setError(query.error as unknown as ScreenError);
  }, [query.error, setError]);

  // A query can be pending without fetching, as a disabled one is; the second test keeps the
  // spinner from turning with no request under way.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <View style={S.Loading} testID="product-requests-loading">
        <LoadingIcon size={48} />
      </View>
    );
  }
  // Covers an empty answer, a failure without data and an idle query alike. It comes after the
  // loading test, since entries are also empty during the first load.
  if (entries.length === 0) return null;
  // One scroll step is this width plus the 16 gap. If scaling left 276 unchanged, the step would
  // be 292: an offset of 140 rounds to position 0 and 150 to position 1, so the dot moves about
  // halfway through a swipe.
  const width = scaleSize(ITEM_W, true);
  // A single entry gets no dots. Otherwise their row is 10 wide per entry plus 10 more, so three
  // entries give 40 before scaling. Keys add the position to the date because two requests can
  // share a date.
  return (
    <View testID="product-requests">
      <View style={[S.Head, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <QivText size={TextSize.BodyL} color={Colors.Dark}>
          {t('settings.product-request.title')}
        </QivText>
        {entries.length > 1 ? (
          <View testID="product-requests-dots" style={[S.Dots, { width: scaleSize(10 * (entries.length + 1), true), flexDirection: arabic ? 'row-reverse' : 'row' }]}>
            {entries.map((entry, position) => (
              <View key={`${entry.date}_${position}`} testID={position === current ? 'product-requests-dot-current' : undefined}>
                <Icon type={IconType.Ellipse} size={6} color={position === current ? Colors.Primary : Colors.Gray} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <FlatList
        horizontal
        inverted={arabic}
        data={entries}
        keyExtractor={(entry, position) => `${entry.date}_${position}`}
        renderItem={({ item }) => <MyProductItem product={item} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + 16}
        decelerationRate={0}
        scrollEventThrottle={16}
        onScroll={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / (width + 16)))}
      />
    </View>
  );
}
