import { useCallback } from 'react';

import { useTranslation } from '@/app/shared/i18n';

import { SADAD_CURRENCY } from './sadadData';

/**
 * The currency as the area shows it after an amount: the riyal by the tables' own name (the code in
 * English, its name in Arabic), any other currency by its code.
 */
export function useCurrencyName(): (code?: string) => string {
  const { t } = useTranslation();
  return useCallback((code: string = SADAD_CURRENCY) => (code === SADAD_CURRENCY ? String(t('common.currency.sar')) : code), [t]);
}
