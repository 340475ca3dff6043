/*
 * Tests the subjects grid as a rendered screen, with SubjectsApi.getList replaced by a spy. Each
 * test sets the spy's answers before it renders, lets the request settle and then reads the grid
 * or the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SubjectsApi } from '@/api';
import { renderScreen, settle } from '@test/renderWithProviders';

import SubjectsScreen from './SubjectsScreen';

const subject = (id: number) => ({
  id,
  full_image: `https://cdn/s${id}.png`,
  translation: { en: { title: `Subject ${id}` } },
});
/**
 * Ids run from 1 to 10, so ten[2] is the subject with id 3, the one pressed below.
 */
const ten = Array.from({ length: 10 }, (_, i) => subject(i + 1));

let list: jest.SpyInstance;
beforeEach(() => {
  list = jest.spyOn(SubjectsApi, 'getList');
});
afterEach(() => jest.restoreAllMocks());

describe('SubjectsScreen', () => {
  it('shows the first ten subjects only, asking page 1 with no filters, never a later page', async () => {
    list.mockResolvedValue({ status: true, data: ten });
    const { stack, navigation } = renderScreen(SubjectsScreen, {
      name: 'Subjects',
      preloaded: { education: { level: { id: 1 }, class: { id: 2 } } },
    });
    // Read before settling, while the request is still unanswered.
    expect(screen.getByTestId('subjects-skeleton')).toBeTruthy();
    await settle();
    expect(list).toHaveBeenCalledWith({ page: 1, number: 10 });
    expect(screen.getByText('Subject 10')).toBeTruthy();
    // The optional call also passes when the grid has no end handler; the call count after it is
    // the real check.
    act(() => screen.getByTestId('subjects-grid').props.onEndReached?.());
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('subject-3'));
    expect(stack()).toEqual(['Subjects', 'Courses']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: ten[2] });
  });

  it.each([
    ['no subjects', () => Promise.resolve({ status: true, data: [] })],
    ['a failure', () => Promise.reject(new Error('500'))],
    ['an answer without a list', () => Promise.resolve({ status: true })],
  ])('%s ends in the empty state; a pull to refresh asks again', async (_, answer) => {
    // The table holds functions, so the rejected promise is created only when the screen asks and
    // never lies around unhandled.
    list.mockImplementation(answer);
    renderScreen(SubjectsScreen, { name: 'Subjects' });
    await settle();
    expect(screen.getByText('No subjects')).toBeTruthy();
    list.mockResolvedValue({ status: true, data: [subject(1)] });
    // The handler is called through the props, as there is no native pull gesture in the test.
    act(() => screen.getByTestId('subjects-grid').props.refreshControl.props.onRefresh());
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Subject 1')).toBeTruthy();
  });
});
