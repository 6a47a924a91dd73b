/*
 * Builds the icons once, when the module loads, as components the caller can place and size. Each
 * one passes its shapes through icon to drawing, which supplies the canvas. Most strokes share the
 * line settings, and shapes used in more than one colour come from small functions that take the
 * stroke.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { artColors as c, drawing } from './Drawing';

// Small icons on a 24 unit grid, drawn as 2 unit rounded lines.

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function icon(name: string, shapes: ReactNode) {
  return drawing(name, 24, 24, shapes);
}

/**
 * The stroke sits on the group and both paths inherit it. The first path draws the four corner
 * brackets, from 3 to 21 on each axis.
 */
const faceShapes = (stroke: string) => (
  <G stroke={stroke} {...line}>
    <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
    <Path d="M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.7 1.4 4.3 1.4 6 0" />
  </G>
);

/**
 * The two arches are concentric around 12, 11 with radii 7 and 4.
 */
const fingerprintShapes = (stroke: string) => (
  <G stroke={stroke} {...line}>
    <Path d="M5 11a7 7 0 0 1 14 0v2" />
    <Path d="M8 19v-8a4 4 0 0 1 8 0v4" />
    <Path d="M12 21v-10M16 18c0 1-.3 2-1 3" />
  </G>
);

/**
 * The corner brackets repeat the path in faceShapes, so a change to one has to be made in the
 * other to keep them alike.
 */
export const BiometricsIcon = icon(
  'BiometricsIcon',
  <G>
    <Path
      d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
      stroke={c.blue}
      {...line}
    />
    <Path d="M8 16v-4a4 4 0 0 1 8 0v4M12 17v-5" stroke={c.blue} {...line} />
  </G>,
);

export const FaceIDIcon = icon('FaceIDIcon', faceShapes(c.blue));

export const TouchIDIcon = icon('TouchIDIcon', fingerprintShapes(c.blue));

/**
 * The bars run 4 to 20, 7 to 17 and 10 to 14, all centred on x 12.
 */
const bars = (stroke: string) => (
  <G stroke={stroke} {...line}>
    <Path d="M4 7h16M7 12h10M10 17h4" />
  </G>
);

export const BarsFilter = icon('BarsFilter', bars(c.ink));

export const BlueBarsFilter = icon('BlueBarsFilter', bars(c.blue));

export const DropDownSVG = icon('DropDownSVG', <Path d="M6 9l6 6 6-6" stroke={c.ink} {...line} />);

export const FloatAndQuestionSVG = icon(
  'FloatAndQuestionSVG',
  <G>
    <Circle cx={12} cy={12} r={10} fill={c.blue} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" stroke={c.white} {...line} />
    <Circle cx={12} cy={17} r={1.2} fill={c.white} />
  </G>,
);

export const LoadError = icon(
  'LoadError',
  <G>
    <Circle cx={12} cy={12} r={10} fill={c.lightRed} stroke={c.red} strokeWidth={1.5} />
    <Path d="M12 7v6" stroke={c.red} {...line} />
    <Circle cx={12} cy={16.5} r={1.2} fill={c.red} />
  </G>,
);

export const CircleCheckSVG = icon(
  'CircleCheckSVG',
  <G>
    <Circle cx={12} cy={12} r={10} fill={c.green} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={c.white} {...line} />
  </G>,
);

/**
 * The stroke is centred on the radius, so the ring reaches 10.5, close to the filled disc of 10 in
 * CircleCheckSVG.
 */
export const CircleUncheckSVG = icon(
  'CircleUncheckSVG',
  <Circle cx={12} cy={12} r={9.5} stroke={c.grey} strokeWidth={2} fill="none" />,
);

export const Collapse = icon(
  'Collapse',
  <G>
    <Circle cx={12} cy={12} r={10} fill={c.lightBlue} />
    <Path d="M7 12h10" stroke={c.blue} {...line} />
  </G>,
);

export const Expand = icon(
  'Expand',
  <G>
    <Circle cx={12} cy={12} r={10} fill={c.lightBlue} />
    <Path d="M7 12h10M12 7v10" stroke={c.blue} {...line} />
  </G>,
);

export const AttachDocumentsIcon = icon(
  'AttachDocumentsIcon',
  <Path
    d="M20 11.5l-7.8 7.8a5 5 0 0 1-7-7L13 4.5a3.3 3.3 0 0 1 4.7 4.7l-7.8 7.7a1.7 1.7 0 0 1-2.3-2.3l7-7"
    stroke={c.blue}
    {...line}
  />,
);

export const DottedRectangleIcon = icon(
  'DottedRectangleIcon',
  <Rect
    x={3}
    y={3}
    width={18}
    height={18}
    rx={3}
    stroke={c.grey}
    strokeWidth={1.5}
    strokeDasharray="3 2.5"
    fill="none"
  />,
);

/**
 * Two subpaths: the sheet with its corner cut from 14, 3 to 19, 8, then the fold. It is meant for
 * stroking without a fill.
 */
const fileOutline = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z M14 3v5h5';

export const FileSVG = icon(
  'FileSVG',
  <G stroke={c.ink} {...line}>
    <Path d={fileOutline} />
    <Path d="M9 13h6M9 17h4" />
  </G>,
);

export const FileXSVG = icon(
  'FileXSVG',
  <G>
    <Path d={fileOutline} stroke={c.ink} {...line} />
    <Path d="M9.5 12.5l5 5M14.5 12.5l-5 5" stroke={c.red} {...line} />
  </G>,
);

export const NavigateSVG = icon(
  'NavigateSVG',
  <Path d="M3 11l18-8-8 18-2-8z" fill={c.blue} stroke={c.blue} strokeLinejoin="round" strokeWidth={1.5} />,
);

/**
 * The arc turns clockwise from the right side to the upper right, leaving the gap where the
 * arrowhead sits.
 */
export const RefreshSVG = icon(
  'RefreshSVG',
  <G stroke={c.blue} {...line}>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7" />
    <Path d="M20 4v5h-5" />
  </G>,
);
