import { storage, StorageKey } from '@/app/shared/storage';
import { bytesToBase64, documentFolder, download, type FileStatus } from '@/app/shared/utils/files';
import { fileSystem } from '@/platform/files';

type SavedPaths = Record<string, string>;

async function savedPaths(): Promise<SavedPaths> {
  const stored = await storage.get<SavedPaths>(StorageKey.EStatementFiles);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
}

/**
 * The file this app saved for the statement, when it is still there. Another file of the same
 * name in Downloads (another app's, or one the customer put there) never counts as the statement.
 */
export async function savedStatement(document: string): Promise<FileStatus | null> {
  const path = (await savedPaths())[document];
  if (typeof path !== 'string' || path === '') return null;
  if (!(await fileSystem.exists(path))) return null;
  return fileSystem.stat(path);
}

/** Saves the statement's bytes under its document name (the shared safe-name rule) and remembers where. */
export async function saveStatement(document: string, pdf: ArrayBuffer): Promise<FileStatus> {
  const status = await download(bytesToBase64(pdf), documentFolder(), document, 'pdf', 'base64');
  await storage.set(StorageKey.EStatementFiles, { ...(await savedPaths()), [document]: status.path });
  return status;
}
