/*
 * Checks the pure size planning against the app's own two option sets, one that crops and one that
 * does not, so a change to those sets shows up here too. The first table lists photos that need
 * work, the second those that yield null.
 */
import { AppConfig } from '@/api';

import { shrinkPlan } from './shrink';

const crop = AppConfig.ImagePickingOptionsCrop;
const noCrop = AppConfig.ImagePickingOptionsNoCrop;

describe('shrinkPlan', () => {
  // Two rows turn on rounding. The tall crop leaves 1601 - 900 = 701 spare rows, and half of that,
  // 350.5, is floored to 350. The thin photo scales by 0.05, so its height of 0.5 becomes 1, never
  // 0. The 120 x 120 row shows that a cropped photo is also enlarged, unlike a chat photo.
  it.each([
    // The profile photo: the centred square of the chosen frame, at exactly 300 x 300.
    [
      'a wide cropped photo',
      { width: 1200, height: 800 },
      crop,
      { originX: 200, originY: 0, width: 800, height: 800 },
      { width: 300, height: 300 },
    ],
    [
      'a tall cropped photo',
      { width: 900, height: 1601 },
      crop,
      { originX: 0, originY: 350, width: 900, height: 900 },
      { width: 300, height: 300 },
    ],
    [
      'a square cropped photo',
      { width: 3000, height: 3000 },
      crop,
      undefined,
      { width: 300, height: 300 },
    ],
    [
      'a small cropped photo',
      { width: 120, height: 120 },
      crop,
      undefined,
      { width: 300, height: 300 },
    ],
    // A chat photo keeps its proportions inside 300 x 300.
    [
      'a wide chat photo',
      { width: 4000, height: 3000 },
      noCrop,
      undefined,
      { width: 300, height: 225 },
    ],
    [
      'a tall chat photo',
      { width: 1080, height: 1920 },
      noCrop,
      undefined,
      { width: 169, height: 300 },
    ],
    [
      'a thin chat photo',
      { width: 6000, height: 10 },
      noCrop,
      undefined,
      { width: 300, height: 1 },
    ],
  ])('%s', (_case, source, options, cropRect, resize) => {
    const plan = shrinkPlan(source, options);
    // Quality and base64 come from the option sets, hence the same values in each row. The crop
    // key is left out when the whole frame is used.
    expect(plan).toEqual({
      ...(cropRect ? { crop: cropRect } : {}),
      resize,
      compress: 0.7,
      base64: true,
    });
  });

  // Each row stops at a different check. The video row keeps a valid size and a large source, so
  // only its media type can be the reason for null.
  it.each([
    ['a chat photo already small enough', { width: 300, height: 200 }, noCrop],
    ['a cropped photo already at size', { width: 300, height: 300 }, crop],
    ['a photo of unknown size', {}, crop],
    ['a broken size', { width: NaN, height: 0 }, noCrop],
    ['a video', { width: 1920, height: 1080 }, { ...noCrop, mediaType: 'video' as const }],
    ['no size asked', { width: 1920, height: 1080 }, { cropping: false }],
  ])('%s is left as it is', (_case, source, options) => {
    expect(shrinkPlan(source, options)).toBeNull();
  });

  it('keeps full quality and no data when the options ask for neither', () => {
    expect(shrinkPlan({ width: 600, height: 600 }, { width: 300, height: 300 })).toEqual({
      resize: { width: 300, height: 300 },
      compress: 1,
      base64: false,
    });
  });
});
