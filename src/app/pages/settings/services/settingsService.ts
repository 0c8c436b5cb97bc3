import { Config } from '@/app/config';
import { CardsService } from '@/app/my-cards/credit-cards';
import { type CardApplicationRecord, financeService, type PFApplicationRecord, readApplications } from '@/app/pages/finance';
import { type HttpClientValue, read, readReply, type RequestConfig } from '@/app/shared/http';
import { currentUserService } from '@/app/shared/user';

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
    /** The card applications, then the finance applications, as the carousel lists them. */
    productRequests: async (): Promise<{ cards: CardApplicationRecord[]; finance: PFApplicationRecord[] }> => {
      const cards = readReply(await CardsService(httpClient).post('/creditCards/application', { dateFrom: null, dateTo: null }), readApplications<CardApplicationRecord>, 'the card applications');
      const finance = await financeService(httpClient).getPFApplications();
      return { cards, finance };
    },
  };
};
