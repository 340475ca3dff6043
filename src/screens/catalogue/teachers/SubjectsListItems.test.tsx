/*
 * Checks which chip is marked as selected, what a tap hands over and which titles a right-to-left
 * layout shows. Selection is read from the accessibility state, so the tests don't depend on
 * colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isRTL } from '@/platform/direction';
import { renderWithStore } from '@test/storeHarness';

import { allSubjects, SubjectsListItems } from './SubjectsListItems';

/**
 * The mixed id forms and the missing Arabic title of maths are both needed by the cases below.
 */
const physics = { id: 4, translation: { en: { title: 'Physics' }, ar: { title: 'الفيزياء' } } };
const maths = { id: '7', translation: { en: { title: 'Maths' } } };
const chips = [allSubjects, physics, maths];

const selectedIds = () =>
  ['chip--1', 'chip-4', 'chip-7'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );

// The mock is shared by the tests here, so a true left behind would carry over into the next one.
afterEach(() => (isRTL as jest.Mock).mockReturnValue(false));

describe('SubjectsListItems', () => {
  // Leaving selected out and passing null differ: only the first falls back to the blank subject,
  // whose -1 matches the text "-1".
  it.each([
    ['no selection given: the blank subject marks "All"', {}, ['chip--1']],
    ['a selection of the same id in another form', { selected: { ...maths, id: 7 } }, ['chip-7']],
    ['a selection of null marks none', { selected: null }, []],
  ])('%s', (_case, props, expected) => {
    renderWithStore(<SubjectsListItems data={chips} {...props} />);
    expect(selectedIds()).toEqual(expected);
  });

  it('hands the tapped chip over and shows titles in the layout language', () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    const onPress = jest.fn();
    renderWithStore(<SubjectsListItems data={chips} onPress={onPress} />);
    expect(screen.getByTestId('chip--1')).toHaveTextContent('الجميع');
    expect(screen.getByTestId('chip-4')).toHaveTextContent('الفيزياء');
    // A subject without an Arabic title shows an empty chip rather than failing.
    expect(screen.getByTestId('chip-7')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('chip-4'));
    expect(onPress).toHaveBeenCalledWith(physics);
  });
});
