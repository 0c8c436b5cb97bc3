import { Config } from '@/app/config';
import { type HttpClientValue, optionalConfig, read, readReply, type RequestConfig } from '@/app/shared/http';
import { formatDate } from '@/app/shared/i18n';
import { clock } from '@/platform/clock';

import { bytes } from '../services/replyReaders';

/** One statement type as the bank lists it. */
export interface EStatementTypeRecord {
  estatementType: string;
  id: number | string;
  /** The badge's name; a text that is no key shows as it stands. */
  type: string;
}

/** One statement. */
export interface EStatementRecord {
  /** The file name without extension, unique within a list. */
  document: string;
  statementDate: string;
  id: number | string;
  description?: string;
}

const idReader = (value: unknown) => (typeof value === 'string' && value.length > 0 && value.length <= 64) || (typeof value === 'number' && Number.isInteger(value) && value >= 0) ? (value as string | number) : read.text({ min: 1, max: 64 })(value);

export const typeList = read.list((value) => read.record({ estatementType: read.text({ max: 200 }), id: idReader, type: read.text({ max: 200 }) })(value) as EStatementTypeRecord);
export const statementList = read.list(
  (value) => read.record({ document: read.text({ min: 1, max: 200 }), statementDate: read.text({ max: 200 }), id: idReader, description: read.optional(read.text({ max: 2000 })) })(value) as EStatementRecord,
);

const day = (date: Date) => formatDate(date, 'DD/MM/YYYY');

/** The list of the last year: today, and the same day a year before. */
export function statementsPath(typeId?: number | string, now: Date = clock.now()): string {
  const yearBefore = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  const base = `/eStatements/others?page=0&size=999999&toDate=${day(now)}&fromDate=${day(yearBefore)}`;
  return typeId === undefined || typeId === null ? base : `${base}&type=${encodeURIComponent(String(typeId))}`;
}

/** The e-statements' requests. The PDF is always asked for in English, whatever the app's language. */
export const eStatementsService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string, config: RequestConfig = {}) => httpClient.get<T>(`${Config.api_path}${path}`, config),
  types: (config?: RequestConfig): Promise<EStatementTypeRecord[]> => httpClient.get(`${Config.api_path}/eStatements/types`, ...optionalConfig(config)).then((reply) => readReply(reply, typeList, 'the statement types')),
  statements: (typeId?: number | string, config?: RequestConfig): Promise<EStatementRecord[]> =>
    httpClient.get(`${Config.api_path}${statementsPath(typeId)}`, ...optionalConfig(config)).then((reply) => readReply(reply, statementList, 'the statements')),
  getPDF: (path: string, config: RequestConfig = {}): Promise<ArrayBuffer> =>
    httpClient
      .get(`${Config.api_path}${path}`, { ...config, headers: { 'Accept-Language': 'en-US', 'Content-Type': 'application/json' }, responseType: 'arraybuffer' })
      .then((reply) => readReply(reply, bytes, 'the statement PDF')),
});

export const statementPdfPath = (statement: EStatementRecord): string => `/eStatements/others/download/${encodeURIComponent(String(statement.id))}`;
