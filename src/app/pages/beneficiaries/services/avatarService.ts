/*
 * Reads and saves pictures over two matching pairs of endpoints, one for the bank's beneficiaries
 * and one for Pravo payees. A read passes the reply through one shared reader before handing it
 * on, while a save returns the client's promise as it is.
 */
import { Config } from '@/app/config';
import { type HttpClientValue, optionalConfig, read, type Reader, readReply, type RequestConfig } from '@/app/shared/http';

import type { BeneficiaryPicture } from '../records';

// The pictures of beneficiaries of both services, by the identifier of the picture.

const api = (path: string): string => `${Config.api_path}${path}`;
/**
 * Both fields are optional, so a caller must expect a picture without imageBase64.
 */
const pictureReader = read.record({ mimeType: read.optional(read.text({ max: 64 })), imageBase64: read.optional(read.text({ max: 4_000_000 })) }) as unknown as Reader<BeneficiaryPicture>;
/**
 * Keeps an identifier within one path segment: "A/1" becomes "A%2F1".
 */
const id = (value: string | number) => encodeURIComponent(String(value));

export const avatarService = (httpClient: HttpClientValue) => ({
  getAvatar: (benIdTemplate: string | number, config?: RequestConfig): Promise<BeneficiaryPicture> =>
    httpClient.get(api(`/beneficiaries/${id(benIdTemplate)}/avatar`), ...optionalConfig(config)).then((reply) => readReply(reply, pictureReader, 'a beneficiary picture')),
  // The type is sent as image/jpeg whatever the text holds, so the picture has to be a JPEG
  // already.
  saveAvatar: (benIdTemplate: string | number, base64: string) => httpClient.post(api(`/beneficiaries/${id(benIdTemplate)}/avatar`), { imageBase64: base64, mimeType: 'image/jpeg' }),
  getPravoAvatar: (beneficiaryNo: string | number, config?: RequestConfig): Promise<BeneficiaryPicture> =>
    httpClient.get(api(`/pravo-transfers/beneficiaries/${id(beneficiaryNo)}/avatar`), ...optionalConfig(config)).then((reply) => readReply(reply, pictureReader, 'a payee picture')),
  savePravoAvatar: (beneficiaryNo: string | number, base64: string) =>
    httpClient.post(api(`/pravo-transfers/beneficiaries/${id(beneficiaryNo)}/avatar`), { imageBase64: base64, mimeType: 'image/jpeg' }),
});
