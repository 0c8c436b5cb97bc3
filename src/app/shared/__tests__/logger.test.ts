/*
 * Checks what the logger lets through to the console when it is handed an error object.
 */
import { sessionEndedError } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

describe('logger', () => {
  it('writes an error as its message and reference only, and nothing for a request its session dropped', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Could not load', { message: 'common.error.unexpected', reference: 'R-1', config: { headers: { Authorization: 'Bearer secret' } } });
    logger.error('Could not load the avatar', sessionEndedError());
    // One line for two calls: the request config with its header is left out, and the ended
    // session adds nothing.
    expect(error.mock.calls).toEqual([['Could not load: common.error.unexpected reference R-1']]);
    error.mockRestore();
  });
});
