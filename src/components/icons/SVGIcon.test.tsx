import { render, screen } from '@testing-library/react-native';

import { ICON_DRAWINGS } from './drawings';
import { INK } from './geometry';
import SVGIcon, { IconSVG } from './SVGIcon';

// Names that callers put together at run time; each must be in the registry.
const builtNames = [
  ...['deposit', 'withdraw', 'history', 'earn'].map((label) => `ic-account-${label}`),
  ...['edit', 'publish', 'delete'].map((label) => `ic-post-${label}`),
  ...['blue', 'red', 'green', 'yellow', 'violet'].flatMap((c) => [`box-${c}`, `box-${c}-opened`]),
  'ic-ethereum',
  'ic-ordinals',
  'ic-viction',
  'ic-ethereum-chain',
  'ic-ordinals-chain',
];

test('the registry holds 172 names, first and last in their place', () => {
  const names = Object.keys(IconSVG);
  expect(names).toHaveLength(172);
  expect(new Set(names).size).toBe(172);
  expect(names.slice(0, 3)).toEqual(['ic-home', 'ic-activities', 'ic-profile']);
  expect(names[62]).toBe('arrow-narrow');
  expect(names.slice(-2)).toEqual(['ic-drag-and-drop', 'ic-discord-fill']);
});

test.each(builtNames)('%s exists', (name) => {
  expect(Object.keys(IconSVG)).toContain(name);
});

test('no two names share a drawing', async () => {
  const drawn = new Map<string, string>();
  for (const name of Object.keys(IconSVG)) {
    const { toJSON, unmount } = await render(<SVGIcon name={name} size={24} />);
    const picture = JSON.stringify(toJSON());
    expect([name, drawn.get(picture)]).toEqual([name, undefined]);
    drawn.set(picture, name);
    await unmount();
  }
});

test.each([
  [{ size: 24 }, 24, 24],
  [{ size: 24, width: 30 }, 30, 24],
  [{ size: 24, height: 12 }, 24, 12],
  [{ size: 24, width: 0, height: 0 }, 24, 24],
])('props %p draw %p × %p', async (props, width, height) => {
  await render(<SVGIcon name="ic-search" testID="icon" {...props} />);
  expect(screen.getByTestId('icon').props).toMatchObject({ width, height });
});

test('color and style travel to the drawing', async () => {
  await render(
    <SVGIcon name="ic-back" size={20} color="#7D7D7D" style={{ margin: 3 }} testID="icon" />,
  );
  const svg = screen.getByTestId('icon');
  expect(svg.props.color).toBe('#7D7D7D');
  expect(svg).toHaveStyle({ margin: 3 });
});

test.each(['ic-solana', 'ic-solana-chain', '', 'toString', '__proto__'])(
  'an unknown name %p draws nothing',
  async (name) => {
    const { toJSON } = await render(<SVGIcon name={name} size={24} />);
    expect(toJSON()).toBeNull();
  },
);

// Pictures that carry their own colours; every other icon must paint only in the colour it is
// given, or it would stay dark on a dark screen.
const colouredPictures = new Set([
  'ic-verified',
  'ic-logo-kestrune',
  'ic-ethereum',
  'ic-logo-alpha',
  'ic-ethereum-chain',
  'ic-selected',
  'ic-all-chain',
  'ic-ordinals-chain',
  'ic-ordinals',
  'ic-banner-insight',
  'item-home-banner-foryou',
  'ic-pieces',
  'ic-locked-post',
  'ic-unlocked-post',
  'ic-google',
  'ic-token-glimra',
  'box-blue',
  'box-red',
  'box-green',
  'box-yellow',
  'box-violet',
  'box-blue-opened',
  'box-red-opened',
  'box-green-opened',
  'box-yellow-opened',
  'box-violet-opened',
  'icon-ticket',
  'ic-viction',
  'ic-banner-edit-post',
  'ic-onboarding-done',
  'item-banner-username',
]);

test('single-colour icons paint only in the colour given', () => {
  expect([...colouredPictures].filter((name) => !(name in ICON_DRAWINGS))).toEqual([]);
  const offenders = Object.entries(ICON_DRAWINGS)
    .filter(([name]) => !colouredPictures.has(name))
    .filter(([, shapes]) =>
      shapes.some((shape) => [shape.fill, shape.stroke].some((paint) => paint && paint !== INK)),
    )
    .map(([name]) => name);
  expect(offenders).toEqual([]);
});
