/*
 * Runs each reference-data call against a recording client and compares the one request it sends
 * with a table row: method, path with query, body, and no Authorization header. A fresh recorder
 * is installed before each test and taken off afterwards, through the shared `client` variable.
 * The last test swaps in its own answer to look at what comes back instead of what goes out.
 */
import { LevelsApi } from './LevelsApi';
import { SettingsApi } from './SettingsApi';
import { SubjectsApi } from './SubjectsApi';
import { expectRequest, recordClient, type ExpectedRequest } from './wire.testkit';
import { UpdateApi } from './UpdateApi';

// The reference-data objects share one table: none of them sends a token.
let client: ReturnType<typeof recordClient>;
beforeEach(() => {
  // Starts each case with an empty `sent`, which the length check below relies on.
  client = recordClient();
});
// Reads `client` at teardown, so a recorder assigned inside a test is the one restored.
afterEach(() => client.restore());

// The calls are wrapped in functions because the table is built before `beforeEach` has installed
// a recorder. URLs are compared exactly, so a bare `?` or trailing `&` counts: level 2 and class 5
// must give `/subjects?level=2&class=5&`, while the level change has no trailing `&`.
it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  [
    'subjects of a guest at launch',
    () => SubjectsApi.getList({ level: '', class: '' }),
    { method: 'GET', url: '/subjects?' },
  ],
  [
    'subjects of a member of level 2, class 5',
    () => SubjectsApi.getList({ level: 2, class: 5 }),
    { method: 'GET', url: '/subjects?level=2&class=5&' },
  ],
  [
    'the subjects page of the Home tab',
    () => SubjectsApi.getList({ page: 1, number: 10 }),
    { method: 'GET', url: '/subjects?page=1&number=10&' },
  ],
  [
    'every subject key in order',
    () => SubjectsApi.getList({ level: 1, class: 2, page: 3, number: 4, search: 'علوم & فن' }),
    {
      method: 'GET',
      url: `/subjects?level=1&class=2&page=3&number=4&search=${encodeURIComponent('علوم & فن')}&`,
    },
  ],
  [
    'the subject list no screen calls',
    () => SubjectsApi.getListSubject({ level: 1, class: 2 }),
    { method: 'POST', url: '/listSubjects?', body: { level: 1, class: 2 } },
  ],
  ['settings', () => SettingsApi.getSettings(), { method: 'GET', url: '/settings' }],
  [
    'banners of a guest without a level',
    () => SettingsApi.getListSlider({}),
    { method: 'GET', url: '/banners?' },
  ],
  [
    'banners leave a level id 0 out like an empty one',
    () => SettingsApi.getListSlider({ level: 0, class: 4 }),
    { method: 'GET', url: '/banners?class=4&' },
  ],
  [
    'banners of a member',
    () => SettingsApi.getListSlider({ level: 2, class: 5 }),
    { method: 'GET', url: '/banners?level=2&class=5&' },
  ],
  [
    'update check',
    () => UpdateApi.getUpdateMobile(),
    { method: 'GET', url: '/getUpdateMobileMembers' },
  ],
  [
    'update check of the settings object',
    () => SettingsApi.getUpdateMobile(),
    { method: 'GET', url: '/getUpdateMobileMembers' },
  ],
  [
    'levels with their classes',
    () => LevelsApi.getLevel(),
    { method: 'GET', url: '/levels-classes' },
  ],
  [
    'the hand-built level change',
    () => LevelsApi.updateLevel({ member_id: 3, level: 2, class: 5 }),
    { method: 'GET', url: '/update_education_level?member_id=3&level=2&class=5' },
  ],
  [
    'the hand-built level change keeps empty keys',
    () => LevelsApi.updateLevel({ member_id: 3 }),
    { method: 'GET', url: '/update_education_level?member_id=3&level=&class=' },
  ],
])('%s', async (_, call, expected) => {
  await call();
  // `last()` sees just the final request, so an extra one would go unnoticed without this count.
  expect(client.sent).toHaveLength(1);
  expectRequest(client.last(), expected);
});

it('hands back the update answer whole, appAndroid beside data', async () => {
  // Takes off the recorder from `beforeEach` first, so that the new one wraps the real method and
  // teardown puts that back.
  client.restore();
  const answer = { status: true, data: { maintenance: '1' }, appAndroid: 'https://store/x' };
  client = recordClient([200, answer]);
  await expect(UpdateApi.getUpdateMobile()).resolves.toEqual(answer);
});
