import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeContext } from '@/components/theme/ThemeProvider';
import { widthScreen } from '@/components/theme/layout';
import { ColorsDarkTheme, ColorsLightTheme, type Palette } from '@/core/theme/palettes';

import { GlobalLoading, ItemLoading, ItemNotiLoading, PostListSkeleton, Skeleton } from './index';

async function renderIn(colors: Palette, element: ReactElement) {
  await render(<ThemeContext.Provider value={{ colors }}>{element}</ThemeContext.Provider>);
}

const shapes = () => screen.getAllByTestId('skeleton-shape');

describe.each([
  ['dark', ColorsDarkTheme, '#222222', '#333333'],
  ['light', ColorsLightTheme, '#EEEEEE', '#CACACA'],
])('in the %s theme', (_theme, colors, base, highlight) => {
  test.each([
    ['Skeleton', <Skeleton key="s" />],
    ['ItemLoading', <ItemLoading key="i" />],
    ['ItemNotiLoading', <ItemNotiLoading key="n" />],
    ['PostListSkeleton', <PostListSkeleton key="p" numOfItem={2} />],
  ])('%s paints its base and its highlight', async (_name, element) => {
    await renderIn(colors, element);
    for (const shape of shapes()) expect(shape).toHaveStyle({ backgroundColor: base });
    for (const band of screen.getAllByTestId('skeleton-highlight')) {
      expect(band.children.length).toBeGreaterThan(0);
      for (const strip of band.children) expect(strip).toHaveStyle({ backgroundColor: highlight });
    }
  });

  test('GlobalLoading spins in text1 unless given a colour', async () => {
    await renderIn(colors, <GlobalLoading />);
    expect(screen.getByTestId('global-loading').props.color).toBe(colors.text1);
    await renderIn(colors, <GlobalLoading loadingColor="#FF9500" />);
    expect(screen.getByTestId('global-loading').props.color).toBe('#FF9500');
  });
});

describe('shapes and sizes', () => {
  test('Skeleton is a full-width, 200-high box by default', async () => {
    await render(<Skeleton testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      width: widthScreen,
      height: 200,
      borderRadius: 2,
      overflow: 'hidden',
    });
    expect(shapes()[0]).toHaveStyle({ width: '100%', height: 200 });
  });

  test('Skeleton given 36 × 36 clips the 200-high block to a square', async () => {
    await render(<Skeleton testID="box" style={{ width: 36, height: 36, marginTop: 4 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 36,
      height: 36,
      marginTop: 4,
      overflow: 'hidden',
    });
    expect(shapes()[0]).toHaveStyle({ height: 200 });
  });

  test('ItemLoading draws a square and three bars, and hands its props to the row', async () => {
    await render(<ItemLoading testID="row" style={{ width: widthScreen - 32 }} />);
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      width: widthScreen - 32,
    });
    const [square, title, subtitle, end] = screen.getAllByTestId('skeleton');
    expect(square).toHaveStyle({ width: 36, height: 36, borderRadius: 8 });
    expect(title).toHaveStyle({ width: 100, height: 16, borderRadius: 5 });
    expect(subtitle).toHaveStyle({ width: 65, height: 12, borderRadius: 4, marginTop: 6 });
    expect(end).toHaveStyle({ width: 100, height: 16, borderRadius: 5 });
  });

  test('PostListSkeleton with two items stacks two author rows and two bodies', async () => {
    await render(<PostListSkeleton numOfItem={2} />);
    const authors = screen.getAllByTestId('post-skeleton-author');
    expect(authors).toHaveLength(2);
    expect(authors[0]).not.toHaveStyle({ marginTop: 16 });
    expect(authors[1]).toHaveStyle({ marginTop: 16 });
    // Each block: avatar, name, handle, body; all under one shimmer.
    const all = shapes();
    expect(all).toHaveLength(8);
    for (const body of [all[3], all[7]]) {
      expect(body).toHaveStyle({ width: '100%', height: 200, borderRadius: 4, marginTop: 16 });
    }
    expect(all[4]).toHaveStyle({ width: 36, height: 36, borderRadius: 4 });
    expect(all[5]).toHaveStyle({ width: 200, height: 16 });
    expect(all[6]).toHaveStyle({ width: 80, height: 16, marginTop: 4 });
  });
});
