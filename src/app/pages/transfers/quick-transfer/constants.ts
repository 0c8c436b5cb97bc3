/*
 * Holds the fixed tables and translation keys of the quick transfer's option step, help sheet and
 * terms sheet. Texts are kept as keys and translated when drawn, so the tables do not depend on
 * the language. The proxy types tie a tile to the choice stored in the transfer, and the bank
 * types let the summary decide whether a local transfer goes instant.
 */
import { IconType } from '@/app/elements/Icon';

/** The alias kinds of the instant-payment system, by their codes. */
export enum ProxyTypes {
  /**
   * The value is what gets stored and compared, not the member name: choosing `Mobile` stores
   * 'MSISDN'.
   */
  Iban = 'IBAN',
  Mobile = 'MSISDN',
  Email = 'EMAIL',
  Id = 'NATID',
}

/** The kind of a bank of the instant-payment bank list. */
export enum BankType {
  Ips = 'IPS',
  Sarie = 'SARIE',
}

export interface QuickTransferOption {
  icon: IconType;
  label: string;
  proxyType: ProxyTypes;
}

/**
 * The tiles appear in this order. Each proxy type may occur once only, because it is also the
 * tile's React key and part of its test id.
 */
export const QUICK_TRANSFER_OPTIONS: readonly QuickTransferOption[] = [
  { icon: IconType.Iban, label: 'transfers.quick-transfer-options.iban', proxyType: ProxyTypes.Iban },
  { icon: IconType.Mobile, label: 'transfers.quick-transfer-options.mobile', proxyType: ProxyTypes.Mobile },
  { icon: IconType.Email, label: 'transfers.quick-transfer-options.email', proxyType: ProxyTypes.Email },
  { icon: IconType.Id, label: 'transfers.quick-transfer-options.id', proxyType: ProxyTypes.Id },
];

export const QUICK_TRANSFER_OPTIONS_TITLE = 'transfers.quick-transfer-options.title';
export const HELP_BACKDROP_TITLE = 'transfers.quick-transfer-options.help-title';
export const HELP_BACKDROP_DESCRIPTION = 'transfers.quick-transfer-options.help-description';
export const HELP_BACKDROP_INFO: readonly { subTitle: string; text: string }[] = [
  { subTitle: 'transfers.quick-transfer-options.iban', text: 'transfers.quick-transfer-options.iban-help-text' },
  { subTitle: 'transfers.quick-transfer-options.mobile', text: 'transfers.quick-transfer-options.mobile-help-text' },
  { subTitle: 'transfers.quick-transfer-options.email', text: 'transfers.quick-transfer-options.email-help-text' },
  { subTitle: 'transfers.quick-transfer-options.id', text: 'transfers.quick-transfer-options.id-help-text' },
];
export const HELP_BACKDROP_BUTTON = 'transfers.quick-transfer-options.id-help-button';
export const TERM_CONDITION_BACKDROP_TITLE = 'transfer.quick-transfer.term-condition-title';
/**
 * Each key doubles as the React key of its paragraph, so none may be repeated.
 */
export const TERM_CONDITION_BACKDROP_INFO: readonly { text: string }[] = [
  { text: 'transfer.quick-transfer.term-condition-info-1' },
  { text: 'transfer.quick-transfer.term-condition-info-2' },
  { text: 'transfer.quick-transfer.term-condition-info-3' },
];
export const TERM_CONDITION_BACKDROP_ACCEPT_BUTTON = 'common.label.accept';
export const TERM_CONDITION_BACKDROP_NO_ACCEPT_BUTTON = 'transfer.quick-transfer.term-condition-regular-transfer';
