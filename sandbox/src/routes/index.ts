/*
 * Gathers the route-adding functions of the sibling modules into one array, so that whoever builds
 * the server can walk a single list and hand its Fastify instance to each entry. A module takes
 * part only when it is both imported and named in the array; the import alone adds no routes,
 * though it does run the module's top-level code, such as the reset hooks that the fraud report
 * and alias modules set up. Entries share one URL space, and Fastify refuses a second route with
 * the same method and path, so a new feature must not reuse an existing pair.
 */
import type { FastifyInstance } from 'fastify';

import { configRoutes } from './config.js';
import { oauthRoutes } from './oauth.js';
import { keyRoutes } from './keys.js';
import { userRoutes } from './user.js';
import { receiptRoutes } from './receipts.js';
import { webRoutes } from './web.js';
import { signinRoutes } from './signin.js';
import { accountsRoutes } from './accounts.js';
import { dashboardRoutes } from './dashboard.js';
import { softTokenRoutes } from './softToken.js';
import { registrationRoutes } from './registration.js';
import { transfersRoutes } from './transfers.js';
import { cardsRoutes } from './cards.js';
import { fraudReportRoutes } from './fraudReport.js';
import { beneficiariesRoutes } from './beneficiaries.js';
import { openAccountRoutes } from './openAccount.js';
import { widgetRoutes } from './widgets.js';
import { standingOrdersRoutes } from './standingOrders.js';
import { eStatementsRoutes } from './eStatements.js';
import { beneficiaryRegistrationRoutes } from './beneficiaryRegistration.js';
import { cardDetailsRoutes } from './cardDetails.js';
import { transferExecutionRoutes } from './transferExecution.js';
import { ipsAliasesRoutes } from './ipsAliases.js';
import { sameBankNamesRoutes } from './sameBankNames.js';
import { internationalBanksRoutes } from './internationalBanks.js';
import { travelShoppingRoutes } from './travelShopping.js';
import { cardActionsRoutes } from './cardActions.js';
import { cardPaymentsRoutes } from './cardPayments.js';
import { virtualCardsRoutes } from './virtualCards.js';
import { cardFundsRoutes } from './cardFunds.js';
import { productRequestsRoutes } from './productRequests.js';
import { addCurrencyRoutes } from './addCurrency.js';
import { cardApplicationsRoutes } from './cardApplications.js';
import { locatorRoutes } from './locator.js';
import { emergencyCashRoutes } from './emergencyCash.js';
import { mailboxRoutes } from './mailbox.js';
import { sadadRoutes } from './sadad.js';
import { loyaltyRoutes } from './loyalty.js';
import { loyaltyTransfersRoutes } from './loyaltyTransfers.js';
import { financeRoutes } from './finance.js';
import { settingsRoutes } from './settings.js';
import { loansRoutes } from './loans.js';

/**
 * A feature may add its routes at once and return nothing, as fraudReportRoutes and
 * ipsAliasesRoutes do, or return a promise when it has to wait for something first. Code that runs
 * a feature should therefore await the result, which is harmless for the synchronous ones;
 * otherwise requests could arrive before the routes of a slower one exist.
 */
export type Feature = (app: FastifyInstance) => Promise<void> | void;

// Each feature of the bank adds its routes here, one line each.
export const features: Feature[] = [oauthRoutes, configRoutes, keyRoutes, userRoutes, receiptRoutes, webRoutes, signinRoutes, accountsRoutes, dashboardRoutes, softTokenRoutes, registrationRoutes, transfersRoutes, cardsRoutes, fraudReportRoutes, beneficiariesRoutes, openAccountRoutes, widgetRoutes, standingOrdersRoutes, eStatementsRoutes, beneficiaryRegistrationRoutes, cardDetailsRoutes, transferExecutionRoutes, ipsAliasesRoutes, sameBankNamesRoutes, internationalBanksRoutes, travelShoppingRoutes, cardActionsRoutes, cardPaymentsRoutes, virtualCardsRoutes, cardFundsRoutes, addCurrencyRoutes, productRequestsRoutes, locatorRoutes, emergencyCashRoutes, mailboxRoutes, sadadRoutes, loyaltyRoutes, loyaltyTransfersRoutes, cardApplicationsRoutes, financeRoutes, settingsRoutes, loansRoutes];
