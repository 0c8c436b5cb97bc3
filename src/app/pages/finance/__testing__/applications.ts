import type { PFApplicationRequest, PFObligationsUpdate } from '../services/financeRecords';

// One demo customer's application as the finance tests send it: an employer of the bank's list,
// an income that passes, and obligations with a rent and some food.

export const CREATE: PFApplicationRequest = {
  employerName: 'Palm Valley Schools',
  joiningDate: '01/02/2020',
  basicSalary: '12000',
  housingAllowance: '3000',
  transportationAllowance: '1000',
  otherAllowances: '0',
  financeType: 1,
  product: 'MPT',
  employerCode: 'E1006',
};

export const OBLIGATIONS: Omit<PFObligationsUpdate, 'applicationNumber'> = {
  foodExpenses: '1200',
  domesticWorkerExpense: '0',
  houseRent: '2500',
  insuranceExpense: '100',
  healthcareExpenses: '0',
  energyExpense: '300',
  futureExpense: '0',
  otherLoans: '0',
  dependentMinors: 2,
  dependentAdults: 0,
};
