/*
 * Runs the record helpers on small hand-made replies, without rendering or requests. The tables
 * concentrate on near misses, such as null against an absent field, where a slightly looser test
 * would give another answer.
 */
import { UNREADABLE } from '@/app/shared/http';

import { countsByKey, hasNoBeneficiary } from '../constants';
import { type AnyBeneficiary, type BeneficiaryCountsRecord, isBeneficiaryActive, pravoBeneficiaryReader, unionItemReader } from '../records';

// The records' rules every screen shares: the one active test, the counts, and the tag that
// every Pravo payee carries once read.

describe('isBeneficiaryActive', () => {
  // Either field is enough: status 'I' with `isActive` '1' still counts as active. The status is
  // case-sensitive, so 'a' does not.
  it.each<[Partial<AnyBeneficiary>, boolean]>([
    [{ benStatusCde: 'A' }, true],
    [{ benStatusCde: 'I', isActive: '1' }, true],
    [{ isActive: '1' }, true],
    [{ benStatusCde: 'I' }, false],
    [{ isActive: '0' }, false],
    [{ benStatusCde: 'a' }, false],
    [{}, false],
  ])('%j → %p', (record, active) => {
    expect(isBeneficiaryActive(record)).toBe(active);
  });
});

describe('counts', () => {
  // Zero, empty text and null mean no beneficiary, but an absent field does not, so a reply that
  // lacks the count is not taken for an empty list.
  it.each<[string, BeneficiaryCountsRecord, boolean]>([
    ['the number 0', { benAllSize: 0 }, true],
    ['the text "0"', { benAllSize: '0' }, true],
    ['an empty text', { benAllSize: '' }, true],
    ['null', { benAllSize: null }, true],
    ['an absent field', {}, false],
    ['a count', { benAllSize: '3' }, false],
  ])('%s: no beneficiary is %p', (_, reply, none) => {
    expect(hasNoBeneficiary(reply)).toBe(none);
  });

  // Numbers and texts keep their type: 7 stays 7 and '2' stays '2'. Only the missing capital
  // market count is filled in.
  it('maps each reply field to its list key unchanged, a missing one as 0', () => {
    expect(countsByKey({ benAllSize: 7, benORVELSize: '2', benSARIESize: '3', benSWIFTSize: 1, benPravoSize: '1' })).toEqual({
      all: 7,
      orvel: '2',
      local: '3',
      international: 1,
      capitalMarket: 0,
      pravo: '1',
    });
  });
});

describe('readers', () => {
  it('tags a Pravo payee on a copy as it is read', () => {
    const arrived = { beneficiaryNo: 'PV1', nickName: 'zed', isActive: '1' };
    expect(pravoBeneficiaryReader(arrived)).toEqual({ ...arrived, benType: 'PRAVO' });
    // The reply itself must stay untouched, hence the copy.
    expect(arrived).not.toHaveProperty('benType');
  });

  // Exactly one of the two inner records must be present; an entry with both is as unreadable as
  // one with neither.
  it.each<[string, unknown, boolean]>([
    ['a bank entry', { beneficiaryICS: { index: 1, benNameTemplate: 'Huda' } }, true],
    ['a Pravo entry', { beneficiaryTR: { beneficiaryNo: 'PV1' } }, true],
    ['neither', {}, false],
    ['both', { beneficiaryICS: { index: 1 }, beneficiaryTR: { beneficiaryNo: 'PV1' } }, false],
    ['a nickname that is no text', { beneficiaryICS: { benNameTemplate: 5 } }, false],
  ])('the mixed list reads %s: %p', (_, entry, readable) => {
    expect(unionItemReader(entry) !== UNREADABLE).toBe(readable);
  });

  it('the inner Pravo record of a mixed entry comes tagged', () => {
    expect(unionItemReader({ beneficiaryTR: { beneficiaryNo: 'PV1' } })).toEqual({ beneficiaryTR: { beneficiaryNo: 'PV1', benType: 'PRAVO' } });
  });
});
