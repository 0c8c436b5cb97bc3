/*
 * Opens the partial-amount sheet from a bill card and works it as a customer would: choosing a
 * percentage, typing an amount, confirming or closing. A small host keeps the bill in state and
 * applies the confirmed amount, so the card redraws with it and the sheet can be opened again on
 * the changed bill. The cases go through openSheet, which renders, presses edit and waits for the
 * sheet to settle, and then read it through a few short helpers. The due label is checked
 * separately, against dates worked out from the current day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import i18n, { Language } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { type CardBill, isOverdue, NextBillCard } from '../amounts';
import { changeBillAmount } from '../pay/SadadPayAmount';
import type { PayBill } from '../pay';

// The bill card's partial-amount sheet, as the amount step uses it: the suggested percentages, the
// bounds of the typed amount, and a change confirmed into the bill.

function CardHost({ route }: { route: { params: { bill: PayBill } } }) {
  // The host does the part of the amount step: it owns the bill and the backdrop that shows the
  // sheet.
  const backdrop = useBackdrop();
  const [bill, setBill] = useState(route.params.bill);
  return (
    <NextBillCard
      bill={bill}
      idx="b"
      partialPaymentEnabled
      changeAmountOfBill={(index, amount) => {
        // changeBillAmount works on a list of bills, so the single bill is wrapped in one and
        // taken out again.
        setBill(changeBillAmount([bill], index, amount)[0]);
        // Closing is up to the owner of the bill, after the new amount has been set.
        backdrop.close();
      }}
    />
  );
}

/**
 * Not exact, so that the card offers a change of amount; a maximum of 0 means there is none.
 */
const bill = (amount: string, maxAllowedAmount = 0): PayBill => ({ index: 7, billNumber: '445566', billAmountDue: amount, billAmountDueFmt: `${amount} SAR`, exact: false, maxAllowedAmount });

/**
 * The order matters: the edit button appears with the card, and the sheet has to settle before its
 * content can be looked for.
 */
async function openSheet(of: PayBill) {
  renderScreen({ screens: { Card: CardHost as never }, params: { bill: of } });
  fireEvent.press(await screen.findByTestId('bill-card-b-edit'));
  await settleSheet();
  await screen.findByTestId('partial-payment');
}

/**
 * Cuts each test id down to the percentage, in the order shown.
 */
const chips = () => screen.queryAllByTestId(/^partial-payment-chip-/).map((chip) => chip.props.testID.replace('partial-payment-chip-', ''));
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('partial-payment-amount-input'), text);
/**
 * Gives an empty text when there is no error, so a case can expect '' for a valid amount.
 */
const errorText = () => String(screen.queryByTestId('partial-payment-amount-error')?.props.children ?? '').trim();
/**
 * Compared with true, because a button without a disabled state counts as enabled.
 */
const confirmDisabled = () => screen.getByTestId('partial-payment-confirm').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await signInFreshCustomer();
});

describe('the partial-amount sheet', () => {
  it.each([
    ['base 100, no maximum', bill('100.00'), ['75', '100', '125', '150', '175', '200']],
    ['base 400, maximum 500', bill('400.00', 500), ['25', '50', '75', '100']],
  ])('%s suggests %j', async (_case, of, expected) => {
    await openSheet(of);
    expect(chips()).toEqual(expected);
  });

  it('gives 112.87 for 75 % of 150.50, cut, and confirms that text into the bill', async () => {
    await openSheet(bill('150.50'));
    fireEvent.press(screen.getByTestId('partial-payment-chip-75'));
    // 75 % of 150.50 is 112.875, cut to two decimals.
    await waitFor(() => expect(screen.getByTestId('partial-payment-amount-input').props.value).toBe('112.87'));
    expect(screen.getByTestId('partial-payment-chip-75').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('partial-payment-confirm'));
    await waitFor(() => expect(screen.queryByTestId('partial-payment')).toBeNull());
    // The card shows the currency after the amount, so only the start of the text is matched.
    expect(screen.getByTestId('bill-card-b-amount')).toHaveTextContent(/^112\.87/);
  });

  // Both bounds are allowed values: 50 and 500 pass, one hundredth beyond either fails.
  it.each([
    ['', 0, 'This field is required'],
    ['49.99', 0, 'Please enter a value greater than or equal to 50.00'],
    ['50', 0, ''],
    ['500', 500, ''],
    ['500.01', 500, 'Please enter a value less than or equal to 500.00'],
  ])('typed %j with maximum %i: %j', async (text, max, message) => {
    await openSheet(bill('400.00', max));
    typeAmount(text);
    await waitFor(() => expect(errorText()).toBe(message));
    // The confirm button must agree with the message: disabled exactly when there is one.
    expect(confirmDisabled()).toBe(message !== '');
  });

  it('a third decimal typed after 399.99 is refused with the rule in words, no error beside the enabled confirm', async () => {
    await openSheet(bill('400.00'));
    typeAmount('399.99');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    // The extra digit never enters the field, which keeps 399.99. The amount is still valid, so a
    // hint appears and the confirm button stays enabled.
    typeAmount('399.999');
    await screen.findByTestId('partial-payment-amount-hint');
    expect(screen.getByTestId('partial-payment-amount-hint')).toHaveTextContent('An amount takes digits only, with at most 2 after the point');
    expect(screen.queryByTestId('partial-payment-amount-error')).toBeNull();
    expect(screen.getByTestId('partial-payment-amount-input').props.value).toBe('399.99');
    expect(confirmDisabled()).toBe(false);
    // The rule's own failure is an error again, and the confirm is disabled beside it.
    typeAmount('39.99');
    await waitFor(() => expect(errorText()).toBe('Please enter a value greater than or equal to 50.00'));
    expect(confirmDisabled()).toBe(true);
  });

  it('opened again after a confirmed change, starts from the new amount and suggests percentages of the first', async () => {
    await openSheet(bill('100.00'));
    typeAmount('60');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('partial-payment-confirm'));
    await waitFor(() => expect(screen.queryByTestId('partial-payment')).toBeNull());
    // The closing has to finish before the edit button is pressed again.
    await settleSheet();
    fireEvent.press(screen.getByTestId('bill-card-b-edit'));
    await settleSheet();
    expect(screen.getByTestId('partial-payment-amount-input').props.value).toBe('60.00');
    // Percentages of 60.00 could not include 75, as 45 lies under the minimum of 50; the list
    // still belongs to the first 100.00.
    expect(chips()).toEqual(['75', '100', '125', '150', '175', '200']);
    fireEvent.press(screen.getByTestId('partial-payment-chip-100'));
    // 100 % therefore brings back 100.00 and not the 60.00 confirmed before.
    await waitFor(() => expect(screen.getByTestId('partial-payment-amount-input').props.value).toBe('100.00'));
  });

  it.each([
    [Language.English, 'SAR'],
    [Language.Arab, 'ريال سعودي'],
  ])('in %s names the riyal after the typed amount as %s', async (language, name) => {
    // The language is set before the sheet is rendered, so its texts are in that language from the
    // start.
    await act(() => i18n.changeLanguage(language));
    try {
      await openSheet(bill('100.00'));
      expect(String(screen.getByTestId('partial-payment-amount-suffix').props.children).trim()).toBe(`.00  ${name}`.trim());
    } finally {
      // Runs on failure too; otherwise the cases after this one would look for English messages in
      // an Arabic sheet.
      await act(() => i18n.changeLanguage(Language.English));
    }
  });

  it('closes without a change from its close button', async () => {
    await openSheet(bill('100.00'));
    // The typed 70 lives in the sheet only and reaches the bill through the confirm button, so
    // closing leaves 100.00 on the card.
    typeAmount('70');
    fireEvent.press(screen.getByTestId('partial-payment-close'));
    await waitFor(() => expect(screen.queryByTestId('partial-payment')).toBeNull());
    expect(screen.getByTestId('bill-card-b-amount')).toHaveTextContent(/^100\.00/);
  });
});

describe('the due label', () => {
  // Builds a day-first date a number of days from now, since isOverdue is given no current date to
  // compare with. setDate carries over month ends: on the 1st, an offset of -1 gives the last day
  // of the month before.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
  };
  // A bill due today already counts as overdue. 31/02/2026 has the right form but is no calendar
  // day; a Date would roll it over to 3 March, so it has to be treated like a missing date.
  it.each([
    ['due today', day(0), true],
    ['due yesterday', day(-1), true],
    ['due tomorrow', day(1), false],
    ['no readable date', '31/02/2026', false],
    ['no date', undefined, false],
  ])('%s: %s', (_case, billDueDate, overdue) => {
    expect(isOverdue({ billDueDate } as CardBill)).toBe(overdue);
  });
});
