/*
 * Renders HTML bodies through the HtmlView of the sim module and checks what ends up on screen and
 * which addresses reach the link opener. Presses are judged by the record in linksSim, so that
 * record must be empty when a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { linksSim } from '@/platform/links/sim';

import { HtmlView } from '../sim';

/**
 * Mixes parts that must vanish (script, image, frame, event attributes, a javascript: address)
 * with formatting and links that must survive, so one body serves both the drawing test and the
 * link test.
 */
const HOSTILE =
  '<p>Before</p><script>globalThis.__ran = true</script><img src="https://tracker.invalid/p.png" onerror="globalThis.__ran = true"><iframe src="https://frame.invalid/"></iframe>' +
  '<a href="javascript:globalThis.__ran = true">Bad link</a> <a href="https://orvel.example/help" onclick="x()">Good link</a> <a href="tel:8005550100">Call</a><p><b>Bold</b> and <i>italic</i></p><ul><li>One</li></ul>';

describe('the HTML view', () => {
  it('draws formatting and no active or remote part of a hostile body', () => {
    render(<HtmlView testID="body" html={HOSTILE} width={320} />);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // Looks for the script's source as text: dropping only the script tags would leave its code
    // readable on screen.
    expect(screen.queryByText(/__ran/)).toBeNull();
    // No picture means no request for one.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The script, the image's onerror and the first link would each set this global if they ran.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('draws a letter as a browser lays it out: headings, numbered and bulleted items, spaces folded', () => {
    // The three spaces in the heading must fold to one, and the line break before the list must
    // not disturb the items. The last part puts b outside p, so the bold style has to pass down
    // through a block.
    const letter = '<h2>Your   statement</h2>\n<ol><li>Open <b>Accounts</b></li><li>Choose e-statements</li></ol><ul><li>Kept for a year</li></ul><b><p>Bold letter</p></b>';
    render(<HtmlView html={letter} width={320} />);
    expect(screen.getByRole('heading', { name: 'Your statement' })).toBeTruthy();
    // Numbers count the items of the ordered list, giving "1." and "2."; the item of the other
    // list gets the bullet.
    for (const marker of ['1.', '2.', '\u2022']) expect(screen.getByText(marker)).toBeTruthy();
    expect(screen.getByText('Accounts')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Choose e-statements')).toBeTruthy();
    // A formatting tag around a paragraph formats the paragraph's text.
    expect(screen.getByText('Bold letter')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('opens only the links whose scheme the app opens, through its link opener', () => {
    render(<HtmlView html={HOSTILE} width={320} />);
    // The text of the refused link is still drawn, but pressing it must record nothing.
    fireEvent.press(screen.getByText('Bad link'));
    expect(linksSim.openedUrls()).toEqual([]);
    fireEvent.press(screen.getByText('Good link'));
    fireEvent.press(screen.getByText('Call'));
    // An exact match in order: one entry for each accepted press, and the tel: address passes as
    // well as the https: one.
    expect(linksSim.openedUrls()).toEqual(['https://orvel.example/help', 'tel:8005550100']);
  });

  // Each row holds a name, the HTML, the exact text expected and the address a press opens, or
  // null for none. In the third row "&amp;#x41;" becomes "&#x41;" and stops there; a second
  // reading would turn it into "A".
  it.each([
    ['a hexadecimal reference', '<p>Fee of &#x41;&#x45;&#x44; 10 &#x2013; waived</p>', 'Fee of AED 10 – waived', null],
    ['an ampersand in a link', '<a href="https://orvel.example/pay?from=1&amp;to=2">Pay now</a>', 'Pay now', 'https://orvel.example/pay?from=1&to=2'],
    ['an escaped reference in a link, read once', '<a href="https://orvel.example/s?q=&amp;#x41;">Search</a>', 'Search', 'https://orvel.example/s?q=&#x41;'],
    ['a tag written as references', '<p>&lt;b&gt;not bold&lt;/b&gt; &#x3C;a href="https://x.example"&#x3E;no link</p>', '<b>not bold</b> <a href="https://x.example">no link', null],
  ])('draws %s as its text, and a link opens its address', (_, html, text, opened) => {
    render(<HtmlView html={html} width={320} />);
    const drawn = screen.getByText(text);
    // Plain text is pressed too: for the null rows the record must stay empty, which shows that a
    // tag written as references did not become a link.
    fireEvent.press(drawn);
    expect(linksSim.openedUrls()).toEqual(opened ? [opened] : []);
  });
});
