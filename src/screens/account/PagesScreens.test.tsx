/*
 * Renders the content page and the question list with the service calls replaced by spies, and
 * checks what a member would see. The page tests cover both languages, answers that arrive out of
 * order and answers without a page. The list tests cover opening cards, pulling to refresh and the
 * empty state. Language, direction and spies are shared between tests, so they are put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PagesApi } from '@/api';
import type { ApiResponse, FaqRecord, PageRecord } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { heldAnswers } from '@test/deferred';
import { malformed } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';

import FaqsScreen from './FaqsScreen';
import PageScreen from './PageScreen';

/**
 * The English text carries a script, so the first test can show that it does not reach the web
 * view. The two languages have different texts, so a mix-up would be seen.
 */
const terms = {
  id: 1,
  slug: 'terms',
  translation: {
    en: { title: 'Terms', description: '<p>English terms</p><script>alert(1)</script>' },
    ar: { title: 'الشروط', description: '<p>الشروط بالعربية</p>' },
  },
};
const privacy = {
  id: 2,
  slug: 'privacy',
  translation: { en: { title: 'Privacy', description: '<p>English privacy</p>' } },
};

/**
 * Sets the store's language only, which decides the description PageScreen picks. Direction and
 * translations are set apart from it, which is why the Arabic test also calls the direction mock
 * and setLanguage.
 */
const openPage = (lang: 'en' | 'ar' = 'en') =>
  renderScreen(PageScreen, {
    name: 'Page',
    params: { page_slug: 'terms', page_title: 'Terms & Conditions' },
    preloaded: { lang: { currentLang: lang } },
  });

/**
 * The document handed to the web view, not text on the screen; styles and leftover tags can be
 * checked in it.
 */
const shownHtml = () => String(screen.getByTestId('html-view').props.source.html);

// Restoring the spies does not bring back the language, so it is set again by hand, as is the
// left-to-right direction. Otherwise the Arabic test would leak into the ones after it.
afterEach(() => {
  jest.restoreAllMocks();
  (isRTL as jest.Mock).mockReturnValue(false);
  setLanguage('en');
});

describe('server page', () => {
  it('shows the page of the slug in English, left aligned, without its scripts', async () => {
    const get = jest.spyOn(PagesApi, 'getDetailsPage').mockResolvedValue({
      status: true,
      data: terms,
    });
    openPage();
    // Checked right after rendering, before the resolved answer can be handled, so the spinner is
    // still there. The title comes from the route and needs no answer.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('html-view')).toBeTruthy());
    expect(get).toHaveBeenCalledWith('terms');
    expect(shownHtml()).toContain('English terms');
    expect(shownHtml()).toContain('text-align: left');
    expect(shownHtml()).toContain("font-family: 'Poppins'");
    expect(shownHtml()).not.toContain('<script>');
  });

  it('shows the Arabic description right aligned in Arabic', async () => {
    // Must come before the render, as the alignment and font are expected in the first document
    // shown.
    (isRTL as jest.Mock).mockReturnValue(true);
    setLanguage('ar');
    jest.spyOn(PagesApi, 'getDetailsPage').mockResolvedValue({ status: true, data: terms });
    openPage('ar');
    await waitFor(() => expect(screen.getByTestId('html-view')).toBeTruthy());
    expect(shownHtml()).toContain('الشروط بالعربية');
    expect(shownHtml()).toContain('text-align: right');
    expect(shownHtml()).toContain("font-family: 'Cairo'");
    expect(shownHtml()).not.toContain('English terms');
  });

  // The page entry takes another slug when a page is opened over it; only that page's answer counts.
  const shown = () =>
    screen.queryByTestId('page-loading') ? 'the spinner' : shownHtml().match(/English \w+/)?.[0];

  // Each step names the page that answers and what must be visible afterwards. In the first case
  // privacy answers first and the late terms answer changes nothing; in the second the early terms
  // answer leaves the spinner up until privacy arrives.
  it.each<[string, ['terms' | 'privacy', string][]]>([
    [
      'last',
      [
        ['privacy', 'English privacy'],
        ['terms', 'English privacy'],
      ],
    ],
    [
      'first',
      [
        ['terms', 'the spinner'],
        ['privacy', 'English privacy'],
      ],
    ],
  ])('asked for another page, the first page answering %s never shows', async (_case, steps) => {
    // Answers are held back by slug, so the test decides their order instead of the order of the
    // calls.
    const pages = heldAnswers<string, ApiResponse<PageRecord>>();
    const get = jest
      .spyOn(PagesApi, 'getDetailsPage')
      .mockImplementation((slug) => pages.ask(String(slug)));
    const { navigation } = openPage();
    // Happens while the terms request is still open, which creates the race. The assertions below
    // confirm that the second request has gone out and the new title shows before anything
    // answers.
    act(() => navigation.navigate('Page', { page_slug: 'privacy', page_title: 'Privacy Policy' }));
    expect(get).toHaveBeenLastCalledWith('privacy');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();

    for (const [slug, after] of steps) {
      // The asynchronous act lets the answer and the render it causes finish before the screen is
      // read.
      await act(async () =>
        pages.answer(slug, { status: true, data: slug === 'terms' ? terms : privacy }),
      );
      expect(shown()).toBe(after);
    }
  });

  // A refusal, a failed call and an accepted answer without data must all end alike: no spinner
  // and no error text.
  it.each<[string, () => Promise<ApiResponse<PageRecord>>]>([
    ['refused', () => Promise.resolve({ status: false })],
    ['failed', () => Promise.reject(new Error('500'))],
    ['without data', () => Promise.resolve({ status: true })],
  ])('a %s answer shows an empty page', async (_name, answer) => {
    jest.spyOn(PagesApi, 'getDetailsPage').mockImplementation(answer);
    openPage();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // An empty description still gives one paragraph with a single space. Matching the whole body
    // shows that nothing else got in.
    expect(shownHtml()).toContain('<body><p> </p></body>');
  });
});

/**
 * Three degrees of completeness: question and answer, question only, and a record without any
 * translation, which must still get its card.
 */
const faqs: FaqRecord[] = [
  { id: 1, translation: { en: { title: 'How do I pay?', description: '<b>KNET</b> or card' } } },
  { id: 2, translation: { en: { title: 'Can I share?' } } },
  { id: 3 },
];

describe('FAQ list', () => {
  const openFaqs = () => renderScreen(FaqsScreen, { name: 'Faqs' });

  it('lists the questions; several open at once, the answer as plain text', async () => {
    jest.spyOn(PagesApi, 'getFaqs').mockResolvedValue({ status: true, data: faqs });
    openFaqs();
    expect(screen.getByTestId('faqs-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('How do I pay?')).toBeTruthy());
    // Cards start closed, and a closed one does not render its answer at all.
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-0'));
    fireEvent.press(screen.getByTestId('faq-1'));
    // The tags are expected as literal characters: the answer is plain text, unlike the content
    // page. The second card was pressed in between, so this also shows that opening one does not
    // close another.
    expect(screen.getByTestId('faq-0-answer')).toHaveTextContent('<b>KNET</b> or card');
    expect(screen.getByTestId('faq-0-answer')).toBeTruthy();
    expect(screen.getByTestId('faq-2')).toBeTruthy();
    // The shadow is as rounded as the card, not a square behind it.
    for (const shadow of screen.getAllByTestId('kit-shadow')) {
      expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({ borderRadius: 20 });
    }
  });

  it('closes every card on a pull to refresh', async () => {
    jest.spyOn(PagesApi, 'getFaqs').mockResolvedValue({ status: true, data: faqs });
    openFaqs();
    await waitFor(() => expect(screen.getByTestId('faq-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('faq-0'));
    // The handler of the refresh control is called directly, standing in for the pull gesture.
    await act(async () => screen.getByTestId('faqs-list').props.refreshControl.props.onRefresh());
    // The list is replaced by the spinner during the reload, so the test waits for the cards to
    // return before looking for an open answer.
    await waitFor(() => expect(screen.getByTestId('faq-0')).toBeTruthy());
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    // One call for the first load and one for the pull.
    expect(PagesApi.getFaqs).toHaveBeenCalledTimes(2);
  });

  // The refused answer brings an empty list along, so keeping the questions shows that its status
  // is respected and the list not taken over.
  it.each<[string, () => Promise<ApiResponse<FaqRecord[]>>]>([
    ['failed', () => Promise.reject(new Error('500'))],
    ['refused', () => Promise.resolve({ status: false, message: 'busy', data: [] })],
  ])('a %s pull keeps the questions shown before', async (_name, answer) => {
    // Good for the first load only; the spy is given the bad answer afterwards, before the pull.
    jest.spyOn(PagesApi, 'getFaqs').mockResolvedValueOnce({ status: true, data: faqs });
    openFaqs();
    await waitFor(() => expect(screen.getByTestId('faq-0')).toBeTruthy());
    jest.spyOn(PagesApi, 'getFaqs').mockImplementation(answer);
    await act(async () => screen.getByTestId('faqs-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('faq-0')).toBeTruthy());
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  // Here the first load itself brings nothing usable, so there are no earlier questions to keep.
  // The middle case is accepted by status but holds an object where a list belongs.
  it.each<[string, () => Promise<ApiResponse<FaqRecord[]>>]>([
    ['failed', () => Promise.reject(new Error('500'))],
    ['not a list', () => Promise.resolve({ status: true, data: malformed({ faq: [] }) })],
    ['empty', () => Promise.resolve({ status: true, data: [] })],
  ])('a %s answer shows the empty state', async (_name, answer) => {
    jest.spyOn(PagesApi, 'getFaqs').mockImplementation(answer);
    openFaqs();
    await waitFor(() =>
      expect(screen.getByTestId('empty-list')).toHaveTextContent(/No results found/),
    );
  });
});
