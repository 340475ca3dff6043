/*
 * Checks that path, query and fragment survive the change of scheme, while an address with an
 * empty path or one that cannot be parsed gives null.
 */
import { pageAddressToLink } from './pageLink';

describe('pageAddressToLink', () => {
  it.each([
    ['http://127.0.0.1:8080/teacher/57', 'lumora://teacher/57'],
    ['https://app.example/course/12/', 'lumora://course/12/'],
    ['https://app.example/course/7?ref=x#top', 'lumora://course/7?ref=x#top'],
    ['https://app.example/', null],
    ['https://app.example', null],
    ['not an address', null],
  ])('%s -> %p', (address, link) => {
    expect(pageAddressToLink(address)).toBe(link);
  });
});
