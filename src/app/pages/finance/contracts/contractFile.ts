import { documentFolder, download, safeFileName } from '@/app/shared/utils/files';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PDF_MAGIC = '%PDF';

/** Whether the bank's Base64 text decodes to a PDF; a text that does not is never saved. */
export function isContractPdf(fileUrl: unknown): fileUrl is string {
  if (typeof fileUrl !== 'string') return false;
  const text = fileUrl.replace(/\s+/g, '');
  if (text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text)) return false;
  try {
    return atob(text.slice(0, 8)).startsWith(PDF_MAGIC);
  } catch {
    return false;
  }
}

/** The contract's file name: the application number kept to letters, digits, "_" and "-". */
export const contractFileName = (applicationNumber: unknown): string => safeFileName(String(applicationNumber ?? '').replace(/[^A-Za-z0-9_-]/g, '_'), 'contract');

/** Saves the contract where the customer finds it; resolves with the name it was saved under ("123-1.pdf" after a clash). */
export async function saveContract(fileUrl: unknown, applicationNumber: unknown): Promise<string> {
  if (!isContractPdf(fileUrl)) throw { message: 'settings.loan-card-status.contract-unreadable' };
  const status = await download(fileUrl.replace(/\s+/g, ''), documentFolder(), contractFileName(applicationNumber), 'pdf', 'base64');
  return status.path.split('/').pop() ?? `${contractFileName(applicationNumber)}.pdf`;
}
