/*
 * Holds the three FAQ screens: the help home, one topic's list and the article. Each reads the
 * tables for the current language, so titles and articles follow a language change. The two list
 * screens switch between their normal content and search hits on whether the trimmed text is
 * blank, and open an article by pushing a route. The article screen instead swaps its own route
 * params when a related title is pressed, so one mounted screen shows several articles in turn.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type ScrollView, View } from 'react-native';

import { CheckBlock } from '@/app/elements/CheckBlock';
import { Header } from '@/app/elements/Header';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { Search } from '@/app/elements/Search';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText, TextSize } from '@/app/shared/theme';

import { CATEGORIES, type HelpRowRecord } from './categories';
import { type FaqCategory, type FaqSubCategory, type FaqTitleRecord, faqTables, relatedTitles, searchTitles } from './faq';
import { TitleList } from './HelpRows';
import { HelpStyled as S } from './HelpStyled';
import type { GetHelpNavigation } from '@/app/pages/help/GetHelpStack';

type Navigation = GetHelpNavigation;

/**
 * The title travels with the keys, so the article's heading is the text of the pressed row and
 * needs no lookup. It stays in the language it was opened in, while the body is read from the
 * current table.
 */
export interface FaqArticleParams {
  category: FaqCategory;
  subCategory: FaqSubCategory;
  title: string;
}

/**
 * Shared by the home and topic screens. It adds an `FAQArticle` entry to the stack, so going back
 * returns to the list; related titles inside an article go through `replaceWith` instead.
 */
const openArticle = (navigation: Navigation, record: FaqTitleRecord) =>
  navigation.navigate('FAQArticle', { category: record.category, subCategory: record.subCategory, title: record.value });

/**
 * With `iconAtEnd` the row's own icon takes the place of the arrow at the far end, and nothing is
 * drawn in front of the text. The article page uses this form for its contact rows.
 */
function HelpRow({ row, onPress, iconAtEnd = false }: { row: HelpRowRecord; onPress: () => void; iconAtEnd?: boolean }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arrow = isArabic(language) ? IconType.BackArrow : IconType.RightArrow;
  // A topic that has no articles yet is listed as the bank's topic, not as a control that opens nothing.
  if (!row.to) {
    // A plain view with neither button role nor press handler, so assistive technology does not
    // announce it as a control. `iconAtEnd` has no effect here: the icon stays in front.
    return (
      <View testID={`help-row-${row.title}`} style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
        <Icon type={row.icon} size={24} color={Colors.Dark} />
        <QivText style={S.RowText}>{t(row.title)}</QivText>
      </View>
    );
  }
  // The last icon's size depends on what it is: 24 for the row's own icon, as at the front, and 20
  // for the arrow.
  return (
    <Pressable testID={`help-row-${row.title}`} accessibilityRole="button" onPress={onPress} style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      {iconAtEnd ? null : <Icon type={row.icon} size={24} color={Colors.Dark} />}
      <QivText style={S.RowText}>{t(row.title)}</QivText>
      <Icon type={iconAtEnd ? row.icon : arrow} size={iconAtEnd ? 24 : 20} color={Colors.Dark} />
    </Pressable>
  );
}

function SearchField({ text, setText }: { text: string; setText: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <View style={S.SearchBox}>
      <Search editable customSkin="light" placeholder={t('get-help.search-label')} defaultValue={text} onChangeText={setText} />
    </View>
  );
}

/** The help home: contact rows, the FAQ topics, and a search over the sub-category titles. */
export function GetHelp() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const [text, setText] = useState('');
  const { titles } = faqTables(language);
  // Recomputed only when the table or the text changes. For blank text the search finds nothing,
  // which is why the page tests the text itself and shows the topics then, not the no-results row.
  const hits = useMemo(() => searchTitles(titles, text), [titles, text]);
  const press = (row: HelpRowRecord) => {
    // `row.to` is an argument tuple for `navigate`, the route name and any params, so it can be
    // spread. The check narrows the type as well; a row without a target is drawn unpressable
    // anyway.
    if (row.to) navigation.navigate(...row.to);
  };
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<Header skinType={AppSkinType.Light} />}
      headerContent={
        <View>
          <QivText size={TextSize.Title} style={S.Title}>
            {t('get-help.title')}
          </QivText>
          <SearchField text={text} setText={setText} />
        </View>
      }
    >
      <View testID="get-help">
        {text.trim() === '' ? (
          CATEGORIES.map((section) => (
            <View key={section.title}>
              <QivText bold size={TextSize.BodyL} style={S.Heading}>
                {t(section.title)}
              </QivText>
              {section.data.map((row) => (
                <HelpRow key={row.title} row={row} onPress={() => press(row)} />
              ))}
            </View>
          ))
        ) : (
          <TitleList testID="faq-hits" records={hits} onOpen={(record) => openArticle(navigation, record)} />
        )}
      </View>
    </Layout>
  );
}

/** One topic's sub-categories; a search covers every topic. */
export function SubCategories() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  // The route type is spelled out for this one screen and has to agree with the `SubCategories`
  // entry in the stack's param list.
  const { params } = useRoute<RouteProp<{ SubCategories: { category: FaqCategory } }, 'SubCategories'>>();
  const [text, setText] = useState('');
  const { titles } = faqTables(language);
  // Blank text lists the chosen topic, anything else searches all of them. On the cards topic,
  // typing "finance" therefore leaves the cards and lists finance titles. A category with no entry
  // in the table gives an empty list, which shows as the no-results row.
  const records = text.trim() === '' ? (titles[params.category] ?? []) : searchTitles(titles, text);
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<NavbarHeader noCloseButton iconColor={Colors.Dark} />}
      headerContent={
        <View>
          <QivText size={TextSize.Title} style={S.Title}>
            {t('get-help.title')}
          </QivText>
          <SearchField text={text} setText={setText} />
        </View>
      }
    >
      <View testID="faq-sub-categories">
        <TitleList testID="faq-titles" records={records} onOpen={(record) => openArticle(navigation, record)} />
      </View>
    </Layout>
  );
}

/** An article: its questions and answers, whether it helped, the contact rows, the related articles. */
export function FAQArticle() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ FAQArticle: FaqArticleParams }, 'FAQArticle'>>();
  const { titles, articles } = faqTables(language);
  // Treated as possibly absent further down: without an article the page still shows its title,
  // contact rows and related titles, just no questions.
  const article = articles[params.subCategory];
  // Three states: `undefined` means not answered yet, which must stay distinct from an answer of
  // no.
  const [helpful, setHelpful] = useState<boolean | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  // Changing the params does not remount the screen, so the scroll position would carry over and a
  // related article, picked near the bottom, would open there. Keyed on the sub-category, the
  // effect jumps to the top for each new article, without animation.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [params.subCategory]);

  // An article opened from an article takes its place, so back returns to where the first was opened.
  const replaceWith = (record: FaqTitleRecord) => navigation.setParams({ category: record.category, subCategory: record.subCategory, title: record.value });

  // The topic line takes the category title of the first record in the category, then the
  // article's own category, then an empty text. Questions are keyed by their title, so a title
  // must not repeat within an article. The contact rows are the first section of `CATEGORIES`;
  // putting another section first would change what appears under the contact heading.
  return (
    <Layout
      ref={scroll}
      variant={LayoutVariant.Light}
      noContentPadding
      header={<NavbarHeader noCloseButton iconColor={Colors.Dark} />}
      headerContent={
        <View>
          <QivText testID="faq-article-title" size={TextSize.Title} style={S.Title}>
            {params.title}
          </QivText>
          {/* The topic in the interface language: the article's own word stays English in both tables. */}
          <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
            {titles[params.category]?.[0]?.categoryTitle ?? article?.category ?? ''}
          </QivText>
        </View>
      }
    >
      <View testID={`faq-article-${params.subCategory}`}>
        <View style={S.Content}>
          {(article?.faqs ?? []).map((faq) => (
            <View key={faq.faqTitle} style={S.Question}>
              <QivText size={TextSize.BodyL}>{faq.faqTitle}</QivText>
              <QivText style={S.Answer}>{faq.faqText}</QivText>
            </View>
          ))}
        </View>
        <View style={S.Helpful}>
          <QivText>{t('get-help.article.helpful.title')}</QivText>
          <CheckBlock
            testID="faq-helpful"
            config={[
              { text: t('common.label.yes'), value: true },
              { text: t('common.label.no'), value: false },
            ]}
            initialValue={helpful}
            onPress={(value) => setHelpful(value === true)}
          />
        </View>
        <View style={S.Content}>
          <QivText bold size={TextSize.BodyL} style={S.Heading}>
            {t('get-help.article.contact-us.title')}
          </QivText>
          {CATEGORIES[0].data.map((row) => (
            <HelpRow key={row.title} row={row} iconAtEnd onPress={() => row.to && navigation.navigate(...row.to)} />
          ))}
          <QivText bold size={TextSize.BodyL} style={S.Heading}>
            {t('get-help.article.related-articles.title')}
          </QivText>
          <TitleList testID="faq-related" inverted records={relatedTitles(titles, params.category, params.subCategory)} onOpen={replaceWith} />
        </View>
      </View>
    </Layout>
  );
}
