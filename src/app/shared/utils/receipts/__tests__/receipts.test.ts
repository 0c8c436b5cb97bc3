/*
 * Checks the generators' output by reading the returned HTML back with regular expressions, so
 * class names, row order and the adjacency of cells are part of what is pinned here. Transfer
 * receipts are read through two helpers that collect the value cells and the English labels in
 * document order, which lets a test address a row by its index. The translation stub returns the
 * language and the key instead of a text, so an expectation can tell a forced language from the
 * interface language. The last group compares style texts literally, down to their spacing.
 */
import {
  generateAccountHtml,
  generateAccountStyles,
  generateReceiptHtml,
  generateReceiptStyles,
  generateTransactionHtml,
  generateTransactionStyles,
  type TransferReceiptData,
  type Translate,
} from '@/app/shared/utils/receipts';

// The language a caption was asked in shows in the text, so forced translations can be seen.
const t: Translate = (key, options) => `${options?.lng ?? 'ui'}:${key}`;

/** The value cells of the rows, in order, as the HTML holds them. */
const values = (html: string) => [...html.matchAll(/<div class="(?:middle |col-to )?col text-center font-\d">([\s\S]*?)<\/div><div class="(?:right |col-to-lr )?col text-right/g)].map((m) => m[1]);
/**
 * Matches only the tail of the class list, so a label is found whether its cell starts with "left
 * ", "col-to-lr " or nothing. The label text may hold no "<", which is true of the fixed English
 * labels.
 */
const englishLabels = (html: string) => [...html.matchAll(/col text-left font-\d">([^<]*)</g)].map((m) => m[1]);

/**
 * Carries both reference fields, so a test using it also shows that `reference` wins over
 * `trReferenceNo`. The two names hold &, <, double quote and apostrophe; the fifth escaped
 * character, >, comes in through the sender's name.
 */
const beneficiaryTransfer: TransferReceiptData = {
  transferResponse: {
    reference: 'FT123',
    trReferenceNo: 'TR999',
    postedOn: '14/03/2025',
    amount: '1,250.00',
    currencyTo: 'SAR',
    debitAccountNumMask: '•••• 1234',
    benName: 'a<b & "c"',
    benAccountNumMask: '•••• 9876',
    benBankName: "Bank 'One'",
  },
  whom: { benType: 'LOCAL', benDescription: 'Local transfer' },
};

describe('generateReceiptHtml', () => {
  it.each([
    ['TransferBetweenOrvelAccounts'],
    ['TransferBetweenOrvelAccountsNewBeneficiary'],
    ['InternationalTransfer'],
    ['TransferInternationalTransferNewBeneficiary'],
    ['CapitalMarket'],
    ['CapitalMarketNewBeneficiary'],
    ['LocalBeneficiary'],
    ['LocalNewBeneficiary'],
  ])('prints the beneficiary rows of %s with every value escaped', (type) => {
    // Omar's name is passed raw and joined to the masked account before the row escapes the whole
    // value.
    const html = generateReceiptHtml(beneficiaryTransfer, type, 'Omar <Ali>', t);
    expect(englishLabels(html)).toEqual(['Reference number:', 'Date:', 'Amount:', 'From:', 'To:', 'Type:', 'Due Date:']);
    // The last value repeats the posting date, because the due date row is filled from `postedOn`
    // too. The "to" cell is ready HTML of three blocks, each escaped on its own so that the div
    // tags themselves survive.
    expect(values(html)).toEqual([
      'FT123',
      '14/03/2025',
      '1,250.00 SAR',
      'Omar &lt;Ali&gt; •••• 1234',
      '<div>a&lt;b &amp; &quot;c&quot;</div><div>•••• 9876</div><div>Bank &#39;One&#39;</div>',
      'Local transfer',
      '14/03/2025',
    ]);
    // The col-to-lr class appears only when a row asks for the three-line "to" columns, which the
    // beneficiary branch alone does.
    expect(html).toContain('<div class="col-to-lr col text-left font-3">To:</div>');
    // The amount row is given no extra table class, and the empty entry is filtered out, so the
    // class reads "table m-yellow" with no trailing space.
    expect(html).toContain('<div class="table m-yellow"><div class="row yellow"><div class="left col text-left font-3">Amount:');
    expect(html).not.toContain('a<b');
  });

  it.each([
    ['LocalNewBeneficiary', 'ui:transfers.main.action-local-transfer'],
    ['TransferBetweenOrvelAccountsNewBeneficiary', 'ui:transfers.main.action-another-orvel'],
    ['TransferInternationalTransferNewBeneficiary', 'ui:transfers.main.action-international'],
    ['CapitalMarket', 'ui:transfers.main.action-capital-market'],
  ])('names %s by its kind when the beneficiary carries no description', (type, typeText) => {
    // Covers the three ways a description can be absent: no field, an empty string, and no `whom`
    // at all. Each must reach the translated name of the transfer kind.
    for (const whom of [{ benType: 'SARIE' }, { benType: 'SARIE', benDescription: '' }, null]) {
      // Index 5 is the type row only while no fee is present; a fee and a total would move it to
      // 7.
      expect(values(generateReceiptHtml({ ...beneficiaryTransfer, whom }, type, 'Omar', t))[5]).toBe(typeText);
    }
  });

  it('falls back to the transfer reference number and names a Pravo transfer by its type', () => {
    // No amount is given here, and the description is filled on purpose: the PRAVO check comes
    // before the description and must win.
    const html = generateReceiptHtml(
      { transferResponse: { trReferenceNo: 'TR999', postedOn: '01/01/2025' }, whom: { benType: 'PRAVO', benDescription: 'ignored' } },
      'LocalBeneficiary',
      'Omar',
      t,
    );
    const rows = values(html);
    expect(rows[0]).toBe('TR999');
    // An absent amount prints an empty cell. Joining the missing amount and currency directly
    // would leave a single space instead.
    expect(rows[2]).toBe('');
    expect(rows[5]).toBe('ui:transfer.transfer-type.pravo-transfer');
  });

  it.each([
    [20, 'ABCDEFGHIJ', 'KLMNOPQRST'],
    [21, 'ABCDEFGHIJ', 'KLMNOPQRSTU'],
  ])('cuts a quick-transfer identifier of %i characters into two halves', (length, first, second) => {
    // Half of the length is rounded down: 20 gives 10 and 10, while 21 gives 10 and 11, so the odd
    // character goes to the second half.
    const id = 'ABCDEFGHIJKLMNOPQRSTU'.slice(0, length);
    const html = generateReceiptHtml({ transferResponse: { messageInstructionIdentification: id } }, 'QuickTransfer', 'Omar', t);
    const [reference] = values(html);
    // The halves are separated by a line break and an indent, so the split is on a run of
    // whitespace and not on one character.
    expect(reference.split(/\s+/)).toEqual([first, second]);
  });

  it('cuts a quick-transfer identifier before escaping it, so no entity is split', () => {
    // The identifier has six characters, so the cut falls after the third: "AB<" and "&CD", each
    // then escaped.
    const html = generateReceiptHtml({ transferResponse: { messageInstructionIdentification: 'AB<&CD' } }, 'QuickTransfer', '', t);
    expect(values(html)[0].split(/\s+/)).toEqual(['AB&lt;', '&amp;CD']);
  });

  it('prints a quick transfer from the alias the money went to', () => {
    // A quick transfer takes amount and names from `params.ips`, the request, but the identifier
    // and date from the response.
    const data: TransferReceiptData = {
      params: { ips: { amount: '50', valueProx: '0501234567', beneficiaryName: 'a<b' } },
      transferResponse: { messageInstructionIdentification: 'X1', postedOn: '02/02/2025' },
    };
    // "X1" is cut after one character, and the expected text holds the exact line break and indent
    // the generator writes. The currency is a fixed SAR, since these parameters carry none.
    expect(values(generateReceiptHtml(data, 'QuickTransfer', 'Omar', t))).toEqual([
      `X\n              1`,
      '02/02/2025',
      '50 SAR',
      'Omar 0501234567',
      'a&lt;b',
      'ui:transfers.main.action-quick-transfer',
    ]);
    // With no amount the cell must be empty and not read "undefined SAR".
    expect(values(generateReceiptHtml({}, 'QuickTransfer', 'Omar', t))[2]).toBe('');
  });

  it.each([
    ['TransferBetweenMyAccounts', 'ui:transfers.main.action-between-account'],
    ['PointsTransfer', 'ui:loyality-programs.zuli-program.transfer'],
  ])('prints %s without the reference, date and due date it lacks', (type, typeText) => {
    // These two kinds read `transferAmount`, not `amount`, and print it without adding a currency,
    // so 500 stays "500".
    const html = generateReceiptHtml(
      { transferResponse: { transferAmount: '500', debitAccountNumMask: '•••• 1234', benAccountNumMask: '•••• 5678' } },
      type,
      'Omar',
      t,
    );
    // Reference, date and due date rows are left out entirely here, whereas a beneficiary transfer
    // keeps its reference and date rows with empty cells.
    expect(englishLabels(html)).toEqual(['Amount:', 'From:', 'To:', 'Type:']);
    expect(values(html)).toEqual(['500', 'Omar •••• 1234', '<div>•••• 5678</div>', typeText]);
    expect(html).not.toContain('col-to');
  });

  it.each<[string, TransferReceiptData]>([
    ['LocalBeneficiary', { ...beneficiaryTransfer, transferResponse: { ...beneficiaryTransfer.transferResponse, amount: '250.00', feesFmt: '0.50 SAR', totalDebitFmt: '250.50 SAR' } }],
    ['QuickTransfer', { params: { ips: { amount: '250.00' } }, transferResponse: { feesFmt: '0.50 SAR', totalDebitFmt: '250.50 SAR' } }],
  ])('prints the fee a %s took and the total debited right after its amount', (type, data) => {
    // Fee and total arrive already formatted with their currency and are printed as they are; only
    // the amount gets SAR added.
    const html = generateReceiptHtml(data, type, 'Omar', t);
    const labels = englishLabels(html);
    // Looks the amount up by label and takes three entries from there, so the order is checked
    // without depending on the rows before it.
    expect(labels.slice(labels.indexOf('Amount:'), labels.indexOf('Amount:') + 3)).toEqual(['Amount:', 'Fees:', 'Total debited:']);
    // Indexes 0 and 1 are reference and date, so 2 to 4 are amount, fee and total.
    expect(values(html).slice(2, 5)).toEqual(['250.00 SAR', '0.50 SAR', '250.50 SAR']);
    // Without a fee the receipt keeps the rows it always had.
    expect(englishLabels(generateReceiptHtml(beneficiaryTransfer, type, 'Omar', t))).not.toContain('Fees:');
  });

  // QuickTransferX shows that the type is compared as a whole and not by its beginning.
  it.each([['Unknown'], [''], ['QuickTransferX']])('gives nothing for the unknown type %j', (type) => {
    expect(generateReceiptHtml(beneficiaryTransfer, type, 'Omar', t)).toBe('');
  });

  it('never fails on missing parts of the data', () => {
    expect(() => generateReceiptHtml({} as TransferReceiptData, 'LocalBeneficiary', undefined, t)).not.toThrow();
    // Only the first three cells are compared: the "from" cell would hold one space, left by
    // joining two missing parts.
    expect(values(generateReceiptHtml({}, 'LocalBeneficiary', undefined, t)).slice(0, 3)).toEqual(['', '', '']);
  });
});

describe('generateTransactionHtml', () => {
  // The first entry of each pair is a translation key and the second the printed value. The tuple
  // assertions keep TypeScript from widening the pairs to string arrays, which would not fit the
  // row type.
  const rows = { list: [{ data: [['transaction.label.reference', 'R<1>'] as [string, string]] }, { data: [['second.section', 'not printed'] as [string, string]] }] };

  it('prints the transaction, then the first section of its rows, captioned in Arabic then English', () => {
    const html = generateTransactionHtml({ description: 'Coffee & <cake>', amount: '12.00 SAR', amountFmt: 'ignored', cardNum: '•••• 4321' }, rows, t);
    // Anchored on div elements whose class begins with "label", so the surrounding label-wrapper
    // cells, which are td elements, are not counted.
    const labels = [...html.matchAll(/<div class="(label[^"]*)">([^<]*)<\/div>/g)].map((m) => [m[1], m[2]]);
    expect(labels).toEqual([
      ['label', 'Coffee &amp; &lt;cake&gt;'],
      ['label label--yellow', '12.00 SAR'],
      ['label', '•••• 4321'],
      ['label', 'R&lt;1&gt;'],
    ]);
    // The Arabic caption must directly precede the English one, hence one string for both.
    expect(html).toContain('<div class="value">ar:common.label.transaction</div><div class="value">en:common.label.transaction</div>');
    expect(html).toContain('<div class="title1">ar:transaction.receipt.transaction-notification</div>');
    expect(html).toContain('<div class="info-title text-right">ar:transaction.receipt.dear-customer</div>');
    expect(html).not.toContain('not printed');
    // The logo has to be embedded as base64 data, and the character class also proves that
    // escaping left the address unchanged.
    expect(html).toMatch(/<img src="data:image\/png;base64,[A-Za-z0-9+/=]+" alt="" \/>/);
  });

  it('takes the formatted amount when there is no amount, and prints only the bill rows of a bill receipt', () => {
    // Null rows must not stop the notice from printing its own fields.
    expect(generateTransactionHtml({ amountFmt: '1.00' }, null, t)).toContain('<div class="label label--yellow">1.00</div>');
    // An empty transaction adds no description, amount or card row, so the single label left is
    // the bill number.
    const bill = generateTransactionHtml({}, { list: [{ data: [['sadad.add-new-biller.bill-number', '100200']] }] }, t);
    expect([...bill.matchAll(/<div class="label[^"]*">/g)]).toHaveLength(1);
  });
});

describe('generateAccountHtml', () => {
  const profile = { nameAra: 'عمر', nameEng: 'omar al <b>' };

  it('prints one detail table per given field, in order, and escapes the names', () => {
    // The fields are passed with `swift` first, yet the number must come out first: the
    // generator's own order decides, not the object's.
    const html = generateAccountHtml(
      { swift: { displayName: 'ORVLSARI', label_ar: 'سويفت', label_en: 'SWIFT' }, number: { displayName: '0123', label_ar: 'رقم', label_en: 'Number' } },
      'data:image/png;base64,QR',
      'data:image/png;base64,LOGO',
      profile,
    );
    expect([...html.matchAll(/<td class="label">([^<]*)<\/td>/g)].map((m) => m[1])).toEqual(['0123', 'ORVLSARI']);
    // The capital B shows that the name is capitalised as raw text and escaped afterwards.
    expect(html).toContain('<div class="name">Omar Al &lt;B&gt;</div>');
    expect(html).toContain('<img src="data:image/png;base64,QR" alt="" />');
  });

  it('has one detail table when only the IBAN is given', () => {
    // Leaves out the other two fields and passes a null profile: missing fields give no empty
    // table, and the name cells stay in place with no text.
    const html = generateAccountHtml({ ibanFmt: { displayName: 'SA38 9900', label_ar: 'آيبان', label_en: 'IBAN' } }, '', '', null);
    expect(html.match(/<table class="detail">/g)).toHaveLength(1);
    expect(html).toContain('<div class="name"></div>');
  });

  it('keeps a hostile picture address inside its attribute', () => {
    // The double quote would end the src attribute early; once escaped, the whole string remains
    // the attribute's value.
    const html = generateAccountHtml({}, '" onerror="x', '', profile);
    expect(html).toContain('src="&quot; onerror=&quot;x"');
  });
});

describe('style texts', () => {
  it.each([
    ['en', 'text-align: left'],
    ['ar', 'text-align: right'],
  ])('align the receipt and the account sheet by the language %s', (language, rule) => {
    expect(generateReceiptStyles(language)).toContain(`.receipt { padding: 40px; background: white; color: black; ${rule}; }`);
    // The [^}]* part keeps the match within the .receipt block, so an alignment in a later rule
    // cannot satisfy it.
    expect(generateAccountStyles(language)).toMatch(new RegExp(`\\.receipt \\{[^}]*${rule}`));
  });

  it('keep the transaction notice the same in both languages, on its own page size', () => {
    // The language argument is accepted but has no effect, so both calls must give identical text.
    expect(generateTransactionStyles('en')).toBe(generateTransactionStyles('ar'));
    expect(generateTransactionStyles('en')).toContain('size: 150mm 250mm');
  });
});
