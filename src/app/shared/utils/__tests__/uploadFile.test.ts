/*
 * Drives the shared upload helper from the file picker's result to the form body its service
 * receives, with a mocked service and the simulated upload platform. A pick ends in one of three
 * ways: nothing is sent, it is refused before a file is appended, or it goes to `uploadDocument`.
 * The cases compare the whole of `uploadSim`'s record, so it must be empty when each of them
 * starts.
 */
import { isUploadRefused, uploadFile } from '../uploadFile';

import { uploadSim } from '@/platform/upload/sim';

describe('uploadFile', () => {
  const request = { applicationNumber: 'APP-1', fileType: 101, screenName: 'DC' };

  // Each pick sits in its own array because `it.each` spreads a row into arguments. A dismissed
  // picker resolves quietly instead of rejecting.
  it.each([[null], [undefined], [{ type: 'cancel' }]])('sends nothing for the pick %p', async (pick) => {
    const service = { uploadDocument: jest.fn() };
    await uploadFile(pick, request, service);
    expect(service.uploadDocument).not.toHaveBeenCalled();
  });

  it('sends the file first, then the request as JSON', async () => {
    const service = { uploadDocument: jest.fn().mockResolvedValue({ id: 7 }) };
    const result = await uploadFile(
      { type: 'success', uri: 'file:///cache/id.pdf', name: 'id.pdf', mimeType: 'application/pdf', size: 9 },
      request,
      service,
    );
    // The service's `{ id: 7 }` is not handed on; callers learn only that the upload succeeded.
    expect(result).toBeUndefined();
    const body: FormData = service.uploadDocument.mock.calls[0][0];
    // FormData keeps the order of its appends, so this also fails when the request goes ahead of
    // the file.
    expect([...body.keys()]).toEqual(['file', 'request']);
    const file = body.get('file') as File;
    expect(file.name).toBe('id.pdf');
    expect(file.type).toBe('application/pdf');
    // A standard File holds no source path, so the uri is checked through the sim's record.
    expect(uploadSim.appendedFiles()).toEqual([{ uri: 'file:///cache/id.pdf', name: 'id.pdf', mimeType: 'application/pdf' }]);
    const json = body.get('request') as Blob;
    expect(json.type).toBe('application/json');
    expect(JSON.parse(await json.text())).toEqual(request);
  });

  // The limits are the build's (5 MB in the sandbox): one check for every feature's uploads.
  const LIMIT = 5 * 1024 * 1024;
  // The limit itself passes: 5,242,880 bytes are sent and 5,242,881 are refused. The type decides,
  // not the name, so "salary.exe.pdf" fails on its MIME type and a missing type is refused too.
  it.each([
    ['a PDF at the limit', { name: 'statement.pdf', mimeType: 'application/pdf', size: LIMIT }, null],
    ['a PDF one byte over', { name: 'statement.pdf', mimeType: 'application/pdf', size: LIMIT + 1 }, 'This file is too large. Choose one under 5 MB.'],
    ['a PNG', { name: 'scan.PNG', mimeType: 'image/png', size: 2048 }, null],
    ['a JPEG', { name: 'id.jpeg', mimeType: 'image/jpeg', size: 2048 }, null],
    ['a HEIC photo', { name: 'IMG_0001.heic', mimeType: 'image/heic', size: 2048 }, 'Choose a PDF, JPEG or PNG file.'],
    ['a program renamed as a PDF', { name: 'salary.exe.pdf', mimeType: 'application/x-msdownload', size: 2048 }, 'Choose a PDF, JPEG or PNG file.'],
    ['a file without a type', { name: 'statement.pdf', mimeType: undefined, size: 2048 }, 'Choose a PDF, JPEG or PNG file.'],
  ])('judges %s before anything is sent', async (_name, file, refusal) => {
    const service = { uploadDocument: jest.fn().mockResolvedValue(undefined) };
    const sending = uploadFile({ type: 'success', uri: 'file:///cache/doc', ...file }, request, service);
    if (refusal === null) {
      await expect(sending).resolves.toBeUndefined();
      expect(service.uploadDocument).toHaveBeenCalledTimes(1);
      return;
    }
    const failure = await sending.catch((error: unknown) => error);
    // A send that wrongly went through leaves `failure` undefined, and an error of another kind
    // fails the guard; neither can equal the refusal text.
    expect(isUploadRefused(failure) && failure.message).toBe(refusal);
    expect(service.uploadDocument).not.toHaveBeenCalled();
    expect(uploadSim.appendedFiles()).toEqual([]);
  });

  it('rejects with the service error', async () => {
    const failure = Object.assign(new Error('Upload failed'), { status: 500 });
    const service = { uploadDocument: jest.fn().mockRejectedValue(failure) };
    // `toBe` asks for the same error object, so its `status` reaches the caller. This pick has no
    // `size` and still gets as far as the service.
    await expect(uploadFile({ type: 'success', uri: 'file:///a', name: 'a.jpg', mimeType: 'image/jpeg' }, request, service)).rejects.toBe(failure);
  });
});
