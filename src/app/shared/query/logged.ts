import { logger } from '@/app/shared/logger';

/**
 * Runs a query's load and logs its failure (message and reference only) unless the query was
 * cancelled: a screen that closed while its request was in flight has nothing left to report.
 */
export async function logged<T>(what: string, signal: AbortSignal, load: () => Promise<T>, level: 'error' | 'warn' = 'error'): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    if (!signal.aborted) logger[level](what, failure);
    throw failure;
  }
}
