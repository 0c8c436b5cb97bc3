import { type HttpClientValue, read, readReply, type Reader, type RequestConfig, UNREADABLE, withIdempotencyKey } from '@/app/shared/http';

import { bankKey } from './replyReaders';
import { bankPath } from './request';
import { sadadService } from './sadadServices';

// The scheduled bill payments over the generic requests of `sadadService`: the schedules, the saved
// bills without one, the bill number of a bill to schedule, and the three confirmations.

type Signal = Pick<RequestConfig, 'signal'>;

export const SCHEDULED_BILLS_PATH = '/sadad/payment/sadadScheduledBills';
export const UNSCHEDULED_BILLS_PATH = '/sadad/payment/sadadUnScheduledBills';
export const SCHEDULE_ADD_PATH = '/sadad/payment/sadadScheduledBillAdd';
export const SCHEDULE_MODIFY_PATH = '/sadad/payment/sadadScheduledBillModify';
export const SCHEDULE_DELETE_PATH = '/sadad/payment/sadadScheduledBillDelete';
/** The bill info of one biller; page and size ride in the path, so the bare body comes back. */
export const unscheduledBillInfoPath = (biller: string): string => bankPath`/sadad/payment/sadadUnScheduledBillInfo?billers=${biller}&page=0&size=99`;

/** A schedule kept by the bank: one saved bill paid from an account within a period. */
export interface ScheduledBillRecord {
  scheduleId: string | number;
  biller: string;
  billerFmt?: string;
  alias?: string;
  /** The bill's account number, shown as the bill's number. */
  account?: string;
  billNumber?: string;
  debAccount?: string | number;
  debAccountFmt?: string;
  /** "DD/MM/YYYY". */
  startDate: string;
  endDate: string;
  scheduleFrequency: string;
  scheduleFrequencyFmt?: string;
  scheduleDayMonth: string | number;
  /** The bank's spelling. */
  accountBalanaceMin?: string | number;
  accountBalanaceMinFmt?: string;
  billAmountMax?: string | number;
  billAmountMaxFmt?: string;
  scheduledAmount?: unknown;
  scheduledAmountTypeVal?: unknown;
  [field: string]: unknown;
}

/** A saved bill that has no schedule yet. */
export interface UnscheduledBillRecord {
  alias: string;
  biller: string;
  billerText?: string;
  account?: string;
  billNumber?: string;
  billDueDate?: string;
  billAmountDue?: string;
  exact?: boolean;
  billCategory?: string;
  [field: string]: unknown;
}

export interface UnscheduledBillInfoRecord {
  billNumber?: string;
  [field: string]: unknown;
}

/** The body of the three schedule requests, in the bank's order. */
export interface ScheduledBillRequest {
  fromAccount?: number;
  firstDate: string;
  finalDate: string;
  frequency: string;
  dayOfMonth: string | number;
  scheduleCalendar: 'GRG';
  fixedAmountFlag: unknown;
  payAmount: unknown;
  accountBalanceLimit: string | number | undefined;
  billMaximumLimit: string | number | undefined;
  biller: string;
  service: string;
  scheduledId: string | number;
  sadBilAcc: string | number | undefined;
  sadBilNum: string | undefined;
  alias: string | undefined;
  codeOTP?: string;
  type2FA: '';
}

const text = read.optional(read.text({ max: 500 }));
/** A limit or day as the bank sends it: a number or a decimal text. */
const numeric: Reader<string | number> = (value) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) || (typeof value === 'string' && /^\d{1,13}(\.\d{1,2})?$/.test(value.trim())) ? value : UNREADABLE;
const day = read.text({ min: 10, max: 10 });

const scheduledBillList: Reader<ScheduledBillRecord[]> = (value) =>
  value === '' || value === null || value === undefined
    ? []
    : read.list(
        (entry) =>
          read.record({
            scheduleId: bankKey,
            biller: read.text({ min: 1, max: 32 }),
            billerFmt: text,
            alias: text,
            account: text,
            billNumber: text,
            debAccount: read.optional(bankKey),
            debAccountFmt: text,
            startDate: day,
            endDate: day,
            scheduleFrequency: read.text({ min: 1, max: 8 }),
            scheduleFrequencyFmt: text,
            scheduleDayMonth: numeric,
            accountBalanaceMin: read.optional(numeric),
            accountBalanaceMinFmt: text,
            billAmountMax: read.optional(numeric),
            billAmountMaxFmt: text,
          })(entry) as ScheduledBillRecord | typeof UNREADABLE,
      )(value);

const unscheduledBillList: Reader<UnscheduledBillRecord[]> = (value) =>
  value === '' || value === null || value === undefined
    ? []
    : read.list(
        (entry) =>
          read.record({
            alias: read.text({ max: 500 }),
            biller: read.text({ min: 1, max: 32 }),
            billerText: text,
            account: text,
            billNumber: text,
            billDueDate: text,
            billAmountDue: read.optional(numeric),
            exact: read.optional(read.boolean()),
            billCategory: text,
          })(entry) as UnscheduledBillRecord | typeof UNREADABLE,
      )(value);

const billInfo: Reader<UnscheduledBillInfoRecord> = (value) =>
  value === '' || value === null || value === undefined ? {} : (read.record({ billNumber: text })(value) as UnscheduledBillInfoRecord | typeof UNREADABLE);

/** An empty body is still the bank's yes; anything else must be a record to read as one. */
const confirmed = (reply: unknown, what: string): void => {
  readReply(reply === undefined || reply === null || reply === '' ? {} : reply, read.record({}), what);
};

export function scheduleService(client: HttpClientValue) {
  const requests = sadadService(client);
  return {
    getScheduledBills: (config?: Signal): Promise<ScheduledBillRecord[]> =>
      requests.get(SCHEDULED_BILLS_PATH, config).then((reply) => readReply(reply, scheduledBillList, 'the scheduled bills')),
    getUnscheduledBills: (config?: Signal): Promise<UnscheduledBillRecord[]> =>
      requests.get(UNSCHEDULED_BILLS_PATH, config).then((reply) => readReply(reply, unscheduledBillList, 'the bills without a schedule')),
    getUnscheduledBillInfo: (biller: string, config?: Signal): Promise<UnscheduledBillInfoRecord> =>
      requests.get(unscheduledBillInfoPath(biller), config).then((reply) => readReply(reply, billInfo, 'the bill info')),
    /** Each confirmation under its key; a reply that does not read is an unknown outcome. */
    add: async (body: ScheduledBillRequest, key: string): Promise<void> => confirmed(await requests.post(SCHEDULE_ADD_PATH, body, withIdempotencyKey(key)), 'the new schedule'),
    modify: async (body: ScheduledBillRequest, key: string): Promise<void> => confirmed(await requests.put(SCHEDULE_MODIFY_PATH, body, withIdempotencyKey(key)), 'the changed schedule'),
    remove: async (body: ScheduledBillRequest, key: string): Promise<void> => confirmed(await requests.delete(SCHEDULE_DELETE_PATH, body, withIdempotencyKey(key)), 'the cancelled schedule'),
  };
}
