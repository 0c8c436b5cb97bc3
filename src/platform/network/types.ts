/** What the IP-reputation service says about an address; only `city` and `country_code` are read. */
export interface IpLookupRecord {
  city?: string;
  country_code?: string;
  [field: string]: unknown;
}

/** The phone's connection and the plain web requests that go outside the bank's client. */
export interface NetworkAdapter {
  /** The address of the current connection, or null when the connection gives none. */
  ipAddress(): Promise<string | null>;
  /**
   * False where the platform never tells a program its address (a browser): there no address is
   * the rule, not a fault worth a line in the log.
   */
  tellsAddress: boolean;
  /**
   * A GET of a JSON document with the platform's own request: no bank headers, no tokens. Rejects
   * on a failed request, a reply that is not a success, a body that is not JSON, or no reply
   * within `timeoutMs` (when given).
   */
  getJson(url: string, options?: { timeoutMs?: number }): Promise<unknown>;
}
