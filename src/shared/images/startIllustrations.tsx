/*
 * Composes six illustrations by passing `scene` a name, a tint and a tree of shapes, with `card`,
 * `page` and `phone` supplying parts that are placed by coordinates. Shapes paint in the order
 * written, so backgrounds come before details. Nothing is imported from ./illustrations here; such
 * an import would pull that module into the start as well.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { artColors as c } from './Drawing';
import { card, page, phone, scene } from './illustrationParts';

// The illustrations the first screens draw (the landing's tour, the inactivity warning): they ship at start, the
// others (./illustrations) with the screens that show them.

export const WarningSVG = scene(
  'WarningSVG',
  c.lightOrange,
  <G>
    <Path d="M80 18l40 70H40z" fill={c.orange} stroke={c.orange} strokeWidth={8} strokeLinejoin="round" />
    <Rect x={76} y={42} width={8} height={26} rx={4} fill={c.white} />
    <Circle cx={80} cy={78} r={4.5} fill={c.white} />
  </G>,
);

/**
 * The lens circles share the centre (80, 64), the middle of the body from y 36 to 92, and go from
 * large to small so that each stays visible.
 */
export const AppTourCameraIllustration = scene(
  'AppTourCameraIllustration',
  c.lightBlue,
  <G>
    <Rect x={40} y={36} width={80} height={56} rx={8} fill={c.ink} />
    <Path d="M62 36l6-10h24l6 10z" fill={c.ink} />
    <Circle cx={80} cy={64} r={20} fill={c.white} />
    <Circle cx={80} cy={64} r={13} fill={c.blue} />
    <Circle cx={75} cy={59} r={4} fill={c.lightBlue} />
    <Rect x={104} y={44} width={8} height={5} rx={2} fill={c.yellow} />
  </G>,
);

/**
 * The card's centre is 36 + 88 / 2 = 80 and 32 + 56 / 2 = 60, the pivot of the rotation, so it
 * tilts in place. Changed card numbers need a changed pivot.
 */
export const AppTourCorvaneCardIllustration = scene(
  'AppTourCorvaneCardIllustration',
  c.lightGreen,
  <G>
    <G transform="rotate(-8 80 60)">{card(36, 32, 88, 56, c.green)}</G>
  </G>,
);

/**
 * The two banners come after the phone so that they lie across it. Each dot and line sits on its
 * banner's middle: 40 + 10 = 50 and 66 + 10 = 76.
 */
export const AppTourNotificationsIllustration = scene(
  'AppTourNotificationsIllustration',
  c.lightOrange,
  <G>
    {phone(58, 22)}
    <Rect x={40} y={40} width={80} height={20} rx={5} fill={c.white} stroke={c.orange} strokeWidth={2} />
    <Circle cx={50} cy={50} r={5} fill={c.orange} />
    <Line x1={60} x2={110} y1={50} y2={50} stroke={c.grey} strokeWidth={3} strokeLinecap="round" />
    <Rect x={40} y={66} width={80} height={20} rx={5} fill={c.white} stroke={c.blue} strokeWidth={2} />
    <Circle cx={50} cy={76} r={5} fill={c.blue} />
    <Line x1={60} x2={100} y1={76} y2={76} stroke={c.grey} strokeWidth={3} strokeLinecap="round" />
  </G>,
);

/**
 * The mapped y values also serve as React keys, so they must stay distinct.
 */
export const AppTourPhoneIllustration = scene(
  'AppTourPhoneIllustration',
  c.lightBlue,
  <G>
    {phone(58, 18, 44, 86)}
    <Rect x={66} y={34} width={28} height={18} rx={3} fill={c.lightBlue} />
    {[58, 68, 78].map((y) => (
      <Line key={y} x1={66} x2={94} y1={y} y2={y} stroke={c.grey} strokeWidth={3} strokeLinecap="round" />
    ))}
  </G>,
);

/**
 * The pencil's two paths meet along the edge from (122, 60) to (130, 68); moving one requires
 * moving the other by the same amount.
 */
export const AppTourReportChangesIllustration = scene(
  'AppTourReportChangesIllustration',
  c.lightGreen,
  <G>
    {page(52, 20, 52, 70)}
    <Path d="M96 86l26-26 8 8-26 26-11 3z" fill={c.orange} />
    <Path d="M122 60l4-4 8 8-4 4z" fill={c.ink} />
  </G>,
);
