import { uploadFile } from '../uploadFile';

import { uploadSim } from '@/platform/upload/sim';

describe('uploadFile', () => {
  const request = { applicationNumber: 'APP-1', fileType: 101, screenName: 'DC' };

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
    expect(result).toBeUndefined();
    const body: FormData = service.uploadDocument.mock.calls[0][0];
    expect([...body.keys()]).toEqual(['file', 'request']);
    const file = body.get('file') as File;
    expect(file.name).toBe('id.pdf');
    expect(file.type).toBe('application/pdf');
    expect(uploadSim.appendedFiles()).toEqual([{ uri: 'file:///cache/id.pdf', name: 'id.pdf', mimeType: 'application/pdf' }]);
    const json = body.get('request') as Blob;
    expect(json.type).toBe('application/json');
    expect(JSON.parse(await json.text())).toEqual(request);
  });

  it('rejects with the service error', async () => {
    const failure = Object.assign(new Error('Upload failed'), { status: 500 });
    const service = { uploadDocument: jest.fn().mockRejectedValue(failure) };
    await expect(uploadFile({ type: 'success', uri: 'file:///a', name: 'a', mimeType: 'image/jpeg' }, request, service)).rejects.toBe(failure);
  });
});
