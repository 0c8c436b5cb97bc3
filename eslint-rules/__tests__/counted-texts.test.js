const { RuleTester } = require('eslint');

const rule = require('../counted-texts');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });
const joined = [{ messageId: 'joined' }];

tester.run('counted-texts', rule, {
  valid: [
    // The counted text itself, with its number passed, and a grouped figure beside its count.
    "t('transfer.bank-details.search.results', { count: data.length });",
    "t('loyality-programs.zuli-program.points-count', { points: pointsText(total), count: total });",
    // A counted text followed by a reference that is no count.
    "` ${t('sadad.moi.refund-inquiry.result', { count: rows.length })} ${data.paymentReference}`;",
    // A label and its value: something other than blanks stands between them.
    "`${t('common.label.items')}: ${items.length}`;",
    "<Text>{t('standing-orders.badges.orvel')} ({count})</Text>;",
    // A card's, an account's or a portfolio's number is no count; an amount and its currency are no count either.
    "`${t('my-cards.mada-cards.mada-credit-card.name')} ${numberEnd}`;",
    "`${t('add-beneficiary.details.dropdown.portfolio')} ${portfolio.portFolioNum}`;",
    "`${amount} ${t('common.currency.sar')}`;",
    // Two texts side by side, and a count beside a word that is not looked up.
    "`${t('a')} ${t('b')}`;",
    "`${rows.length} ${currency}`;",
    // The count and the text in different elements of a row.
    "<Row><Text>{count}</Text><Text>{t('loyality-programs.zuli-program.points')}</Text></Row>;",
  ],
  invalid: [
    // The forms the app showed before its counted texts.
    { code: "<QivText>{`${data.length} ${t('transfer.bank-details.search.results')}`}</QivText>;", errors: joined },
    { code: "`${pages.results.length} ${t('transfer.bank-details.search.results')}`;", errors: joined },
    { code: '`${t(count.lead)} ${notifications.length} ${t(count.tail)}`;', errors: [{ messageId: 'joined' }, { messageId: 'joined' }] },
    { code: '`${paidBills.length} ${String(t(section.title)).toLowerCase()}`;', errors: joined },
    { code: "` ${rows.length} ${String(t('sadad.moi.refund-inquiry.result'))} ${data.paymentReference}`;", errors: joined },
    { code: "`${pointsText(total)} ${t('loyality-programs.zuli-program.points')}`;", errors: joined },
    { code: "` (${order.numberOfTransactions} ${t('lateral-menu.link.transfers-lower')})`;", errors: joined },
    // The same join written as JSX children, a `+` chain, a number and i18n.t.
    { code: "<Text>{items.length} {t('cards.label.cards')}</Text>;", errors: joined },
    { code: "<Text>{t('zuli-orders.summary.total')} {totalCount}</Text>;", errors: joined },
    { code: "const label = cards.length + ' ' + t('cards.label.cards');", errors: joined },
    { code: "`${3} ${i18n.t('common.label.days')}`;", errors: joined },
    { code: "`${count}\u00a0${t('common.label.days')}`;", errors: joined },
  ],
});
