/*
 * Runs a single-file and a multi-file upload whose paths lead to no readable file, and checks that
 * both settle with a "not-sent" failure and one snack while fetch is never called.
 */
import { snackQueue } from '@/platform/snack-queue';
import { FAILURE_MESSAGES } from '@/platform/request-failure';
import { ApiMethod } from '../api-method';

describe('a picked file that can no longer be read', () => {
  it.each([
    [
      'multipart',
      () => new ApiMethod(true).multipart('https://wallet.example.com/up', {}, '/gone/photo.jpg'),
    ],
    [
      'multipartMultiFile',
      () =>
        new ApiMethod(true).multipartMultiFile(
          'https://wallet.example.com/up',
          { note: 'x' },
          ['front'],
          ['/gone/front.jpg'],
        ),
    ],
  ])(
    '%s: nothing is sent and the message says so, not "check your connection"',
    async (_name, send) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const result = await send();
      expect(result.failure?.kind).toBe('not-sent');
      // Comparing the whole list also catches a second snack, such as a connection message shown
      // beside the right one.
      expect(snackQueue.messages.map((snack) => snack.message)).toEqual([
        FAILURE_MESSAGES.fileUnreadable,
      ]);
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});
