/*
 * Answers read-only lookups from fixture data. Each handler first requires a signed-in customer,
 * and the three searches then resolve the country, filter that country's rows and pass the matches
 * to page, which cuts out the requested slice. Filtering comes before paging, so the reported
 * total counts matches and not the whole catalogue. Nothing is stored between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bankError, queryOf, signedInBook } from '../banking.js';
import { settings } from '../config.js';
import { PRAVO_COUNTRIES } from '../fixtures/transfers.js';
import { cashPoints, COUNTRIES, pravoBanks, swiftDirectory } from '../fixtures/internationalBanks.js';

// The country list and the three bank catalogues of the international beneficiary steps: the
// SWIFT directory and the Pravo service's banks and cash points, each paged with the total in
// `x-total-count` as the bank's paged lists are.

const WHOLE = /^\d{1,6}$/;

/** One page of `list` for the request's `page` and `size` (both required), or the 400. */
function page<T>(req: FastifyRequest, reply: FastifyReply, list: T[]) {
  // A missing page means the first one, page 0, while a missing size is refused.
  const { page: pageText = '0', size: sizeText } = queryOf(req);
  // The pattern rules out signs, fractions and blanks but lets "0" through, hence the separate
  // size test. Six digits at most keep the product below exact.
  if (!WHOLE.test(pageText) || sizeText === undefined || !WHOLE.test(sizeText) || Number(sizeText) === 0) {
    return bankError(reply, 400, 'page and size must be whole numbers, size at least 1', 'BNK400');
  }
  const size = Number(sizeText);
  // Pages count from zero: page 2 with size 20 starts at row 40 and ends before row 60. A page
  // past the end gives an empty list, still with the total.
  const from = Number(pageText) * size;
  void reply.header('x-total-count', String(list.length));
  return list.slice(from, from + size);
}

/** "*abc*" → "abc": the directory takes its name and place filters between asterisks. */
const starred = (value: string | undefined): string | null => {
  if (value === undefined) return null;
  // Only the outer pair goes, so "*a*b*" gives "a*b" and "**" gives an empty filter, which matches
  // everything.
  const match = /^\*(.*)\*$/s.exec(value);
  return match ? match[1].toLowerCase() : value.toLowerCase();
};

/**
 * Only the text is lower-cased here, so callers must pass the part in lower case already.
 */
const contains = (text: string, part: string | null) => part === null || part === '' || text.toLowerCase().includes(part);
const startsWith = (text: string, part: string | undefined) => part === undefined || part === '' || text.toUpperCase().startsWith(part.toUpperCase());

export function internationalBanksRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/staticData/listCountry`, async (req, reply) => {
    if (!signedInBook(req, reply)) return reply;
    return COUNTRIES.map((row) => ({ ...row }));
  });

  app.get(`${api}/beneficiaries/banks/findBank`, async (req, reply) => {
    if (!signedInBook(req, reply)) return reply;
    const query = queryOf(req);
    // The country is checked first, so a request lacking both fields hears about the country.
    const country = COUNTRIES.find((row) => row.value === query.countryCde);
    if (!country) return bankError(reply, 400, 'Unknown country', 'BNK404');
    if (query.bankName === undefined) return bankError(reply, 400, 'bankName is required', 'BNK400');
    const name = starred(query.bankName);
    const place = starred(query.bankLocation);
    // A SWIFT code is cut by position: "ABCDSARIXXX" gives ABCD, SA, RI and XXX, each matched by
    // prefix. An eight-character code has no branch part, so a non-empty branch filter excludes
    // it.
    const found = swiftDirectory(country).filter(
      (bank) =>
        contains(bank.bank, name) &&
        contains(bank.address, place) &&
        startsWith(bank.swiftCode.slice(0, 4), query.institution) &&
        startsWith(bank.swiftCode.slice(4, 6), query.country) &&
        startsWith(bank.swiftCode.slice(6, 8), query.city) &&
        startsWith(bank.swiftCode.slice(8), query.branch) &&
        (query.headOnly !== 'on' || bank.headOffice) &&
        (query.chipCode === undefined || bank.chipCode === query.chipCode),
    );
    // The head office flag and chip code serve the filter only and are left out of the reply.
    return page(
      req,
      reply,
      found.map(({ headOffice: _headOffice, chipCode: _chip, ...bank }) => bank),
    );
  });

  app.get(`${api}/pravo-transfers/banks`, async (req, reply) => {
    if (!signedInBook(req, reply)) return reply;
    const query = queryOf(req);
    // Without the undefined test, a request with no countryCode would match the first country that
    // has no Pravo code.
    const country = COUNTRIES.find((row) => row.pravoCode !== undefined && row.pravoCode === query.countryCode);
    if (!country?.pravoCode) return bankError(reply, 404, 'Unknown Pravo country', 'PRV404');
    // These filters are plain text, not starred, so they are lower-cased here for contains.
    const found = pravoBanks(country.pravoCode, country.text).filter(
      (bank) => contains(bank.bankName, query.bankName?.toLowerCase() ?? null) && contains(bank.branchName, query.branchName?.toLowerCase() ?? null) && startsWith(bank.bankCode, query.bankCode),
    );
    return page(req, reply, found);
  });

  app.get(`${api}/pravo-transfers/cash`, async (req, reply) => {
    if (!signedInBook(req, reply)) return reply;
    const query = queryOf(req);
    const cities = PRAVO_COUNTRIES[query.countryCode ?? '']?.cities;
    if (!cities) return bankError(reply, 404, 'Unknown Pravo country', 'PRV404');
    // The city must belong to the chosen country, and its code must match exactly.
    const city = cities.find((row) => row.code === query.cityCode);
    if (!city) return bankError(reply, 400, 'Unknown city', 'PRV400');
    const found = cashPoints(query.countryCode ?? '', city).filter((point) => contains(point.agentBranchAddress, query.branchAddress?.toLowerCase() ?? null));
    return page(req, reply, found);
  });
}
