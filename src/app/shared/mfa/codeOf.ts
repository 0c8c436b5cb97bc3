/**
 * The code the code screen handed to an operation's callback: the bare code, or `codeOTP` beside
 * the operation's data; none when the bank waived the code (or nothing readable came).
 */
export function codeOf(payload: unknown, waived?: boolean): string | undefined {
  if (waived === true) return undefined;
  if (typeof payload === 'string') return payload;
  const code = typeof payload === 'object' && payload !== null ? (payload as { codeOTP?: unknown }).codeOTP : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** A request body's code field. */
export type CodeField = { codeOTP?: string };

/** The code as a request body's field: a waived code leaves `codeOTP` out of the body altogether. */
export function codeField(payload: unknown, waived?: boolean): CodeField {
  const code = codeOf(payload, waived);
  return code === undefined ? {} : { codeOTP: code };
}
