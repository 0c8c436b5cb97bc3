// The transfers area's reads. Keys name the datum only: the cache belongs to one session.
export const transfersKeys = {
  all: ['transfers'] as const,
  whomBeneficiaries: (path: string, withPravo: boolean) => ['transfers', 'whom', 'beneficiaries', path, withPravo] as const,
  whomRecent: (code: string) => ['transfers', 'whom', 'recent', code] as const,
  customer: () => ['transfers', 'customer'] as const,
  recentAmounts: () => ['transfers', 'recent-amounts'] as const,
};
