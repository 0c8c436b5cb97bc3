/*
 * Checks helpers that write CSS declarations as text and mirror left and right for Arabic, then
 * rtlStyle, which turns such text into style objects, and last the functions that judge or isolate
 * the direction of shown text. Apart from the direction check, which looks at the text alone, the
 * helpers get the language as an argument, so no engine or set-up is needed.
 */
import {
  borderLeftColor,
  borderLeftWidth,
  borderRightColor,
  directionOfText,
  flexDirection,
  getFlexDirectionValue,
  isolateLeftToRight,
  isolateMaskedNumbers,
  left,
  marginLeft,
  marginRight,
  paddingLeft,
  paddingnRight,
  right,
  rightOnlyInArab,
  rtlStyle,
  textAlignLeft,
} from '../rtl';

describe('right-to-left helpers', () => {
  it.each([
    ['marginLeft', marginLeft, 'margin-right:16px;', 'margin-left:16px;'],
    ['marginRight', marginRight, 'margin-left:16px;', 'margin-right:16px;'],
    ['paddingLeft', paddingLeft, 'padding-right:16px;', 'padding-left:16px;'],
    ['paddingnRight', paddingnRight, 'padding-left:16px;', 'padding-right:16px;'],
    ['left', left, 'right:16px;', 'left:16px;'],
    ['right', right, 'left:16px;', 'right:16px;'],
    ['rightOnlyInArab', rightOnlyInArab, 'right:16px;', ''],
    ['borderLeftColor', borderLeftColor, 'border-right-color:16px;', 'border-left-color:16px;'],
    ['borderRightColor', borderRightColor, 'border-left-color:16px;', 'border-right-color:16px;'],
    ['borderLeftWidth', borderLeftWidth, 'border-right-width:16px;', 'border-left-width:16px;'],
  ])('%s swaps sides for "ar" only', (_name, helper, arabic, others) => {
    expect(helper('ar', '16px')).toBe(arabic);
    // Only the exact code "ar" mirrors. The stored slug "ar-SA" counts as any other language, so
    // callers must pass the engine's short code.
    for (const language of ['en', 'en-US', 'ar-SA', '', undefined]) expect(helper(language, '16px')).toBe(others);
  });

  it.each([
    ['ar', 'text-align:right;', 'flex-direction: row-reverse;;', 'row-reverse'],
    ['en', 'text-align:left;', 'flex-direction: row;;', 'row'],
    ['en-US', 'text-align:left;', 'flex-direction: row;;', 'row'],
  ])('alignment and row direction in %s', (language, align, direction, value) => {
    expect(textAlignLeft(language)).toBe(align);
    expect(flexDirection(language)).toBe(direction);
    // Gives the bare value, for style objects that take no declaration text.
    expect(getFlexDirectionValue(language)).toBe(value);
  });

  it('passes the value text through exactly as given', () => {
    expect(marginLeft('en', '12.5%')).toBe('margin-left:12.5%;');
    expect(borderLeftColor('ar', '#ff3c47')).toBe('border-right-color:#ff3c47;');
  });
});

describe('rtlStyle', () => {
  it.each([
    [[marginLeft('ar', '16px')], { marginRight: 16 }],
    [[marginLeft('en', '16px'), paddingnRight('en', '8px')], { marginLeft: 16, paddingRight: 8 }],
    [[flexDirection('ar')], { flexDirection: 'row-reverse' }],
    [[borderLeftColor('en', '#ff3c47'), borderLeftWidth('en', '1px')], { borderLeftColor: '#ff3c47', borderLeftWidth: 1 }],
    [[left('en', '50%')], { left: '50%' }],
    [[rightOnlyInArab('en', '4px')], {}],
    [[textAlignLeft('ar')], { textAlign: 'right' }],
  ])('reads %j into a style object', (declarations, style) => {
    // Property names become camel case and pixel lengths plain numbers, so "margin-right:16px;"
    // gives marginRight 16, while percentages and colours stay text. Several declarations merge
    // into one object, and an empty one adds nothing.
    expect(rtlStyle(...declarations)).toEqual(style);
  });
});

describe('directionOfText', () => {
  it.each([
    ['Reem Al-Shehri', 'ltr'],
    ['ريم الشهري', 'rtl'],
    ['  4 ريم', 'rtl'],
    ['1,250', 'ltr'],
    ['', 'ltr'],
    [undefined, 'ltr'],
  ])('%j runs %s', (text, direction) => {
    // Blanks and digits do not decide the direction: "  4 ريم" is right to left because of its
    // letters, and a text without letters falls back to left to right.
    expect(directionOfText(text)).toBe(direction);
  });
});

describe('figures and masked numbers in a composed text', () => {
  // Invisible Unicode marks that open and close a left-to-right isolate; the text around it keeps
  // its own order.
  const [LRI, PDI] = ['\u2066', '\u2069'];
  it.each([
    // text, language, shown
    ['الحساب الجاري •••• 5190', 'ar', `الحساب الجاري ${LRI}•••• 5190${PDI}`],
    ['****4471 | تاريخ الانتهاء 11/29', 'ar', `${LRI}****4471${PDI} | تاريخ الانتهاء 11/29`],
    ['من •••• 5190 إلى ****0017', 'ar', `من ${LRI}•••• 5190${PDI} إلى ${LRI}****0017${PDI}`],
    // Fewer than four marks is no masked number; English is left alone.
    ['** 12', 'ar', '** 12'],
    ['Current Account •••• 5190', 'en', 'Current Account •••• 5190'],
  ])('%j in %s shows as %j', (text, language, shown) => {
    // Each masked number gets its own pair of marks, with bullets or stars and with or without a
    // blank before the digits. The expiry date 11/29 stays outside.
    expect(isolateMaskedNumbers(text, language)).toBe(shown);
  });

  it('isolates a figure in Arabic only, and nothing for no text', () => {
    // Without the isolate, a right-to-left line would draw the leading minus on the other side of
    // the figure.
    expect(isolateLeftToRight('-1,250', 'ar')).toBe(`${LRI}-1,250${PDI}`);
    expect(isolateLeftToRight('-1,250', 'en')).toBe('-1,250');
    // Empty text stays empty instead of becoming two invisible marks.
    expect(isolateLeftToRight('', 'ar')).toBe('');
  });
});
