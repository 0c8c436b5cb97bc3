import { compareMoney, type Money, moneyOrNull, moneyToNumber, parseMoney } from '@/app/shared/utils/money';

import type { NewCardProduct } from '../flow/newCardData';

/** POST applyCreditCard/eligibilityCheck: the product as the carousel named it, no application yet. */
export interface CreditCardEligibilityRequest {
  applicationNumber: '';
  cardProduct: string;
}

/** The eligibility answer as read: flags the bank left out are false; a refusal has no limit to give. */
export interface CreditCardEligibility {
  statusCode: string;
  gosiCertificateRequired: boolean;
  salaryCertificateRequired: boolean;
  maxCreditLimit: number;
}

/** POST applyCreditCard/createCCAplication. */
export interface CreditCardApplicationRequest {
  cardProduct: number;
  employerName: string;
  /** The employer is typed, never chosen from the bank's list. */
  employerCode: '1';
  joiningDate: string;
  housingAllowance: number;
  transportationAllowance: number;
  totalOtherAllowance: number;
  basicSalary: number;
  supplementaryOnly: false;
}

/** The least monthly salary, in SAR, with which the bank takes a credit-card application. */
export const MIN_BASIC_SALARY = 5000;
const MIN_SALARY: Money = parseMoney(MIN_BASIC_SALARY, 'SAR');

/** A category chip: "ALL", then each category of the list in the order it first occurs. */
export interface CategoryChip {
  text: string;
  value: string;
}

export function categoryChips(products: readonly NewCardProduct[], allText: string): CategoryChip[] {
  const chips: CategoryChip[] = [{ text: allText, value: 'ALL' }];
  for (const { category } of products) {
    if (!chips.some((chip) => chip.text === category.text && chip.value === category.value)) chips.push({ text: category.text, value: category.value });
  }
  return chips;
}

export const productsIn = (products: readonly NewCardProduct[], filter: string) => (filter === 'ALL' ? products : products.filter((product) => product.category.value === filter));

/** A whole amount of SAR as the amount fields hold it (a number, or digits); null while empty or not whole. */
export function wholeSar(value: unknown): Money | null {
  if (value === '' || value === undefined || value === null) return null;
  const amount = moneyOrNull(value, 'SAR');
  return amount && amount.minor % BigInt(100) === BigInt(0) ? amount : null;
}

/** A salary typed below the least one (an empty field is not below it). */
export function salaryTooLow(value: unknown): boolean {
  const salary = wholeSar(value);
  return salary !== null && compareMoney(salary, MIN_SALARY) < 0;
}

export interface EmploymentFields {
  employerName?: unknown;
  basicSalary?: unknown;
  housingAllowance?: unknown;
  transportationAllowance?: unknown;
  otherAllowance?: unknown;
}

/**
 * The application body of the employment step, or null while a field is missing or the salary is
 * under the least one. Zero counts as given for the allowances.
 */
export function creditApplication(card: unknown, fields: EmploymentFields, joiningDate: string | null): CreditCardApplicationRequest | null {
  const code = (card as { code?: unknown } | null)?.code;
  const product = typeof code === 'string' && /^\d{1,9}$/.test(code) ? Number(code) : null;
  const employerName = typeof fields.employerName === 'string' ? fields.employerName.trim() : '';
  const salary = wholeSar(fields.basicSalary);
  const housing = wholeSar(fields.housingAllowance);
  const transport = wholeSar(fields.transportationAllowance);
  const other = wholeSar(fields.otherAllowance);
  if (product === null || employerName === '' || !joiningDate || !salary || !housing || !transport || !other) return null;
  if (compareMoney(salary, MIN_SALARY) < 0) return null;
  return {
    cardProduct: product,
    employerName,
    employerCode: '1',
    joiningDate,
    housingAllowance: moneyToNumber(housing),
    transportationAllowance: moneyToNumber(transport),
    totalOtherAllowance: moneyToNumber(other),
    basicSalary: moneyToNumber(salary),
    supplementaryOnly: false,
  };
}
