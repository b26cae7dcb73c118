import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import type { Post } from '@/components/post';
import { installFixtureBackend } from '@test/fixture';
import { currentRoute, renderScreen, setUpScreenSandbox, settle } from '@test/renderScreen';
import { navigationRef } from '@/core/navigation/navigationService';

import FilterSection, { CHIP_SCROLL_RETRY_MS } from './FilterSection';
import { copyInsightRow, insightVariables } from './insightPages';
import { chipPlace, filterChips, getInsightTypes, INSIGHT_TYPE } from './insightTypes';
import MostMentioned from './MostMentioned';
import SuggestNewSource, { SUGGEST_FAILURE, SUGGEST_SUCCESS } from './SuggestNewSource';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedOut');
const savedKey = Config.AIRTABLE_TOKEN;
beforeEach(() => {
  Config.AIRTABLE_TOKEN = 'jest-sheet-key';
});
afterEach(() => {
  Config.AIRTABLE_TOKEN = savedKey;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the insight types in use', () => {
  test.each([
    ['absent', undefined, INSIGHT_TYPE.map((type) => type.code)],
    ['empty', [], []],
    ['given', [{ code: 'news_kol', label: 'KOL' }], ['news_kol']],
  ])('a remote list %s gives its own codes or the built-in ones', (_case, remote, codes) => {
    AppInstance.remoteConfig.insight_types = remote;
    expect(getInsightTypes().map((type) => type.code)).toEqual(codes);
  });

  test('the chip row puts "ALL INSIGHTS" first and finds a chip by its place', () => {
    const chips = filterChips(INSIGHT_TYPE);
    expect(chips[12]).toEqual({ code: 'news_security', label: 'SECURITY & SCAM' });
    expect(chipPlace(chips, 'news_security')).toBe(12);
    expect(chipPlace(chips, '')).toBeNull();
    expect(chipPlace(chips, 'news_unknown')).toBeNull();
  });
});

describe('an insight page', () => {
  test.each([
    [
      { document: 'GET_POST_NEWS', type: '' },
      { page: 1, limit: 12 },
    ],
    [
      { document: 'GET_POST_NEWS', type: 'news_macro' },
      { page: 1, limit: 12, postTypes: ['news_macro'] },
    ],
    [
      { document: 'GET_PREMIUM_POST', type: '' },
      { page: 1, limit: 12, status: null },
    ],
    [
      { document: 'GET_PREMIUM_POST', type: 'news_kol', status: 'locked' },
      { page: 1, limit: 12, postTypes: ['news_kol'], status: 'locked' },
    ],
  ] as const)('%p reads %p', (query, variables) => {
    expect(insightVariables(query, 1)).toEqual(variables);
  });

  test('a row is copied with its wallet only when it has one', () => {
    const wallet = { address: '0xa', display_name: 'A' };
    const withWallet = { id: '1', wallet } as unknown as Post;
    const copy = copyInsightRow(withWallet);
    expect(copy).toEqual(withWallet);
    expect(copy).not.toBe(withWallet);
    expect(copy.wallet).not.toBe(wallet);
    expect('wallet' in copyInsightRow({ id: '2' } as Post)).toBe(false);
  });
});

const chip = (label: string) => screen.getByRole('button', { name: label });
const selectedChips = () =>
  within(screen.getByTestId('insight-chips'))
    .getAllByRole('button')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => within(element).getByText(/./).props.children);

/** Opens the filter sheet and waits for its sections, which load with the first opening. */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('insight-more-filter'));
  await screen.findByTestId('insight-type-section');
}

async function renderRow(props: { defaultType?: string } = {}) {
  const onFilterByTag = jest.fn();
  const Row = () => <FilterSection onFilterByTag={onFilterByTag} {...props} />;
  await renderScreen({ name: 'InsightScreen', component: Row, routes: ['SearchScreen'] });
  await settle();
  return onFilterByTag;
}

describe('the chip row', () => {
  test('shows every built-in type in upper case and reports each press, a repeat too', async () => {
    const onFilterByTag = await renderRow();
    const labels = within(screen.getByTestId('insight-chips'))
      .getAllByRole('button')
      .map((element) => within(element).getByText(/./).props.children);
    expect(labels).toEqual(['ALL INSIGHTS', ...INSIGHT_TYPE.map((t) => t.label.toUpperCase())]);
    expect(selectedChips()).toEqual(['ALL INSIGHTS']);
    await fireEvent.press(chip('MACRO'));
    await fireEvent.press(chip('MACRO'));
    expect(onFilterByTag.mock.calls).toEqual([['news_macro'], ['news_macro']]);
    expect(selectedChips()).toEqual(['MACRO']);
  });

  test('an empty remote list leaves "ALL INSIGHTS" alone, in the row and the sheet', async () => {
    AppInstance.remoteConfig.insight_types = [];
    await renderRow();
    expect(within(screen.getByTestId('insight-chips')).getAllByRole('button')).toHaveLength(1);
    await openSheet();
    expect(within(screen.getByTestId('insight-type-section')).queryAllByRole('button')).toEqual([]);
  });

  test('a type given from outside is selected and scrolled to, without a report', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const onFilterByTag = await renderRow({ defaultType: 'news_macro' });
    expect(selectedChips()).toEqual(['MACRO']);
    expect(scrollToIndex).toHaveBeenCalledWith(
      expect.objectContaining({ index: 6, viewPosition: 0 }),
    );
    expect(onFilterByTag).not.toHaveBeenCalled();
  });

  test('a type chosen in the sheet closes it, reports it and scrolls to its chip until it is laid out', async () => {
    const onFilterByTag = await renderRow();
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openSheet();
    expect(screen.getByTestId('insight-type-section')).toBeTruthy();
    await fireEvent.press(
      within(screen.getByTestId('insight-type-section')).getByText('SECURITY & SCAM'),
    );
    expect(screen.queryByTestId('insight-type-section')).toBeNull();
    expect(onFilterByTag).toHaveBeenCalledWith('news_security');
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 12 }));
    // Nothing is laid out under Jest, so the list reports the scroll as failed each time.
    const first = scrollToIndex.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(CHIP_SCROLL_RETRY_MS - 1));
    expect(scrollToIndex).toHaveBeenCalledTimes(first);
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(first + 1);
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 12 }));
    // The retries end.
    await act(async () => jest.advanceTimersByTime(60_000));
    const settled = scrollToIndex.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(scrollToIndex).toHaveBeenCalledTimes(settled);
  });

  test('a hashtag of the sheet opens the search for it', async () => {
    await renderRow();
    await openSheet();
    const mentioned = within(screen.getByTestId('most-mentioned'));
    const [first] = mentioned.getAllByRole('button');
    if (!first) throw new Error('no hashtag rows');
    const hashtag = within(first).getAllByText(/./)[0]?.props.children as string;
    await fireEvent.press(first);
    expect(screen.queryByTestId('insight-type-section')).toBeNull();
    expect(currentRoute()).toBe('SearchScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ search: hashtag });
  });

  test('without hashtags the sheet leaves their section out', async () => {
    fixture.switches.serverError('graphql GET_INSIGHT_MENTIONED');
    await renderRow();
    await openSheet();
    expect(screen.queryByTestId('most-mentioned')).toBeNull();
    expect(screen.getByTestId('suggest-new-source')).toBeTruthy();
  });
});

test.each([
  [12345, '12K Mentioned'],
  [980, '980 Mentioned'],
])('a hashtag mentioned %p times reads %p', async (count, text) => {
  await renderScreen(
    <MostMentioned data={[{ hashtag: '#eth', mentioned_count: count }]} onMention={jest.fn()} />,
  );
  expect(screen.getByText(text)).toBeTruthy();
});

describe('the new-source form', () => {
  const field = () => screen.getByTestId('suggest-source-input');
  const send = () => fireEvent.press(screen.getByTestId('suggest-source-send'));
  const sheetRows = () => fixture.data.spreadsheetRecords.map((row) => row.fields);

  test('sends even two characters; a success empties the field and thanks, a focus hides the line', async () => {
    await renderScreen(<SuggestNewSource />);
    await fireEvent.changeText(field(), 'ab');
    expect(screen.getByTestId('suggest-source-send')).toHaveStyle({ opacity: 0.4 });
    await send();
    await settle(50);
    expect(sheetRows().map((row) => row.source)).toEqual(['ab']);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('suggest-source-result')).toHaveTextContent(SUGGEST_SUCCESS);
    expect(overlays.messages).toEqual([SUGGEST_SUCCESS]);
    expect(overlays.loading).toEqual(['show', 'hide']);
    await fireEvent(field(), 'focus');
    expect(screen.queryByTestId('suggest-source-result')).toBeNull();
  });

  test('a failure keeps the text and says so', async () => {
    fixture.switches.serverError(`POST ${Config.AIRTABLE_HOST}/v0/*`, { status: 422 });
    await renderScreen(<SuggestNewSource />);
    await fireEvent.changeText(field(), 'https://news.example/feed');
    await fireEvent(field(), 'submitEditing');
    await settle(50);
    expect(field().props.value).toBe('https://news.example/feed');
    expect(screen.getByTestId('suggest-source-result')).toHaveTextContent(SUGGEST_FAILURE);
    expect(overlays.messages).toEqual([SUGGEST_FAILURE]);
    expect(overlays.loading).toEqual(['show', 'hide']);
  });
});
