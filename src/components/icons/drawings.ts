import {
  arc,
  circle,
  ellipse,
  gear,
  line,
  paint,
  pen,
  polygon,
  rect,
  solid,
  sparkle,
  star,
  turned,
  type Drawing,
  type Shape,
} from './geometry';

/*
 * The app's own icon drawings on a 24 × 24 grid. Pictograms are single-colour line or solid
 * drawings in the colour the icon is given; brand marks, chain logos, loot boxes, tickets and
 * banner pictures carry their own colours. The order of the entries is the registry's order.
 */

const WHITE = '#FFFFFF';

const HOUSE = 'M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z';
const PULSE = 'M2.5 12h4l3-7.5 5 15 3-7.5h4';
const HEAD = circle(12, 7.5, 4);
const BODY = 'M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5';
// A person standing left of centre, leaving room for a mark on the right.
const SIDE_HEAD = circle(9, 7.5, 3.8);
const SIDE_BODY = 'M2 21c0-4.2 3.1-7.2 7-7.2s7 3 7 7.2';
const STAR = star(12, 12.6, 9.6, 4.1);
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
const SHIELD = 'M12 2.8l8 3.2v6c0 4.6-3.4 8.4-8 9.2-4.6-.8-8-4.6-8-9.2V6z';
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';
const HEART =
  'M12 20s-8.5-5-8.5-10.5a4.5 4.5 0 0 1 8.5-2.1 4.5 4.5 0 0 1 8.5 2.1C20.5 15 12 20 12 20z';
const THUMB_UP: Drawing = [
  line('M7 10.5V20H4.5a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1z'),
  line('M7 10.5l3.8-7c1.4 0 2.4 1 2.4 2.5v3.3h5.3a2 2 0 0 1 2 2.3l-1.2 6.8a2 2 0 0 1-2 1.6H7'),
];
const BUBBLE = 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z';
const BELL = 'M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15z';
const CLAPPER = 'M10 21a2 2 0 0 0 4 0';
const DOC = 'M6 2.5h8l4 4v15H6z';
const DOC_FOLD = 'M14 2.5v4h4';
const BOOKMARK = 'M6 3h12v18l-6-4.5L6 21z';
const NEWS = 'M3.5 4h13v15a2 2 0 0 0 2 2h-13a2 2 0 0 1-2-2z';
const NEWS_BACK = 'M16.5 8h4v11a2 2 0 0 1-2 2';
const NEWS_LINES = 'M6.5 8h7M6.5 12h7M6.5 16h4.5';
const SHARE_ARROW = 'M13.5 4.5l7.5 7-7.5 7v-4C8.5 14.5 5.5 16 3 20c.8-5.5 4.2-10 10.5-11z';
const PLANE = 'M21 3.5L2.5 10.8l6.7 2.6 2.6 7.1 3.4-4.9 5 3.6z';
const LOCK_BODY = rect(5, 11, 14, 10, 2);
const LOCK_SHACKLE = 'M8 11V7.5a4 4 0 0 1 8 0V11';
const COIN_P: Drawing = [line(circle(10, 14, 7)), line('M8 17.5v-7h2.6a2 2 0 0 1 0 4H8', 1.6)];
const TRAY = 'M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4';
const CARD = rect(3, 11, 18, 10, 2);
const GEM = 'M6.5 6h11l3.5 4.5L12 21 3 10.5z';
const GEM_FACETS = 'M3 10.5h18M9.5 6L12 10.5 14.5 6M12 10.5V21';
const DISCORD =
  'M7.5 5.5c1.4-.6 2.9-1 4.5-1s3.1.4 4.5 1C18.6 8.6 20 12 20 16c-1.6 1.4-3.3 2.3-5 2.8l-1.2-2.1' +
  'c-1.2.3-2.5.3-3.6 0L9 18.8C7.3 18.3 5.6 17.4 4 16c0-4 1.4-7.4 3.5-10.5z';
const DISCORD_EYES = circle(9.5, 12.5, 1.4) + circle(14.5, 12.5, 1.4);
// A round little bird of our own: body, head, beak and tail as one silhouette. Every part
// winds the same way, so the overlaps stay filled.
const BIRD =
  ellipse(10.5, 14, 7, 5.2) +
  circle(15.8, 9, 3.6) +
  polygon([
    [19.2, 10.2],
    [22.5, 8.2],
    [18.8, 7.6],
  ]) +
  polygon([
    [4.5, 12.5],
    [1.2, 9.5],
    [2.8, 15],
  ]);
const CHECK_MARK = 'M7.5 12.3l3 3L16.5 9.3';
// A thick tick as an outline, so it can be cut out of a solid shape.
const CHECK_CUT = polygon([
  [6.3, 12.4],
  [10.2, 16.3],
  [17.9, 8.6],
  [16.5, 7.2],
  [10.2, 13.5],
  [7.7, 11],
]);

function lootBox(main: string, lid: string, ribbon: string, opened: boolean): Shape[] {
  const bow =
    'M12 7.5c-1.5-3-5-3.5-5-1.5 0 1.3 2.5 1.5 5 1.5zM12 7.5c1.5-3 5-3.5 5-1.5 0 1.3-2.5 1.5-5 1.5z';
  if (!opened) {
    return [
      paint(rect(4, 11, 16, 10, 1.5), main),
      paint(rect(3, 7.5, 18, 4.5, 1.5), lid),
      paint(rect(10.75, 7.5, 2.5, 13.5), ribbon),
      paint(bow, ribbon),
    ];
  }
  return [
    paint(
      polygon([
        [5.5, 11],
        [18.5, 11],
        [22, 2.5],
        [9.5, 3.5],
      ]),
      '#FFF3B0',
      { opacity: 0.85 },
    ),
    paint(sparkle(17.5, 5, 2.2), '#FFD60A'),
    paint(rect(4, 11, 16, 10, 1.5), main),
    paint(rect(10.75, 11, 2.5, 10), ribbon),
    paint(rect(1.5, 6, 13, 4.5, 1.5), lid, { transform: 'rotate(-28 2 10.5)' }),
  ];
}

const BOX_COLOURS = {
  blue: ['#2F80ED', '#1B5FBF', '#FFF4D6'],
  red: ['#EB4D4B', '#B73230', '#FFF4D6'],
  green: ['#27AE60', '#1E8449', '#FFF4D6'],
  yellow: ['#F2C94C', '#C9A227', '#E67E22'],
  violet: ['#9B51E0', '#7036A8', '#FFF4D6'],
} as const;

const box = (colour: keyof typeof BOX_COLOURS, opened: boolean) => {
  const [main, lid, ribbon] = BOX_COLOURS[colour];
  return lootBox(main, lid, ribbon, opened);
};

const BANNER = rect(1, 3, 22, 18, 4);

export const ICON_DRAWINGS = {
  'ic-home': [line(HOUSE)],
  'ic-activities': [line(PULSE)],
  'ic-profile': [line(HEAD), line(BODY)],
  'ic-spot': [line(circle(12, 12, 9)), solid(circle(12, 12, 3))],
  'ic-watch-list': [line(STAR)],
  'ic-home-active': [solid(HOUSE)],
  'ic-activities-active': [line(PULSE, 2.8), solid(rect(2.5, 20, 19, 2, 1))],
  'ic-profile-active': [
    solid(circle(12, 7.5, 4.5)),
    solid('M3.5 21.5c0-4.8 3.8-8 8.5-8s8.5 3.2 8.5 8z'),
  ],
  'ic-watch-list-active': [solid(STAR)],
  'ic-search': [line(circle(11, 11, 7)), line('M16.2 16.2L21 21')],
  'ic-back': [line('M15 5l-7 7 7 7')],
  'ic-verified': [paint(star(12, 12, 10.8, 9, 12), '#0A84FF'), pen(CHECK_MARK, WHITE, 2)],
  'ic-twitter': [solid(BIRD)],
  'ic-copy': [
    line(rect(8, 8, 13, 13, 2)),
    line('M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3'),
  ],
  'ic-arrow-next': [line('M4 12h16M14 6l6 6-6 6')],
  'ic-arrow-down': [line('M6 9l6 6 6-6')],
  'ic-check': [line('M4.5 12.5l5 5L19.5 7')],
  'ic-more': [solid(circle(5.5, 12, 1.9) + circle(12, 12, 1.9) + circle(18.5, 12, 1.9))],
  'ic-top-invester': [
    line('M7 3.5h10V9a5 5 0 0 1-10 0z'),
    line('M7 5.5H4V7a3.5 3.5 0 0 0 3.4 3.5M17 5.5h3V7a3.5 3.5 0 0 1-3.4 3.5'),
    line('M12 14v4M8 21h8M9.5 18h5'),
  ],
  'ic-top-mint': [
    line(
      polygon([
        [12, 2.5],
        [20.2, 7.25],
        [20.2, 16.75],
        [12, 21.5],
        [3.8, 16.75],
        [3.8, 7.25],
      ]),
    ),
    line('M12 8.5v7M8.5 12h7'),
  ],
  'ic-top-trader': [line('M3.5 8h15.5l-4-4M20.5 16H5l4 4')],
  'ic-super-bc-holder': [
    line('M7.5 10h9l2.5 3.5-7 7.5-7-7.5z'),
    line('M5 13.5h14M12 13.5V21'),
    line('M7 7.5L6 3l3.5 2L12 2l2.5 3L18 3l-1 4.5z', 1.5),
  ],
  'ic-bc-holder': [line(GEM), line(GEM_FACETS, 1.5)],
  'ic-project-contract': [
    line(DOC),
    line(DOC_FOLD),
    line('M10 11.5L8 13.5l2 2M14 11.5l2 2-2 2', 1.6),
  ],
  'ic-normal-holder': [
    line(rect(3, 5.5, 18, 14, 2.5)),
    line('M21 10h-4.5a2.5 2.5 0 0 0 0 5H21'),
    solid(circle(16.5, 12.5, 1)),
  ],
  'ic-setting': [line(gear(12, 12, 10, 7.6, 8), 1.6), line(circle(12, 12, 3))],
  'ic-user-tag': [line('M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z'), solid(circle(7.5, 7.5, 1.6))],
  'ic-whale': [
    solid(
      'M2.5 13.5C2.5 10.8 4.6 9 7.3 9h5.4c2.9 0 4.9 1.8 5.6 3.8l3.2-3.3v7.4l-3.1-1.6' +
        'c-1.1 2.7-4.3 4.7-8.2 4.7-4.6 0-7.7-2.8-7.7-6.5z' +
        circle(7, 12.6, 1),
      'evenodd',
    ),
    line('M8.5 6.8V3.5M6.3 4.6l2.2-1.1 2.2 1.1', 1.5),
  ],
  'ic-pie': [
    line('M11 3.2v9.8h9.8A9.8 9.8 0 1 1 11 3.2z'),
    line('M14.5 2.5a7.5 7.5 0 0 1 7 7h-7z'),
  ],
  'ic-add': [line(circle(12, 12, 9.5)), line('M12 7.5v9M7.5 12h9')],
  'ic-image-error': [
    line(rect(3, 4, 18, 16, 2)),
    line('M3 16l5-5 4 4 3-3 6 6'),
    line('M3.5 3.5l17 17'),
  ],
  'ic-reload-arrow': [line('M20 12a8 8 0 1 1-2.3-5.7'), line('M20 4v5h-5')],
  'ic-close': [line('M6 6l12 12M18 6L6 18')],
  'ic-secure': [line(SHIELD), line('M8.5 12l2.5 2.5 4.5-5')],
  'ic-next': [line(CHEVRON_RIGHT)],
  'ic-not-secure': [line(SHIELD), line('M12 7.5v5.5'), solid(circle(12, 16.3, 1.1))],
  'ic-menu': [line('M3.5 6h17M3.5 12h17M3.5 18h17')],
  'ic-hide': [
    line('M9.9 5.7A10 10 0 0 1 12 5.5c6.4 0 10 6.5 10 6.5a17.6 17.6 0 0 1-2.6 3.4'),
    line('M6.5 7.2C3.6 9 2 12 2 12s3.6 6.5 10 6.5c1.9 0 3.5-.6 4.9-1.4'),
    line('M9.9 9.9a3 3 0 0 0 4.2 4.2'),
    line('M3 3l18 18'),
  ],
  'ic-show': [line(EYE), line(circle(12, 12, 3))],
  'ic-edit': [line('M4 20h4L19 9l-4-4L4 16z'), line('M13.5 6.5l4 4')],
  'ic-drag': [
    solid(
      circle(9, 5.5, 1.6) +
        circle(15, 5.5, 1.6) +
        circle(9, 12, 1.6) +
        circle(15, 12, 1.6) +
        circle(9, 18.5, 1.6) +
        circle(15, 18.5, 1.6),
    ),
  ],
  'ic-logo-kestrune': [
    paint(rect(1, 1, 22, 22, 6), '#0A84FF'),
    pen('M8 6v12M16.5 6L10 12l6.5 6', WHITE, 2.4),
    paint(circle(16.8, 12, 1.3), '#FFCC00'),
  ],
  'ic-insight': [
    line(
      'M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.6.5 1 1.2 1 2v.7h5.6v-.7c0-.8.4-1.5 1-2A6.5 6.5 0 0 0 12 2.5z',
    ),
    line('M9.5 20h5M10.5 22.5h3'),
  ],
  'ic-like': [...THUMB_UP],
  'ic-unlike': turned(THUMB_UP, 180),
  'ic-walletconnect': [
    line('M3.5 9.5c4.7-4.5 12.3-4.5 17 0'),
    line('M6.5 16l3-3 2.5 2.5 2.5-2.5 3 3'),
  ],
  'ic-share': [
    line(circle(18, 5, 2.6) + circle(6, 12, 2.6) + circle(18, 19, 2.6)),
    line('M8.3 10.8l7.4-4.5M8.3 13.2l7.4 4.5'),
  ],
  'ic-about': [line(circle(12, 12, 9.5)), line('M12 11v6'), solid(circle(12, 7.6, 1.2))],
  'ic-theme': [line(circle(12, 12, 9.5)), solid('M12 2.5a9.5 9.5 0 0 1 0 19z')],
  'ic-help': [
    line(circle(12, 12, 9.5)),
    line('M9.5 9.3a2.5 2.5 0 1 1 3.6 2.3c-.7.3-1.1 1-1.1 1.7v.7'),
    solid(circle(12, 17, 1.2)),
  ],
  'ic-mail': [line(rect(3, 5, 18, 14, 2)), line('M3.5 7l8.5 6 8.5-6')],
  'ic-discord': [line(DISCORD), solid(DISCORD_EYES)],
  'ic-telegram': [line(PLANE), line('M9.2 13.4L21 3.5')],
  'ic-twitter-setting': [
    line(rect(2.5, 2.5, 19, 19, 5), 1.6),
    { ...solid(BIRD), transform: 'translate(5.4 5.4) scale(0.55)' },
  ],
  'ic-ethereum': [
    paint('M12 2L5.5 12.3 12 16.2l6.5-3.9z', '#627EEA'),
    paint('M12 2v14.2l-6.5-3.9z', '#8A9FF0'),
    paint('M12 17.6l-6.5-3.9L12 22l6.5-8.3z', '#3C57C4'),
  ],
  'ic-rename': [
    line('M3.5 7V4.5h11V7M9 4.5v14M6.5 18.5h5'),
    line('M14 20.5l5.5-5.5 2 2-5.5 5.5H14z', 1.5),
  ],
  'ic-product-guide': [
    line('M12 6.5C10 5 7 4.5 3 4.5v14c4 0 7 .5 9 2 2-1.5 5-2 9-2v-14c-4 0-7 .5-9 2z'),
    line('M12 6.5v14'),
  ],
  'ic-logo-alpha': [
    paint(circle(12, 12, 10.5), '#131313'),
    pen(
      'M16 8.5c-.8 4.6-2.6 7-5.2 7-2 0-3.3-1.6-3.3-3.5s1.3-3.5 3.3-3.5c2.7 0 3.5 3 4.3 5.2.3.9.8 1.8 1.9 1.8',
      WHITE,
      2,
    ),
  ],
  'ic-activity-sell': [line(circle(12, 12, 9.5)), line('M9 15l6-6M10 9h5v5')],
  'ic-activity-receive': [line('M12 3v11M7.5 9.5L12 14l4.5-4.5'), line(TRAY)],
  'ic-activity-buy': [
    line('M2.5 3.5h2.3l2.4 11a1 1 0 0 0 1 .8h9.2a1 1 0 0 0 1-.8L20.5 7H5.8'),
    solid(circle(9.5, 19.5, 1.6) + circle(17, 19.5, 1.6)),
  ],
  'ic-activity-mint': [
    line('M9 3h6v5.5l2.5 3.5h-11L9 8.5z'),
    line(rect(4.5, 14.5, 15, 3.5, 1)),
    line('M4 21h16'),
  ],
  'arrow-narrow': [line('M2 12h19.5M17.5 8l4 4-4 4', 1.3)],
  'ic-view-explorer': [
    line('M14 3.5h6.5V10M20.5 3.5L11 13'),
    line('M18 14v5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 19V8a1.5 1.5 0 0 1 1.5-1.5H10'),
  ],
  'ic-share-arrow': [line(SHARE_ARROW)],
  'ic-edit-profile': [
    line(SIDE_HEAD),
    line('M2 21c0-4.2 3.1-7.2 7-7.2 1 0 2 .2 2.8.6'),
    line('M14 21.5v-2.3l5.3-5.3 2.3 2.3-5.3 5.3z', 1.5),
  ],
  'ic-camera': [
    line(
      'M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.7-2.5h5.6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z',
    ),
    line(circle(12, 13, 3.6)),
  ],
  'ic-react': [line(HEART)],
  'ic-reacted': [solid(HEART)],
  'ic-comment': [line(BUBBLE)],
  'ic-image': [
    line(rect(3, 4, 18, 16, 2)),
    solid(circle(8.5, 9.5, 1.7)),
    line('M3.5 17l5.5-5.5 4 4 2.5-2.5 5 5'),
  ],
  'ic-gif': [
    line(rect(2, 5, 20, 14, 3)),
    line(
      'M9.5 10H7.8a1 1 0 0 0-1 1v2a1 1 0 0 0 1 1h1.7v-2H8.6M12.5 10v4M15.5 14v-4h2.7M15.5 12h2',
      1.5,
    ),
  ],
  'ic-add-post': [line(rect(3, 3, 18, 18, 4.5)), line('M12 8v8M8 12h8')],
  'ic-pin': [line('M8.5 3h7M9.8 3v6.3L6.5 13.5h11l-3.3-4.2V3M12 13.5V21')],
  'ic-trash': [line('M4 6.5h16M9 6.5V3.5h6v3M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6')],
  'ic-send-comment': [solid('M3 20.5L21.5 12 3 3.5l2.4 7.2L14 12l-8.6 1.3z')],
  'ic-arrow-more': [line('M5.5 6l6 6-6 6M12.5 6l6 6-6 6')],
  'ic-lock': [line(LOCK_BODY), line(LOCK_SHACKLE), solid(circle(12, 16, 1.4))],
  'ic-ethereum-chain': [
    paint(circle(12, 12, 10), '#627EEA'),
    paint('M12 4.8L7.8 11.6 12 14l4.2-2.4z', WHITE),
    paint('M12 15l-4.2-2.4L12 18.8l4.2-6.2z', WHITE, { opacity: 0.8 }),
  ],
  'ic-account-deletion': [line(SIDE_HEAD), line(SIDE_BODY), line('M17 9l4.5 4.5M21.5 9L17 13.5')],
  'ic-upload': [line('M12 15V3.5M7.5 8L12 3.5 16.5 8'), line(TRAY)],
  'ic-selected': [paint(circle(12, 12, 10), '#0A84FF'), pen(CHECK_MARK, WHITE, 2)],
  'ic-all-chain': [
    paint(circle(8, 8, 4.2), '#627EEA'),
    paint(circle(16, 8, 4.2), '#F7931A'),
    paint(circle(8, 16, 4.2), '#27AE60'),
    paint(circle(16, 16, 4.2), '#AF52DE'),
  ],
  'ic-ordinals-chain': [paint(circle(12, 12, 10), '#131313'), pen(circle(12, 12, 5), WHITE, 2.2)],
  'ic-ordinals': [
    paint(circle(12, 12, 10.5), WHITE),
    pen(circle(12, 12, 9), '#131313', 2.2),
    paint(circle(12, 12, 3.8), '#131313'),
  ],
  'ic-notification-stroke': [line(BELL), line(CLAPPER)],
  'ic-notification-fill': [solid(BELL), line(CLAPPER, 2)],
  'ic-double-check': [line('M1.5 12.5l4.5 4.5L15.5 7.5M11 16l1 1 9.5-9.5')],
  'ic-notification-setting': [
    line('M5 16.5v-5.5a6 6 0 0 1 11.7-1.9M5 16.5L3.5 18h9'),
    line('M8.5 20.5a2 2 0 0 0 3.5 1'),
    solid(gear(18, 17, 5, 3.6, 6) + circle(18, 17, 1.5), 'evenodd'),
  ],
  'ic-phone': [line(rect(6, 2, 12, 20, 2.5)), line('M10.5 18.5h3')],
  'ic-kestrune-ai': [
    solid(sparkle(10, 13.5, 7.5)),
    solid(sparkle(18.5, 5.5, 3.5)),
    solid(sparkle(19.5, 18, 2.3)),
  ],
  'ic-add-follow': [line(SIDE_HEAD), line(SIDE_BODY), line('M19 8v6M16 11h6')],
  'ic-insight-stroke': [line(rect(3, 3, 18, 18, 3)), line('M7.5 16.5v-3M12 16.5v-6M16.5 16.5v-9')],
  'ic-insight-fill': [
    solid(
      rect(3, 3, 18, 18, 3) +
        rect(6.6, 12.5, 1.8, 5, 0.9) +
        rect(11.1, 9.5, 1.8, 8, 0.9) +
        rect(15.6, 6.5, 1.8, 11, 0.9),
      'evenodd',
    ),
  ],
  'ic-search-active': [
    { ...solid(circle(10.5, 10.5, 6.5)), opacity: 0.25 },
    line(circle(10.5, 10.5, 6.8), 2.6),
    line('M15.8 15.8L21 21', 2.8),
  ],
  'ic-calendar': [
    line(rect(3, 5, 18, 16, 2)),
    line('M3 10h18M8 3v4M16 3v4'),
    solid(circle(8, 14.5, 1.2) + circle(12, 14.5, 1.2) + circle(16, 14.5, 1.2)),
  ],
  'ic-paper-hand': [
    line(
      'M8 13V5.5a1.5 1.5 0 0 1 3 0V11M11 4.5a1.5 1.5 0 0 1 3 0V11M14 6a1.5 1.5 0 0 1 3 0v5' +
        'M17 8.5a1.5 1.5 0 0 1 3 0V14c0 4-3 7-7 7h-1c-2.5 0-4-1-5.5-2.8L3.8 14.5a1.5 1.5 0 0 1 2.2-2L8 14.5',
      1.6,
    ),
  ],
  'ic-menu-select': [
    line('M10 6h10.5M10 12h10.5M10 18h10.5'),
    line('M3 6l1.5 1.5L7.5 4.5'),
    solid(circle(5, 12, 1.3) + circle(5, 18, 1.3)),
  ],
  'ic-preference': [
    line('M3.5 6h9M17.5 6h3M3.5 12h3M11.5 12h9M3.5 18h11M19.5 18h1'),
    line(circle(15, 6, 2.2) + circle(9, 12, 2.2) + circle(17, 18, 2.2)),
  ],
  'ic-banner-insight': [
    paint(BANNER, '#5856D6'),
    paint(circle(12, 10.5, 4.5), '#FFD60A'),
    pen('M9.8 16.5h4.4M10.6 18.8h2.8', WHITE, 1.6),
  ],
  'ic-minus': [line('M5 12h14')],
  'ic-tick': [line('M7 12.5l3.5 3.5L17 9', 2.4)],
  'item-home-banner-foryou': [
    paint(BANNER, '#FF9500'),
    paint('M12 17.5s-5-3-5-6.5A2.7 2.7 0 0 1 12 9.5a2.7 2.7 0 0 1 5 1.5c0 3.5-5 6.5-5 6.5z', WHITE),
    paint(sparkle(18.5, 7, 2.5), '#FFF3B0'),
  ],
  'ic-list-item': [
    solid(circle(4.5, 6, 1.4) + circle(4.5, 12, 1.4) + circle(4.5, 18, 1.4)),
    line('M9 6h11.5M9 12h11.5M9 18h11.5'),
  ],
  'ic-earn-point': [...COIN_P, line('M19.5 9V2.5M17 5l2.5-2.5L22 5', 1.6)],
  'ic-buy-point': [...COIN_P, line('M19.5 2.5v6M16.5 5.5h6', 1.6)],
  'ic-spend-point': [...COIN_P, line('M19.5 2.5V9M17 6.5L19.5 9 22 6.5', 1.6)],
  'ic-bookmark': [line(BOOKMARK)],
  'ic-bookmark-active': [solid(BOOKMARK)],
  'ic-pieces': [
    paint(
      'M4 8h4a2.5 2.5 0 1 1 5 0h4v3.5a2.5 2.5 0 1 1 0 5V21H4v-4.5a2.5 2.5 0 1 0 0-4.5z',
      '#AF52DE',
    ),
    paint(rect(6, 10.5, 3, 3, 0.8), '#E3C2F5'),
  ],
  'ic-locked-post': [
    paint(rect(3, 2, 13, 18, 2), '#E8E8E8'),
    pen('M6 6.5h7M6 9.5h7M6 12.5h4', '#9A9A9A', 1.4),
    paint(rect(11, 14, 10, 8, 1.6), '#FF9500'),
    pen('M13.3 14v-1.6a2.7 2.7 0 0 1 5.4 0V14', '#FF9500', 1.7),
    paint(circle(16, 18, 1.2), WHITE),
  ],
  'ic-unlocked-post': [
    paint(rect(3, 2, 13, 18, 2), '#E8E8E8'),
    pen('M6 6.5h7M6 9.5h7M6 12.5h4', '#9A9A9A', 1.4),
    paint(rect(11, 14, 10, 8, 1.6), '#34C759'),
    pen('M13.3 14v-1.6a2.7 2.7 0 0 1 5.2-1', '#34C759', 1.7),
    paint(circle(16, 18, 1.2), WHITE),
  ],
  'ic-tab-premium-active': [
    solid('M2.5 7.5l5 4.5L12 4.5l4.5 7.5 5-4.5-2 12h-15z'),
    solid(rect(4.5, 20.5, 15, 1.8, 0.9)),
  ],
  'ic-tab-premium': [line('M2.5 7.5l5 4.5L12 4.5l4.5 7.5 5-4.5-2 12h-15z'), line('M5 21.5h14')],
  'ic-apple': [
    solid(circle(8.9, 14.5, 5.9) + circle(15.1, 14.5, 5.9)),
    solid('M12.3 7.8c.2-2.7 1.9-4.5 4.6-4.8-.2 2.7-1.9 4.5-4.6 4.8z'),
  ],
  'ic-google': [
    pen(arc(12, 12, 7.5, 0, 45) + 'M12 12h7.5', '#3B82F6', 3.2),
    pen(arc(12, 12, 7.5, 45, 135), '#22A35A', 3.2),
    pen(arc(12, 12, 7.5, 135, 200), '#F5B400', 3.2),
    pen(arc(12, 12, 7.5, 200, 318), '#E5483B', 3.2),
  ],
  'ic-react-fill': [
    solid(
      circle(12, 12, 10) +
        circle(8.8, 9.5, 1.4) +
        circle(15.2, 9.5, 1.4) +
        'M7.5 13.5c1 2.2 2.6 3.5 4.5 3.5s3.5-1.3 4.5-3.5c-1.3.8-2.8 1.2-4.5 1.2s-3.2-.4-4.5-1.2z',
      'evenodd',
    ),
  ],
  'ic-comment-fill': [solid(BUBBLE)],
  'ic-save-fill': [
    solid(
      'M5.5 4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v18L12 17.5 5.5 22z' + star(12, 9.5, 4, 1.8),
      'evenodd',
    ),
  ],
  'ic-share-fill': [solid(SHARE_ARROW)],
  'ic-linked-social': [
    line('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1'),
    line('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  ],
  'ic-tab-daily-digest': [line(NEWS), line(NEWS_BACK), line(NEWS_LINES, 1.5)],
  'ic-tab-daily-digest-active': [
    solid(
      NEWS +
        rect(6.5, 7.3, 7, 1.5, 0.75) +
        rect(6.5, 11.3, 7, 1.5, 0.75) +
        rect(6.5, 15.3, 4.5, 1.5, 0.75),
      'evenodd',
    ),
    line(NEWS_BACK),
  ],
  'ic-no-daily-digest': [line(NEWS), line(NEWS_BACK), line('M2.5 2.5l19 19')],
  'ic-ranking': [
    line('M3 21v-7h6v7M9 21V9h6v12M15 21v-5h6v5M2 21h20'),
    solid(star(12, 4.5, 2.6, 1.1)),
  ],
  'ic-earning': [
    line(ellipse(9, 6.5, 6, 2.5)),
    line('M3 6.5v4c0 1.4 2.7 2.5 6 2.5M3 10.5v4c0 1.4 2.7 2.5 6 2.5'),
    line(circle(16, 15.5, 5.5)),
    line('M16 13v5', 1.5),
  ],
  'ic-invite': [
    line(rect(2, 7, 15, 12, 2)),
    line('M2.5 9l7 4.8 7-4.8'),
    line('M20 2.5v6M17 5.5h6'),
  ],
  'ic-unlock': [line(LOCK_BODY), line('M8 11V7.5a4 4 0 0 1 7.8-1.3'), solid(circle(12, 16, 1.4))],
  'ic-join-quest': [line('M5 21.5V3.5M5 4h12l-2.5 4.5L17 13H5')],
  'ic-gift': [
    line(rect(3, 8, 18, 4.5, 1)),
    line('M4.5 12.5V21h15v-8.5M12 8v13'),
    line(
      'M12 8C10.5 4.5 6.5 4 6.5 6.3 6.5 7.6 9 8 12 8zM12 8c1.5-3.5 5.5-4 5.5-1.7 0 1.3-2.5 1.7-5.5 1.7z',
      1.5,
    ),
  ],
  'ic-locked': [
    solid(LOCK_BODY + 'M12 13.8a1.7 1.7 0 0 1 .8 3.2V19h-1.6v-2a1.7 1.7 0 0 1 .8-3.2z', 'evenodd'),
    line(LOCK_SHACKLE, 2),
  ],
  'ic-plus': [line('M12 4.5v15M4.5 12h15')],
  'ic-glimra': [
    line(
      polygon([
        [12, 2],
        [20.5, 7],
        [20.5, 17],
        [12, 22],
        [3.5, 17],
        [3.5, 7],
      ]),
    ),
    line('M12 22V12M3.5 7L12 12l8.5-5', 1.5),
  ],
  'ic-token': [line(circle(12, 12, 9.5)), line(circle(12, 12, 5.5), 1.5)],
  'ic-token-glimra': [
    paint(circle(12, 12, 10.5), '#FFB800'),
    paint(circle(12, 12, 8), '#FFD54A'),
    paint(
      polygon([
        [12, 6.5],
        [16, 10.5],
        [12, 17.5],
        [8, 10.5],
      ]),
      '#8E44EC',
    ),
    paint(
      polygon([
        [12, 6.5],
        [16, 10.5],
        [8, 10.5],
      ]),
      '#B57BFF',
    ),
  ],
  'ic-checked': [solid(rect(3, 3, 18, 18, 4) + CHECK_CUT, 'evenodd')],
  'ic-uncheck': [line(rect(3.5, 3.5, 17, 17, 3.5), 1.6)],
  'box-blue': box('blue', false),
  'box-red': box('red', false),
  'box-green': box('green', false),
  'box-yellow': box('yellow', false),
  'box-violet': box('violet', false),
  'box-blue-opened': box('blue', true),
  'box-red-opened': box('red', true),
  'box-green-opened': box('green', true),
  'box-yellow-opened': box('yellow', true),
  'box-violet-opened': box('violet', true),
  'icon-ticket': [
    paint(
      'M4 6h16a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4V8a2 2 0 0 1 2-2z',
      '#FF9500',
    ),
    pen('M15.5 7.5v1.6M15.5 11.2v1.6M15.5 14.9v1.6', WHITE, 1.4),
    paint(star(8.8, 12.3, 3.2, 1.35), WHITE),
  ],
  'ic-password': [
    line(rect(2, 7, 20, 10, 3)),
    solid(circle(7, 12, 1.5) + circle(12, 12, 1.5) + circle(17, 12, 1.5)),
  ],
  'ic-account-buy': [line('M5 8h14l-1.2 12.5H6.2z'), line('M9 10.5V6.5a3 3 0 0 1 6 0v4')],
  'ic-account-earn': [
    line(circle(15, 6.5, 3.8)),
    line('M2.5 14.5H6l3.5 1.8h3.8a1.5 1.5 0 0 1 0 3H10M6 14.5v6.5M2.5 21H6'),
    line('M13.5 19.3l5.6-2.4a1.6 1.6 0 0 1 1.6 2.7L13.8 23H6', 1.6),
  ],
  'ic-account-withdraw': [line(CARD), line('M12 16V3M8.5 6.5L12 3l3.5 3.5')],
  'ic-account-history': [
    line('M3.5 12a8.5 8.5 0 1 0 2.6-6.1'),
    line('M3.5 3.5v4.2h4.2'),
    line('M12 7.5V12l3 2'),
  ],
  'ic-account-deposit': [line(CARD), line('M12 3v13M8.5 12.5L12 16l3.5-3.5')],
  'ic-viction': [paint(circle(12, 12, 10), '#1E1C18'), pen('M7.5 8l4.5 9 4.5-9', '#F5D66E', 2.4)],
  'ic-post-delete': [line(DOC), line(DOC_FOLD), line('M9.5 12.5l5 5M14.5 12.5l-5 5')],
  'ic-post-edit': [line(DOC), line(DOC_FOLD), line('M9 18.5v-2l4.5-4.5 2 2-4.5 4.5z', 1.5)],
  'ic-post-publish': [line(DOC), line(DOC_FOLD), line('M12 18.5v-7M9.3 14.2L12 11.5l2.7 2.7')],
  'ic-banner-edit-post': [
    paint(BANNER, '#34C759'),
    paint(rect(5, 7, 9, 11, 1.5), WHITE),
    pen('M7 10h5M7 12.8h5M7 15.6h3', '#34C759', 1.2),
    paint('M14.5 18.5v-1.8l5-5 1.8 1.8-5 5z', '#FFD60A'),
  ],
  'ic-menu-more': [solid(circle(12, 5.5, 1.9) + circle(12, 12, 1.9) + circle(12, 18.5, 1.9))],
  'ic-report': [
    line('M10.3 4L2.5 18a2 2 0 0 0 1.7 3h15.6a2 2 0 0 0 1.7-3L13.7 4a2 2 0 0 0-3.4 0z'),
    line('M12 9.5v5'),
    solid(circle(12, 17.6, 1.1)),
  ],
  'ic-block': [line(circle(12, 12, 9.5)), line('M5.3 5.3l13.4 13.4')],
  'ic-follower': [
    line(SIDE_HEAD),
    line(SIDE_BODY),
    line('M15.5 3.9a3.8 3.8 0 0 1 0 7.3M18 13.9c2.4.8 4 3.6 4 7.1'),
  ],
  'ic-following': [line(SIDE_HEAD), line(SIDE_BODY), line('M16 11l2 2 4-4')],
  'ic-normal-user': [
    line(circle(12, 12, 10)),
    line(circle(12, 9.8, 3.3)),
    line('M6 18.7c1.3-2 3.5-3.2 6-3.2s4.7 1.2 6 3.2'),
  ],
  'ic-project-user': [
    line('M4 21V5.5l8-3V21M12 8.5h8V21M2 21h20'),
    line('M7 8.5h2M7 12.5h2M7 16.5h2M15 12.5h2M15 16.5h2', 1.6),
  ],
  'ic-project-link3': [line(circle(12, 7.5, 4.5) + circle(8, 15, 4.5) + circle(16, 15, 4.5), 1.6)],
  'ic-onboarding-done': [
    paint(circle(12, 13, 8.5), '#34C759'),
    pen('M8 13.3l2.8 2.8 5.4-5.6', WHITE, 2.2),
    paint(circle(3.5, 4.5, 1.2), '#FFCC00'),
    paint(rect(19, 2.5, 2.6, 2.6, 0.6), '#FF3B30', { transform: 'rotate(20 20.3 3.8)' }),
    paint(circle(21.8, 10, 1), '#007AFF'),
    paint(sparkle(8, 1.8, 1.6), '#FF9500'),
  ],
  'ic-change-username': [
    line(circle(12, 12, 3.5)),
    line('M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7'),
  ],
  'item-banner-username': [
    paint(BANNER, '#5AC8FA'),
    pen(circle(12, 12, 2.5) + 'M14.5 12v1a2 2 0 0 0 4 0v-1a6.5 6.5 0 1 0-2.6 5.2', WHITE, 1.8),
  ],
  'ic-drag-and-drop': [line('M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3')],
  'ic-discord-fill': [solid(DISCORD + DISCORD_EYES, 'evenodd')],
} satisfies Record<string, Drawing>;

export type IconName = keyof typeof ICON_DRAWINGS;
