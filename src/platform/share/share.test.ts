/*
 * Checks how the native share sheet's answers, or its rejection, become outcome words, with
 * Share.share mocked for one call at a time.
 */
import { Share } from 'react-native';

import { shareText } from './index';

describe('shareText', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reports %j as %s', async (answer, expected) => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce(answer);
    await expect(shareText('Course\nhttps://x/course/1')).resolves.toBe(expected);
    expect(Share.share).toHaveBeenLastCalledWith({ message: 'Course\nhttps://x/course/1' });
  });

  it('never throws when the sheet cannot open', async () => {
    // The rejection is caught inside shareText, so callers get an outcome and need no catch of
    // their own.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareText('x')).resolves.toBe('unavailable');
  });
});
