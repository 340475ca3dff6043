/*
 * Parsing is checked through two tables, one of links that yield a target and one of input that
 * yields null. The opening link is checked through injected platform calls, which share a
 * module-level flag that has to be cleared between tests.
 */
import { parseAppLink, resetInitialLinkForTests, takeInitialLink } from './links';

describe('parseAppLink', () => {
  it.each([
    ['lumora://teacher/57', { kind: 'teacher', id: '57' }],
    ['lumora://course/12/', { kind: 'course', id: '12' }],
    ['lumora://course/7?ref=x', { kind: 'course', id: '7' }],
    ['lumora://course/7#top', { kind: 'course', id: '7' }],
    ['teacher/57', { kind: 'teacher', id: '57' }],
    ['other://x/lumora://course/3', { kind: 'course', id: '3' }],
    ['lumora://course/007', { kind: 'course', id: '7' }],
    // The kind is the first segment and the id the last.
    ['lumora://teacher/5/course/9', { kind: 'teacher', id: '9' }],
  ])('%s opens %j', (url, expected) => {
    expect(parseAppLink(url)).toEqual(expected);
  });

  // One trailing slash is dropped: "teacher//" becomes "teacher/", whose empty id fails the digit
  // test. The https link fails earlier, since its first segment is the host.
  it.each([
    ['lumora://teacher'],
    ['lumora://teacher/'],
    ['lumora://teacher//'],
    ['lumora://shop/3'],
    ['lumora://'],
    ['https://lumora.example/share/course/12'],
    ['lumora://course/abc'],
    ['lumora://course/1.5'],
    ['lumora://course/-1'],
    ['lumora://course/..%2Fadmin'],
    [''],
    [null],
    [undefined],
    [42],
  ])('%p opens nothing', (url) => {
    expect(parseAppLink(url)).toBeNull();
  });
});

describe('takeInitialLink', () => {
  // Without the reset the second test would get null from the flag the first one set, and its
  // rejecting call would not run.
  beforeEach(resetInitialLinkForTests);

  it('hands the opening link over once per process', async () => {
    const getInitialURL = jest.fn(async () => 'lumora://course/12');
    await expect(takeInitialLink(getInitialURL)).resolves.toBe('lumora://course/12');
    await expect(takeInitialLink(getInitialURL)).resolves.toBeNull();
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('treats a failing platform as no link', async () => {
    await expect(takeInitialLink(() => Promise.reject(new Error('no')))).resolves.toBeNull();
  });
});
