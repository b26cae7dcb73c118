import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { renderScreen } from '@test/renderScreen';

import { avatarDrawings, getAvatarSVG, type AvatarDrawing } from './getAvatarSVG';
import WalletAvatar from './WalletAvatar';

const WALLET = '0x52bc44d5378309ee2abf1539bf71de1b7d7be3b5';

describe('getAvatarSVG', () => {
  test('there are 34 distinct drawings', () => {
    expect(avatarDrawings).toHaveLength(34);
    expect(new Set(avatarDrawings).size).toBe(34);
  });

  test.each([
    ['0xab00000', 2],
    ['0x1234abcde', 19],
    ['0x1234AbCdE', 25],
    ['xx', 2],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%p gets drawing %p', (address, index) => {
    expect(getAvatarSVG(address)).toBe(avatarDrawings[index]);
  });

  test('only the last five characters count, in UTF-16 code units', () => {
    expect(getAvatarSVG('0xffff12345')).toBe(getAvatarSVG('12345'));
    // "€" is one code unit (8364); "😀" is two (55357 + 56832).
    expect(getAvatarSVG('ab€cd')).toBe(avatarDrawings[(97 + 98 + 8364 + 99 + 100) % 34]);
    // The last five units of "x😀abcd" start in the middle of the emoji.
    expect(getAvatarSVG('x😀abcd')).toBe(avatarDrawings[(56832 + 97 + 98 + 99 + 100) % 34]);
  });
});

function Home() {
  return <WalletAvatar address={WALLET} testID="avatar" />;
}

const OTHER = '0x0000000000000000000000000000000000000abc';

function Profile({ route }: { route: { params?: { address?: string } } }) {
  return (
    <>
      <Text testID="profile">{route.params?.address}</Text>
      <WalletAvatar address={OTHER} testID="profile-avatar" />
    </>
  );
}

async function renderInApp(home: () => React.JSX.Element = Home) {
  await renderScreen({
    name: 'Home',
    component: home,
    routes: [{ name: 'ProfileScreen', component: Profile }],
  });
}

/** The avatar on screen now is `drawing` at `size` × `size`. */
async function expectDrawing(drawing: AvatarDrawing, size: number) {
  const shown = JSON.stringify(screen.getByTestId('avatar').children[0]);
  const Drawing = drawing;
  const { toJSON } = await render(<Drawing width={size} height={size} />);
  expect(shown).toBe(JSON.stringify(toJSON()));
}

describe('WalletAvatar', () => {
  test('without a picture it draws the avatar of the address, 36 points by default', async () => {
    await render(<WalletAvatar address={WALLET} testID="avatar" />);
    const box = screen.getByTestId('avatar');
    expect(box).toHaveStyle({ width: 36, height: 36, borderRadius: 36, overflow: 'hidden' });
    expect(screen.queryByTestId('wallet-avatar-picture')).toBeNull();
    await expectDrawing(getAvatarSVG(WALLET), 36);
  });

  test.each([
    [WALLET, 'Profile picture of 0x52...e3b5'],
    ['', 'Profile picture of a wallet'],
  ])('a screen reader hears the avatar of %p as %p', async (address, label) => {
    await render(<WalletAvatar address={address} />);
    expect(screen.getByRole('imagebutton', { name: label })).toBeTruthy();
  });

  test('an empty picture text counts as no picture', async () => {
    await render(<WalletAvatar address="" avatar="" size={48} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 48, height: 48 });
    await expectDrawing(avatarDrawings[0], 48);
  });

  test('a picture shows even with a placeholder address', async () => {
    await render(<WalletAvatar address="xx" avatar="https://img.example/a.png" size={40} />);
    const picture = screen.getByTestId('wallet-avatar-picture');
    expect(picture.props.source).toEqual([{ uri: 'https://img.example/a.png' }]);
    expect(picture).toHaveStyle({ width: 40, height: 40, borderRadius: 50 });
  });

  test('a press without onPress pushes ProfileScreen for the address', async () => {
    await renderInApp();
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('profile')).toHaveTextContent(WALLET);
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'ProfileScreen']);
  });

  test('a press on a profile opens a new copy of the profile on top', async () => {
    await renderInApp();
    await fireEvent.press(screen.getByTestId('avatar'));
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Home', 'ProfileScreen', 'ProfileScreen']);
    expect(routes.map((route) => (route.params as { address?: string })?.address)).toEqual([
      undefined,
      WALLET,
      OTHER,
    ]);
  });

  test('onPress is called instead of navigating; disabled ignores presses', async () => {
    const onPress = jest.fn();
    await renderInApp(() => (
      <>
        <WalletAvatar address={WALLET} onPress={onPress} testID="own" />
        <WalletAvatar address={WALLET} disabled testID="off" />
      </>
    ));
    await fireEvent.press(screen.getByTestId('own'));
    await fireEvent.press(screen.getByTestId('off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
