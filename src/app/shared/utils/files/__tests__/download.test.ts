/*
 * Saves Base64 files through the download helpers onto a simulated file system, then reads back
 * paths, bytes, albums and permission requests. PDFs go to a Downloads folder that depends on the
 * operating system, while pictures go to the given directory and then into an album. Refused
 * permissions must stop the work before a write, and later failures must reach the caller. The
 * cases count on fresh sims, since they compare whole folder listings.
 */
import { download, PERMISSION_DENIED, safeFileName, writeFileToDirectory } from '@/app/shared/utils/files';
import { filesSim } from '@/platform/files/sim';
import { osSim } from '@/platform/os/sim';

const PDF = 'JVBERi0xLjQK'; // "%PDF-1.4\n"
const { cache, documents, sharedDownloads } = filesSim.folders;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failure logs out of the test output, and lets a case check what was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('download of a PDF', () => {
  it('on Android numbers a taken name in the shared Downloads, whatever folder was given', async () => {
    osSim.setOS('android');
    const paths = [];
    // One after another, because each download has to find the files of those before it.
    for (let i = 0; i < 3; i += 1) paths.push((await download(PDF, documents, 'Account_details', 'pdf', 'base64')).path);
    // The suffix goes onto the name that was taken and is not counted up: the third download finds
    // "Account_details" and "Account_details-1" in use, so it becomes "Account_details-1-1", not
    // "-2".
    expect(paths).toEqual([
      `${sharedDownloads}/Account_details.pdf`,
      `${sharedDownloads}/Account_details-1.pdf`,
      `${sharedDownloads}/Account_details-1-1.pdf`,
    ]);
    expect(filesSim.listFiles(sharedDownloads)).toEqual(['Account_details.pdf', 'Account_details-1.pdf', 'Account_details-1-1.pdf']);
    expect(filesSim.listFiles(`${documents}/Downloads`)).toEqual([]);
    // Compares bytes, which shows the Base64 was decoded and not stored as text.
    expect(Array.from(filesSim.readFile(paths[2])?.bytes ?? [])).toEqual([...'%PDF-1.4\n'].map((c) => c.charCodeAt(0)));
  });

  // No system is set here, so the case relies on the sim standing at iOS again after the Android
  // case.
  it('on iOS replaces a file of that name in the Downloads folder of the given folder', async () => {
    await download(PDF, cache, 'Account_details', 'pdf', 'base64');
    const second = await download('JVBERi0xLjcK', cache, 'Account_details', 'pdf', 'base64');
    // The size is of the decoded file: 12 Base64 characters without padding give 12 × 3 / 4 = 9
    // bytes.
    expect(second).toMatchObject({ path: `${cache}/Downloads/Account_details.pdf`, uri: `file://${cache}/Downloads/Account_details.pdf`, size: 9 });
    expect(filesSim.listFiles(`${cache}/Downloads`)).toEqual(['Account_details.pdf']);
    expect(filesSim.permissionRequests().sharedStorage).toBe(0);
  });

  it('on Android stops with "Permission denied." before writing when the leave is refused', async () => {
    osSim.setOS('android');
    filesSim.setStoragePermission(false);
    await expect(download(PDF, cache, 'Statement', 'pdf', 'base64')).rejects.toThrow(PERMISSION_DENIED);
    expect(filesSim.listFiles()).toEqual([]);
  });

  it('passes a failed write on unchanged', async () => {
    filesSim.failNextWrite('No space left on device');
    await expect(download(PDF, cache, 'Statement', 'pdf', 'base64')).rejects.toThrow('No space left on device');
    // The failure is both logged with the "download: " prefix and rejected with its own message.
    expect(consoleError).toHaveBeenCalledWith('download: No space left on device');
  });

  // Separators turn into "-" and leading dots go, so "../../etc/passwd" ends as "-..-etc-passwd",
  // a single name that cannot climb out of the folder. Other reserved characters are dropped
  // without a substitute, which leaves two blanks in "D  E". Trailing dots and blanks are cut, and
  // a name with nothing left becomes "document".
  it.each([
    ['Coffee shop - 14/03/2025 10.30', 'Coffee shop - 14-03-2025 10.30'],
    ['../../etc/passwd', '-..-etc-passwd'],
    ['..', 'document'],
    ['a\u0000b\\c', 'ab-c'],
    // A right-to-left override would show "Invoice\u202Efdp.exe" as "Invoiceexe.pdf".
    ['Invoice\u202Efdp.exe', 'Invoicefdp.exe'],
    ['\u2067Receipt\u2069 \u200F1', 'Receipt 1'],
    ['Transfer: A*B? "C" <D> | E', 'Transfer AB C D  E'],
    ['Statement. . .', 'Statement'],
    ['Bill  ', 'Bill'],
  ])('keeps the server-given name %j inside its folder', async (name, saved) => {
    const status = await download(PDF, documents, name, 'pdf', 'base64');
    expect(status.path).toBe(`${documents}/Downloads/${saved}.pdf`);
    expect(safeFileName(name)).toBe(saved);
  });
});

describe('download of a picture', () => {
  const PNG = 'iVBORw0KGgo=';

  it('writes into the given directory and files both copies in one "Download" album', async () => {
    const first = await download(PNG, `file://${cache}/`, 'my qr', 'png', 'base64');
    await download(PNG, `file://${cache}/`, 'my qr 2', 'png', 'base64');
    expect(first.path).toBe(`${cache}/my qr.png`);
    // The album holds encoded uris, while `path` above keeps the plain blank. One album created
    // for two pictures means the second download reused the first's.
    expect(filesSim.albums()).toEqual({ Download: [`file://${cache}/my%20qr.png`, `file://${cache}/my%20qr%202.png`] });
    expect(filesSim.albumsCreated()).toBe(1);
  });

  it('stops with "Permission denied." when the media library is refused', async () => {
    // Pictures depend on the media library's permission, a separate switch from the shared storage
    // one used for PDFs.
    filesSim.setMediaPermission(false);
    await expect(download(PNG, `file://${cache}/`, 'qr', 'png', 'base64')).rejects.toThrow(PERMISSION_DENIED);
    expect(filesSim.listFiles()).toEqual([]);
  });

  it('leaves the written file in place when the album step fails', async () => {
    filesSim.failNextAlbum('album refused');
    await expect(download(PNG, `file://${cache}/`, 'qr', 'png', 'base64')).rejects.toThrow('album refused');
    // The write comes before the album step and is not undone, so a rejected download can still
    // leave its file behind.
    expect(filesSim.listFiles(cache)).toEqual(['qr.png']);
  });

  it('writes the name URI-encoded with no separator added', async () => {
    // The directory has to bring its own closing slash, because the name is joined straight onto
    // it.
    const status = await writeFileToDirectory('text', `file://${documents}/`, 'a b', 'txt', 'utf8');
    expect(status.uri).toBe(`file://${documents}/a%20b.txt`);
  });
});
