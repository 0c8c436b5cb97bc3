/** The customer's picture as the bank keeps it. */
export interface AvatarRecord {
  mimeType: string;
  imageBase64: string;
}

/** One alert of the customer's mailbox. */
export interface MailboxAlertRecord {
  idMail: string;
  /** The key the bank deletes the alert by. */
  index: string;
  msgSubject: string;
  msgBody: string;
  msgDate: string;
  msgRead: boolean;
}

/** The customer's alert preferences. */
export interface MsgInfoRecord {
  mobilePhoneAlert: 'Y' | 'N';
  mobilePhone: string;
  emailAddressAlert: 'Y' | 'N';
  emailAddress: string;
  preferredLanguage: 'EN' | 'AR';
  /** The customer's national identity number. */
  cid: string;
}

/** The customer's limits and what is used of them. */
export interface LimitsRecord {
  dailyAllowDebit: number;
  dailyUtilDebit: number;
  dailyAllowTrans: number;
  dailyUtilTrans: number;
  monthlyAllowDebit: number;
  monthlyUtilDebit: number;
  monthlyAllowTrans: number;
  monthlyUtilTrans: number;
  /** Highest amount of one transaction. */
  singleAllowTrans: number;
  /** Limit of quick transfers by alias. */
  maxIpsQtl: number;
}

/**
 * The default account as far as the side menu and the settings read it: its number, none when the
 * customer has no default account. The whole record is the accounts feature's (`@/app/pages/accounts`),
 * which the shell does not import.
 */
export interface DefaultAccountRecord {
  numberJoin?: string;
}

/** The account holder's details as far as callers read them. */
export interface ExtendedAccountDetailsRecord {
  firstName: string;
  familyName: string;
  [field: string]: unknown;
}

export interface NotificationsBellContextValue {
  getNotifications(): Promise<void>;
  notifications: MailboxAlertRecord[];
  isLoading: boolean;
  /** The last load's failure, until a load succeeds. */
  loadError?: { message?: string; reference?: string } | null;
}
