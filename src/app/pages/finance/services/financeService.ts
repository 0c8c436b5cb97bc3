import { Config } from '@/app/config';
import { type HttpClientValue, readReply, type RequestConfig, UPLOAD_TIMEOUT_MS } from '@/app/shared/http';
import { multipartHeaders } from '@/platform/upload';

import { type PFApplicationRecord, type PFDocumentRecord, readApplications } from '../request-status/records';
import {
  type FinanceProductRecord,
  type FinanceRateSectorRecord,
  type PFApplicationRequest,
  type PFApplicationUpdateRequest,
  type PFDecisionRequest,
  type PFEligibilityRecord,
  type PFEmployerRecord,
  type PFReviewRecord,
  type CardContractAnswer,
  readApplicationDetail,
  readCardContractAnswer,
  readCipherText,
  readCreatedApplication,
  readDocuments,
  readEligibility,
  readEmployers,
  readFinanceProducts,
  readPortalParameters,
  readRateTable,
  readReviewDetail,
} from './financeRecords';

const api = (path: string): string => `${Config.api_path}${path}`;
const segment = (value: string): string => encodeURIComponent(value);

const UPLOAD_PATH = '/fileservice/upload';

/**
 * The personal-finance application, the application lists of the settings screens and the
 * home-finance portal. Stateless: a screen builds it over the shared client where it needs it.
 * Failures pass on as the client's `ApiError`; replies are read here and an unreadable one
 * rejects with the common error.
 */
export const financeService = (httpClient: HttpClientValue) => ({
  /** The opaque text the home-finance portal takes; passed on unread. */
  portalCipherText: async (config?: RequestConfig): Promise<string> =>
    readReply(await httpClient.get(api('/digitalMortgage/message'), config), readCipherText, 'the portal message').cipherText,

  /** The finance products on offer, each with its limit, yearly fee and what it gives. */
  getProducts: async (config?: RequestConfig): Promise<FinanceProductRecord[]> =>
    readReply(await httpClient.get(api('/personalFinance/products'), config), readFinanceProducts, 'the finance products'),

  /** The address of the bank's home-finance portal. */
  portalUrl: async (config?: RequestConfig): Promise<string> =>
    readReply(await httpClient.get(api('/digitalMortgage/parameters'), config), readPortalParameters, 'the portal parameters').portalUrl,

  /** Creates the application; its number identifies it from here on. */
  createPFApplication: async (body: PFApplicationRequest, config?: RequestConfig): Promise<string> =>
    readReply(await httpClient.post(api('/personalFinance/createPFApplication'), body, config), readCreatedApplication, 'the new application').applicationNumber,

  /** Stores the obligations (form A) or the amount and purpose (form B); the answer is not read. */
  updatePFApplication: async (body: PFApplicationUpdateRequest, config?: RequestConfig): Promise<void> => {
    await httpClient.post(api('/personalFinance/updatePFApplication'), body, config);
  },

  eligibilityCheck: async (applicationNumber: string, config?: RequestConfig): Promise<PFEligibilityRecord> =>
    readReply(await httpClient.get(api(`/personalFinance/eligibilityCheck?applicationNumber=${segment(applicationNumber)}`), config), readEligibility, 'the eligibility check'),

  /** One multipart body built by `uploadFile`; the answer is not read. */
  uploadDocument: async (body: FormData, config?: RequestConfig): Promise<void> => {
    await httpClient.post(api(UPLOAD_PATH), body, { timeout: UPLOAD_TIMEOUT_MS, ...config, headers: { ...config?.headers, ...multipartHeaders() } });
  },

  /** Submits ("SUB"), accepts ("APP") or declines ("REJ"); the answer is not read. */
  approvePFApplication: async (body: PFDecisionRequest, config?: RequestConfig): Promise<void> => {
    await httpClient.post(api('/personalFinance/approvePFApplication'), body, config);
  },

  /** Accepts a card contract; the bank answers with the new card's number and the request's reference. */
  acceptCardContract: async (applicationNumber: string, codeOTP: string | undefined, config?: RequestConfig): Promise<CardContractAnswer> =>
    readReply(
      await httpClient.post(api('/personalFinance/approvePFApplication'), { actionCode: 'APP', applicationNumber, ...(codeOTP === undefined ? {} : { codeOTP }) }, config),
      readCardContractAnswer,
      'the card contract answer',
    ),

  getPFByApplicationNumber: async (applicationNumber: string, config?: RequestConfig): Promise<PFApplicationRecord> =>
    readReply(await httpClient.get(api(`/personalFinance/applications/${segment(applicationNumber)}`), config), readApplicationDetail, 'the application detail'),

  /** The same detail, read for the review: only the fields it shows, each as the bank sent it. */
  getPFReview: async (applicationNumber: string, config?: RequestConfig): Promise<PFReviewRecord> =>
    readReply(await httpClient.get(api(`/personalFinance/applications/${segment(applicationNumber)}`), config), readReviewDetail, 'the application to review'),

  /** Employers whose names match; never asked with fewer than three characters. */
  getEmployers: async (query: string, config?: RequestConfig): Promise<PFEmployerRecord[]> => {
    if (query.trim().length < 3) return [];
    return readReply(await httpClient.get(api(`/personalFinance/employers/search?query=${segment(query)}`), config), readEmployers, 'the employers');
  },

  getPFDocuments: async (applicationNumber: string, config?: RequestConfig): Promise<PFDocumentRecord[]> =>
    readReply(await httpClient.get(api(`/personalFinance/applications/${segment(applicationNumber)}/documents`), config), readDocuments, 'the application documents'),

  /** The customer's personal-finance applications; an entry without a usable reference or status is left out. */
  getPFApplications: async (config?: RequestConfig): Promise<PFApplicationRecord[]> =>
    readReply(await httpClient.post(api('/personalFinance/applications'), { dateFrom: null, dateTo: null }, config), readApplications<PFApplicationRecord>, 'the finance applications'),

  /** Asks for the one-time code of a contract decision; the answer goes to the code screen. */
  otpApprove: async (config?: RequestConfig): Promise<unknown> => httpClient.post(api('/mfa/PFAA'), {}, config),
});

/** The finance calculator's table of profit rates. */
export const loanCalculatorService = (httpClient: HttpClientValue) => ({
  getFinanceRate: async (config?: RequestConfig): Promise<FinanceRateSectorRecord[]> =>
    readReply(await httpClient.get(api('/personalFinance/getFinanceRate'), config), readRateTable, 'the finance rates'),
});
