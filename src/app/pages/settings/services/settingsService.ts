import { Config } from '@/app/config';
import { type HttpClientValue, read, type Reader, readReply, type RequestConfig, UNREADABLE } from '@/app/shared/http';
import { alertsService, limitsService, type LimitsRecord, type MsgInfoRecord } from '@/app/shared/user';
import { currentUserService } from '@/app/shared/user';
import { type AccountRecord, accountList } from '@/app/pages/accounts';

import { type LimitType, limitsReply, limitsUpdateBody, type SegmentLimitsRecord, segmentReply } from '../limits/limitsRules';

const api = (path: string): string => `${Config.api_path}${path}`;

/** The QR and picture service of the settings screens: one GET under the REST prefix. */
export const QRService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string, config?: RequestConfig) => httpClient.get<T>(api(path), config),
});

export interface AvatarPicture {
  mimeType: string;
  imageBase64: string;
}

const avatarReply = read.record({ mimeType: read.optional(read.text({ max: 64 })), imageBase64: read.optional(read.text({ max: 8_000_000 })) });
const yesNo: Reader<'Y' | 'N'> = (value) => (value === 'Y' || value === 'N' ? value : UNREADABLE);
const msgInfoReply = read.record({
  mobilePhoneAlert: yesNo,
  mobilePhone: read.optional(read.text({ max: 32 })),
  emailAddressAlert: yesNo,
  emailAddress: read.optional(read.text({ max: 254 })),
  preferredLanguage: read.optional(read.text({ max: 8 })),
}) as unknown as Reader<MsgInfoRecord>;
const namesReply = read.record({ firstName: read.optional(read.text({ max: 200 })), familyName: read.optional(read.text({ max: 200 })) });

/** The settings screen's reads and the picture upload. */
export const settingsService = (httpClient: HttpClientValue) => {
  const user = currentUserService(httpClient);
  return {
    /** The picture as a data address, or '' when the bank holds none (or an answer that lacks a part). */
    avatar: async (config?: RequestConfig): Promise<string> => {
      const { mimeType, imageBase64 } = readReply(await QRService(httpClient).get('/users/current/avatar', config), avatarReply, 'the picture');
      return mimeType && imageBase64 ? `data:${mimeType};base64,${imageBase64}` : '';
    },
    /** The names on the default account, asked in the bank's order. */
    names: async (): Promise<{ firstName?: string; familyName?: string }> => {
      const account = await user.getDefaultAccount();
      return readReply(await user.getCustomerName({ accNum: String(account.numberJoin ?? '') }), namesReply, 'the customer names');
    },
    setAvatar: (body: AvatarPicture) => user.setAvatar(body),
    msgInfo: async (): Promise<MsgInfoRecord> => readReply(await alertsService(httpClient).get('/alert-preferences/msgInfo'), msgInfoReply, 'the alert preferences'),
    /** The e-mail alerts on or off; SMS alerts, the number, the address and the language are not changed here. */
    updateAlerts: (emailAddress: boolean, code: string | undefined) =>
      alertsService(httpClient).post('/alert-preferences/update', { ...(code === undefined ? {} : { codeOTP: code }), type2FA: null, emailAddress }),
    limits: async (): Promise<{ limits: LimitsRecord; segment: SegmentLimitsRecord }> => {
      const service = limitsService(httpClient);
      const [limits, segment] = await Promise.all([service.getLimits(), service.get('/staticData/segmentLimits')]);
      return { limits: readReply(limits, limitsReply, 'the limits'), segment: readReply(segment, segmentReply, 'the segment limits') };
    },
    /** The new limits, read before they replace the shown ones. */
    updateLimits: async (limits: LimitsRecord, limitType: LimitType, amount: number, code: string | undefined): Promise<LimitsRecord> =>
      readReply(await limitsService(httpClient).post('/limits/update', limitsUpdateBody(limits, limitType, amount, code)), limitsReply, 'the updated limits'),
    transactionalAccounts: async (): Promise<AccountRecord[]> => readReply(await QRService(httpClient).get('/accounts?type=transactional&refresh=true'), accountList, 'the accounts'),
  };
};
