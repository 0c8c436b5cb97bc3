/*
 * Checks the pure link builders first, then renders the help pages through renderScreen and drives
 * them by test id. A press on a contact row ends in linksSim, which records the addresses opened
 * and can be told to refuse the next one. The search and article cases read row ids in list order,
 * so they follow the order of the FAQ title lists. Navigation is judged by the route stack left
 * behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import { linksSim } from '@/platform/links/sim';

import { ContactUs } from '../ContactUs';
import { phoneLink, webChatLink, whatsappLink } from '../contactLinks';
import { FAQArticle, GetHelp, SubCategories } from '../HelpScreens';

describe('the contact links', () => {
  // The links are built while the table is read, before a case runs. For '+966 50 555 0102' the
  // plus and the three blanks go, which leaves 966505550102.
  it.each([
    ['a number with blanks keeps them', phoneLink('800 555 0100'), 'tel:800 555 0100'],
    ['a number with dashes keeps them', phoneLink('800-555-0100'), 'tel:800-555-0100'],
    ['the messaging app drops the plus and the blanks', whatsappLink('+966 50 555 0102'), 'whatsapp://send?phone=966505550102'],
    ['the web chat in English', webChatLink('en'), expect.stringMatching(/\/web\/en\/qiv-web-chat-en$/)],
    ['the web chat in Arabic', webChatLink('ar'), expect.stringMatching(/\/web\/ar\/qiv-web-chat-ar$/)],
  ])('%s', (_, link, expected) => {
    // The expected value is a plain string or a matcher object; toEqual takes both, while toBe
    // would compare a matcher by identity and fail.
    expect(link).toEqual(expected);
  });

  it('opens the numbers as written and logs a refusal by its message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen({ screens: { ContactUs } });
    fireEvent.press(await screen.findByTestId('contact-phone-home'));
    fireEvent.press(screen.getByTestId('contact-web-chat'));
    await waitFor(() => expect(linksSim.openedUrls()).toEqual([expect.stringMatching(/^tel:/), expect.stringMatching(/qiv-web-chat-en$/)]));
    // Armed only after both earlier links are recorded, or the refusal could hit one of those
    // instead.
    linksSim.failNextOpen();
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot open whatsapp://send?phone=')));
    // The refusal is caught where the link is opened, so the page is still drawn afterwards.
    expect(screen.getByTestId('contact-us')).toBeTruthy();
  });
});

describe('the help screens', () => {
  it('searches the titles and leaves the sections for a blank text', async () => {
    renderScreen({ screens: { GetHelp, FAQArticle } });
    const field = await screen.findByPlaceholderText('Search help');
    fireEvent.changeText(field, 'card');
    await screen.findByTestId('faq-hits');
    // The lower-case text finds "Card" in three titles, so the match ignores case, and the hits
    // keep the order of the cards list.
    expect(screen.getAllByTestId(/^faq-title-/).map((row) => row.props.testID)).toEqual(['faq-title-madaDebitCard', 'faq-title-creditCard', 'faq-title-travelCard']);
    fireEvent.changeText(field, 'zzz');
    await screen.findByTestId('faq-no-results');
    // Three blanks count as no search: the sections return instead of the "no results" view.
    fireEvent.changeText(field, '   ');
    await screen.findByText('Categories');
    // A topic without articles is listed, and drawn as no control.
    const topics = ['personal-details', 'operations', 'investment', 'app-and-features', 'security'].map((key) => screen.getByTestId(`help-row-get-help.category.${key}`));
    for (const topic of topics) expect(topic.props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('help-row-get-help.category.cards').props.accessibilityRole).toBe('button');
  });

  it('replaces an article with a related one, and back returns to where the first was opened', async () => {
    renderScreen({ screens: { SubCategories, FAQArticle }, params: { category: 'cards' } });
    fireEvent.press(await screen.findByTestId('faq-title-travelCard'));
    await screen.findByTestId('faq-article-travelCard');
    // The related list leaves out the article on show: three card titles less travelCard gives
    // two.
    expect(screen.getAllByTestId(/^faq-title-/).map((row) => row.props.testID)).toEqual(['faq-title-madaDebitCard', 'faq-title-creditCard']);
    fireEvent.press(screen.getByTestId('faq-title-creditCard'));
    await screen.findByTestId('faq-article-creditCard');
    expect(screen.getByTestId('faq-article-title')).toHaveTextContent('Credit Card');
    // Opening the related article by a push would leave three routes here, and back would then
    // show the travel card article again.
    expect(screenNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['SubCategories', 'FAQArticle']);
    act(() => screenNavigation.goBack());
    await screen.findByTestId('faq-sub-categories');
  });
});
