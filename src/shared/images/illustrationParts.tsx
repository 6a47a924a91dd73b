/*
 * Supplies one function that turns shapes into a finished picture component and several that
 * return shapes to put in it. The shape functions are called directly with scene coordinates, not
 * placed as components, and compute their paths from them. check and person are placed by a
 * centre, the head's for person, while page, phone, card and folder take their upper left corner.
 * What is passed later is painted on top.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { artColors as c, drawing } from './Drawing';

// The parts the illustrations are drawn from: a 160 by 120 scene on a tinted disc with a soft floor shadow, and the
// figures set on it.

export function scene(name: string, tint: string, shapes: ReactNode) {
  // The disc reaches from y 6 to 110, so the shadow is centred on its lower edge. Both are painted
  // before the shapes and stay behind them.
  return drawing(
    name,
    160,
    120,
    <G>
      <Circle cx={80} cy={58} r={52} fill={tint} />
      <Ellipse cx={80} cy={110} rx={46} ry={5} fill={c.lightGrey} />
      {shapes}
    </G>,
  );
}

/**
 * The tick scales with r, but its stroke never drops below 2: r 32 gives 8, r 10 gives 2.5. The
 * minus in the path is both separator and sign, so r has to be positive.
 */
export const check = (x: number, y: number, r: number, fill: string = c.green) => (
  <G>
    <Circle cx={x} cy={y} r={r} fill={fill} />
    <Path
      d={`M${x - r * 0.45} ${y}l${r * 0.3} ${r * 0.32} ${r * 0.6}-${r * 0.62}`}
      stroke={c.white}
      strokeWidth={Math.max(2, r / 4)}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

/**
 * Has a fixed size: the shirt is 44 wide and ends 48 below the head's centre, so y 46 puts its
 * lower edge at 94.
 */
export const person = (x: number, y: number, shirt: string) => (
  <G>
    <Circle cx={x} cy={y} r={11} fill={c.skin} />
    <Path d={`M${x - 11} ${y - 3}a11 11 0 0 1 22 0c-4-4-18-4-22 0z`} fill={c.ink} />
    <Path d={`M${x - 22} ${y + 48}c0-20 8-32 22-32s22 12 22 32z`} fill={shirt} />
  </G>
);

/**
 * The text lines start 22 below the top and step by 9, and nothing clips them to h. With y 30, h
 * 50 and 3 lines they lie at 52, 61 and 70, above the edge at 80. The last one ends 12 units
 * shorter.
 */
export const page = (x: number, y: number, w: number, h: number, fill: string = c.white, lines = 3) => (
  <G>
    <Path
      d={`M${x} ${y}h${w - 12}l12 12v${h - 12}h-${w}z`}
      fill={fill}
      stroke={c.ink}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d={`M${x + w - 12} ${y}v12h12`} fill="none" stroke={c.ink} strokeWidth={2} strokeLinejoin="round" />
    {Array.from({ length: lines }, (_, i) => (
      <Line
        key={i}
        x1={x + 8}
        x2={x + w - (i === lines - 1 ? 20 : 8)}
        y1={y + 22 + i * 9}
        y2={y + 22 + i * 9}
        stroke={c.grey}
        strokeWidth={3}
        strokeLinecap="round"
      />
    ))}
  </G>
);

export const phone = (x: number, y: number, w = 44, h = 78) => (
  <G>
    <Rect x={x} y={y} width={w} height={h} rx={7} fill={c.ink} />
    <Rect x={x + 4} y={y + 9} width={w - 8} height={h - 20} rx={2} fill={c.white} />
    <Rect x={x + w / 2 - 6} y={y + 3.5} width={12} height={2.5} rx={1.2} fill={c.grey} />
  </G>
);

/**
 * Heights are shares of h, so the stripe of a card 54 high runs from about 12 to 20.5 below its
 * top.
 */
export const card = (x: number, y: number, w: number, h: number, fill: string) => (
  <G>
    <Rect x={x} y={y} width={w} height={h} rx={6} fill={fill} />
    <Rect x={x} y={y + h * 0.22} width={w} height={h * 0.16} fill={c.ink} opacity={0.8} />
    <Rect x={x + 8} y={y + h * 0.5} width={w * 0.22} height={h * 0.2} rx={2} fill={c.yellow} />
    <Line
      x1={x + 8}
      x2={x + w * 0.7}
      y1={y + h * 0.85}
      y2={y + h * 0.85}
      stroke={c.white}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </G>
);

export const bell = (x: number, y: number, fill: string) => (
  <G>
    <Path d={`M${x} ${y - 18}c-9 0-13 7-13 15v9l-4 6h34l-4-6v-9c0-8-4-15-13-15z`} fill={fill} />
    <Circle cx={x} cy={y + 15} r={4} fill={c.ink} />
  </G>
);

/**
 * The order makes the page look tucked in: back, page, then front. The page rises 4 above y, and
 * the front covers everything from 0.32 of h downwards.
 */
export const folder = (x: number, y: number, w: number, h: number, back: string, front: string) => (
  <G>
    <Path
      d={`M${x} ${y + 8}v-6a2 2 0 0 1 2-2h${w * 0.32}l6 6h${w * 0.68 - 8}a2 2 0 0 1 2 2v${h - 8}H${x}z`}
      fill={back}
    />
    {page(x + 8, y - 4, w - 16, h * 0.7)}
    <Rect x={x} y={y + h * 0.32} width={w} height={h * 0.68} rx={3} fill={front} />
  </G>
);
