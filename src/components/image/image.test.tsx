import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { Text, View } from 'react-native';

import { ColorsLightTheme as colors } from '@/core/theme/palettes';

import AppImages from './AppImages';
import ImageWithFallback from './ImageWithFallback';
import { MultipleImageIcon } from './MultipleImageIcon';

/** The drawing inside a placeholder. */
const iconOf = (placeholder: ReturnType<typeof screen.getByTestId>) =>
  placeholder.children[0] as ReturnType<typeof screen.getByTestId>;

describe('ImageWithFallback', () => {
  test('an empty address draws the placeholder at once: no picture, no spinner', async () => {
    const onLoadEnd = jest.fn();
    await render(<ImageWithFallback source={{ uri: '' }} marginTop={6} onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({
      width: 40,
      height: 40,
      marginTop: 6,
      borderRadius: 8,
      backgroundColor: colors.skeletonBG,
    });
    expect(iconOf(screen.getByTestId('image-placeholder')).props).toMatchObject({ width: 20 });
    expect(screen.queryByTestId('image-picture')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  test.each([
    [{ style: { width: 120 } }, 120, 120, 60],
    [{ style: [{ width: 120 }], size: 50 }, 50, 50, 25],
    [{ size: 50, width: 80, height: 30 }, 80, 30, 25],
  ])('the placeholder for %p is %p × %p with an icon of %p', async (props, width, height, icon) => {
    await render(<ImageWithFallback source={{}} {...props} />);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width, height });
    expect(iconOf(screen.getByTestId('image-placeholder')).props).toMatchObject({ width: icon });
  });

  test('spins until loaded, then shows the children and tells the owner once', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <ImageWithFallback
        source={{ uri: 'https://cdn.test/a.png' }}
        style={{ width: 64, height: 64 }}
        onLoadEnd={onLoadEnd}
      >
        <Text>badge</Text>
      </ImageWithFallback>,
    );
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('image-picture'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByText('badge')).toBeTruthy();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('a picture that fails is replaced by the placeholder and the owner hears of it', async () => {
    const onError = jest.fn();
    await render(
      <ImageWithFallback
        source={{ uri: 'https://cdn.test/a.png' }}
        style={{ width: 90, height: 60 }}
        onError={onError}
      />,
    );
    await fireEvent(screen.getByTestId('image-picture'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: 90, height: 90 });
    expect(screen.queryByTestId('image-picture')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('MultipleImageIcon', () => {
  const badges = (count: number) =>
    Array.from({ length: count }, (_, i) => <View key={i} testID={`badge-${i}`} />);

  test.each([
    [0, 0],
    [3, 3],
    [5, 3],
  ])('%p entries draw %p cells', async (count, cells) => {
    await render(<MultipleImageIcon data={badges(count)} isSvg />);
    expect(screen.queryAllByTestId('multiple-image-cell')).toHaveLength(cells);
    expect(screen.queryByTestId('badge-3')).toBeNull();
    if (count <= 3) expect(screen.queryByTestId('multiple-image-more')).toBeNull();
  });

  test('more than three: the third cell carries the count on half-transparent black', async () => {
    await render(<MultipleImageIcon data={badges(5)} isSvg overWidth={8} borderRadius={10} />);
    const cells = screen.getAllByTestId('multiple-image-cell');
    expect(cells[0]).not.toHaveStyle({ marginLeft: -8 });
    expect(cells[1]).toHaveStyle({
      marginLeft: -8,
      borderRadius: 10,
      borderColor: colors.background,
    });
    const mark = screen.getByTestId('multiple-image-more');
    expect(mark).toHaveTextContent('+2');
    expect(mark).toHaveStyle({ backgroundColor: `${colors.visualBlack}80` });
    expect(cells[2]).toContainElement(mark);
  });

  test('without the count the mark is the "more" icon on cardBg3', async () => {
    await render(<MultipleImageIcon data={badges(4)} isSvg shouldShowNumberMore={false} />);
    const mark = screen.getByTestId('multiple-image-more');
    expect(mark).toHaveStyle({ backgroundColor: colors.cardBg3 });
    expect(mark).not.toHaveTextContent('+1');
  });

  test('addresses are drawn as media views of the given size', async () => {
    await render(<MultipleImageIcon data={['', 'ipfs://Qm1']} size={20} />);
    const placeholders = screen.getAllByTestId('media-placeholder');
    expect(placeholders).toHaveLength(2);
    expect(placeholders[0]).toHaveStyle({ width: 20, height: 20 });
  });
});

test('AppImages holds its pictures, each a real PNG or GIF file', () => {
  expect(Object.keys(AppImages).sort()).toEqual(
    [
      'logo',
      'imgIntroDark',
      'imgIntroLight',
      'logoWalletConnect',
      'imgMaintain',
      'icRaffle',
      'icHint',
      'ImgBoyOh',
      'imgYeah',
      'imgHangOn',
      'imgYay',
      'luckyLabel',
      'IcButtonBack',
      'icClaimReward',
      'icSoundOff',
      'icSoundOn',
      'ImgRectWhite',
      'icUser',
      'itemPelText',
      'itemPelAi',
      'bannerPiecesBalance',
      'itemPremiumBanner',
      'itemGift5',
    ].sort(),
  );
  const source = fs.readFileSync(path.join(__dirname, 'AppImages.ts'), 'utf8');
  const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);
  expect(files).toHaveLength(Object.keys(AppImages).length);
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(__dirname, file));
    const signature = file.endsWith('.gif') ? 'GIF89a' : '\x89PNG\r\n\x1a\n';
    expect(bytes.subarray(0, signature.length).toString('latin1')).toBe(signature);
  }
});
