/*
 * Checks the browser form of the SMS code retriever, which offers no hashes or messages.
 */
import * as web from './index.web';

it('has no hashes and never calls back in the browser', async () => {
  await expect(web.getAppHashes()).resolves.toEqual([]);
  const onMessage = jest.fn();
  const stop = web.startCodeListener(onMessage);
  stop();
  expect(onMessage).not.toHaveBeenCalled();
});
