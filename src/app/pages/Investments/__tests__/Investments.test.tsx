/*
 * Runs the investment screens against a sandbox bank and checks what a customer sees and where
 * presses lead. Tests sign in a fresh customer, adjust the sandbox or the HTTP client where the
 * case needs it, and then render the screens in a navigator. The order matters: holdings and
 * failures have to be set up before rendering, because the deposits are requested as soon as the
 * screen mounts. Opened links are recorded by a simulator instead of leaving the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { linksSim } from '@/platform/links/sim';

import { INVESTMENTS_ACTIONS, offeredActions } from '../constants';
import { InvestmentContent } from '../InvestmentContent';
import { InvestmentsDetails } from '../InvestmentsDetails';
import { InvestmentsProduct } from '../InvestmentsProduct';
import { TypeOfInvestments } from '../TypeOfInvestments';

// The investments area against the sandbox bank: the kinds offered, the deposits and their
// details, and the description page of a customer without any.

beforeAll(() => i18nReady);
// The simulator is shared by the tests, so addresses opened in one would otherwise still be listed
// when the next compares the full list.
beforeEach(() => linksSim.reset());

/**
 * The first entry is the screen a test starts on. Spread alone, this starts at the deposits; the
 * first test puts `TypeOfInvestments` ahead of it to start one step earlier.
 */
const screens = { InvestmentsList: InvestmentContent, InvestmentsDetails, InvestmentsProduct };

describe('the kinds of investment', () => {
  it('shows the five kinds; one the app does not offer opens nothing and says so, fixed deposits open the deposits', async () => {
    expect(INVESTMENTS_ACTIONS).toHaveLength(5);
    // Of the five kinds, just the fixed one points to a route of the investments stack, so the
    // filter leaves a single label.
    expect(offeredActions().map((action) => action.label)).toEqual(['investments.burgermenu.type.fixed']);
    await signInFreshCustomer();
    renderScreen({ screens: { TypeOfInvestments, ...screens } });
    expect(await screen.findByText('What type of investment?')).toBeTruthy();
    expect(screen.queryByTestId('investment-type-not-offered')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mutual funds' }));
    expect(await screen.findByText('The app does not offer this investment yet. Visit a branch or call us to invest in it.')).toBeTruthy();
    // The question is still there after the press, which shows that the refused tile did not
    // navigate.
    expect(screen.getByText('What type of investment?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fixed' }));
    expect(await screen.findByTestId('deposit-card-TD-2601-0457')).toBeTruthy();
  });
});

describe('the deposits', () => {
  it('shows one card and one dot per deposit, the value split at its point, and a deposit in full', async () => {
    await signInFreshCustomer();
    renderScreen({ screens });
    await screen.findByTestId('deposit-card-TD-2512-0912');
    // The pattern matches the plain dots and the current one, so three deposits give three
    // matches. Hidden elements are included so that dots kept from screen readers still count.
    expect(screen.getAllByTestId(/^deposits-carousel-dot(-current)?$/, { includeHiddenElements: true })).toHaveLength(3);
    const value = screen.getByTestId('deposit-value-TD-2512-0912');
    // The integer part is the first child of the amount's text and the decimals are nested after
    // it, so the two are checked separately.
    expect(value.props.children[0]).toBe('1,234,567');
    expect(screen.getByText('.89 SAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-details-TD-2512-0912'));
    expect(await screen.findByTestId('deposit-details')).toBeTruthy();
    // The deposit type stands both in the header and in a row, so `getAllByText` is needed:
    // `getByText` throws on more than one match.
    for (const text of ['Murabaha deposit, 12 months', '15/12/2025', '15/12/2026', 'TD-2512-0912', 'Matured']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Every value of the deposit with its currency.
    expect(screen.getByTestId('deposit-details-amount')).toHaveTextContent('1,234,567.89 SAR');
    // The value is drawn twice, large at the top and again in a row, each under its own test id.
    expect(screen.getByTestId('deposit-details-value')).toHaveTextContent('1,234,567.89 SAR');
    expect(screen.getByTestId('deposit-details-commission')).toHaveTextContent('49,382.71 SAR');
  });

  it('opens the products page from the floating button', async () => {
    await signInFreshCustomer();
    renderScreen({ screens });
    fireEvent.press(await screen.findByTestId('fab-button'));
    expect(await screen.findByTestId('investments-product')).toBeTruthy();
    expect(screen.getByText('IPO services')).toBeTruthy();
  });
});

describe('a customer without deposits', () => {
  it('sees the description page, whose term-deposit card opens the bank page in the browser', async () => {
    const username = await signInFreshCustomer();
    // Empties this customer's holdings in the sandbox before the screen asks for them.
    await control('/loans/holdings', { username, deposits: 'none' });
    renderScreen({ screens });
    expect(await screen.findByTestId('investments-description')).toBeTruthy();
    // The description also shows under the overlay while deposits are loading, so finding it once
    // proves little. Waiting for the overlay to go and checking again shows that it is the final
    // state.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(screen.getByTestId('investments-description')).toBeTruthy();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    // The shares cards carry no action.
    expect(screen.queryByTestId('description-local-link')).toBeNull();
    fireEvent.press(screen.getByTestId('description-fixed-link'));
    // The exact list also proves that a single press opened a single page, in its English version.
    await waitFor(() => expect(linksSim.openedUrls()).toEqual([Config.termDepositUrlEn]));
  });

  it('sees the description page too when the deposits cannot be had', async () => {
    await signInFreshCustomer();
    // Silences the expected error output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces `get` alone with one that rejects and keeps the client's other methods. The
    // reference `DEPOSITS_DOWN` makes this failure recognisable in the log.
    const failing = (client: HttpClientValue): HttpClientValue => ({ ...client, get: (async () => Promise.reject({ message: 'common.error.unexpected-error', reference: 'DEPOSITS_DOWN' })) as HttpClientValue['get'] });
    renderScreen({ screens, wrap: failing });
    // Seeing the reference logged proves the request really failed, since a customer with no
    // deposits would end on the same page.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('DEPOSITS_DOWN')));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(screen.getByTestId('investments-description')).toBeTruthy();
    // The failure reaches the log but puts no error message in front of the customer.
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('logs a page the phone cannot open, and nothing else happens', async () => {
    const username = await signInFreshCustomer();
    await control('/loans/holdings', { username, deposits: 'none' });
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the next attempt to open a link fail, so it must be set before the press.
    linksSim.failNextOpen();
    renderScreen({ screens });
    await screen.findByTestId('investments-description');
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('description-fixed-link'));
    await waitFor(() => expect(warned).toHaveBeenCalledWith(expect.stringContaining("Couldn't load page")));
    // The failed attempt is not recorded as opened, and the description page stays on screen.
    expect(linksSim.openedUrls()).toEqual([]);
    expect(screen.getByTestId('investments-description')).toBeTruthy();
  });
});
