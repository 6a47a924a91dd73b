/*
 * Draws eight icons, each by handing `drawing` its own export name, a size of 48 by 48 and a tree
 * of shapes. The shapes share one coordinate space from 0 to 48, and the disc of radius 24 at (24,
 * 24) touches all four sides. Later shapes paint over earlier ones, so the disc must stay first
 * and the light details last. The image index collects the icons by export name, so renaming one
 * changes its key there.
 */
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import { artColors as c, drawing } from './Drawing';

// Program icons: a 48 unit badge, a tinted disc and the program's sign on it.

export const SNAPIcon = drawing(
  'SNAPIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightGreen} />
    <Path d="M24 16c-3-3-11-3-11 7 0 7 5 13 8 13 1.5 0 2-1 3-1s1.5 1 3 1c3 0 8-6 8-13 0-10-8-10-11-7z" fill={c.green} />
    <Path d="M24 16c0-3 1-5 3-6" stroke={c.ink} strokeWidth={2} strokeLinecap="round" fill="none" />
    <Path d="M26 12c2-3 6-3 7-2-1 3-4 4-7 2z" fill={c.yellow} />
  </G>,
);

/**
 * The two white bars form a cross centred on (24, 25): one spans y 19 to 31, the other x 18 to 30.
 * Moving one alone breaks the symmetry.
 */
export const MedicaidIcon = drawing(
  'MedicaidIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightBlue} />
    <Path d="M24 37s-12-7-12-15a6.5 6.5 0 0 1 12-3.5A6.5 6.5 0 0 1 36 22c0 8-12 15-12 15z" fill={c.blue} />
    <Rect x={22} y={19} width={4} height={12} rx={1} fill={c.white} />
    <Rect x={18} y={23} width={12} height={4} rx={1} fill={c.white} />
  </G>,
);

/**
 * SVG places text by its baseline, so y = 28 puts a sign of size 10 roughly in the middle of the
 * circle at y = 24. The small dots sit 10.5 to either side of the centre.
 */
export const TANFIcon = drawing(
  'TANFIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightGreen} />
    <Rect x={9} y={15} width={30} height={18} rx={3} fill={c.green} />
    <Circle cx={24} cy={24} r={6} fill={c.lightGreen} />
    <Text x={24} y={28} fontSize={10} fontWeight="bold" fill={c.green} textAnchor="middle">
      $
    </Text>
    <Circle cx={13.5} cy={24} r={1.5} fill={c.lightGreen} />
    <Circle cx={34.5} cy={24} r={1.5} fill={c.lightGreen} />
  </G>,
);

/**
 * Here both bars are 14 long and cross at (24, 24), inside a shield that runs from y 10 to y 39.
 */
export const MedicareIcon = drawing(
  'MedicareIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightBlue} />
    <Path d="M24 10l12 4v9c0 8-5 13-12 16-7-3-12-8-12-16v-9z" fill={c.ink} />
    <Rect x={22} y={17} width={4} height={14} rx={1} fill={c.white} />
    <Rect x={17} y={22} width={14} height={4} rx={1} fill={c.white} />
  </G>,
);

/**
 * The roof is an open line, so it needs fill "none"; otherwise the area under it would be filled
 * as a triangle. The gable peak at y = 14 tucks under the roof's stroke at y = 12.
 */
export const LongtermCareServicesIcon = drawing(
  'LongtermCareServicesIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightOrange} />
    <Path
      d="M10 24L24 12l14 12"
      stroke={c.orange}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M14 22v14h20V22L24 14z" fill={c.orange} />
    <Path d="M24 33s-6-3.5-6-7.5a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 4-6 7.5-6 7.5z" fill={c.white} />
  </G>,
);

/**
 * The transform moves the white heart by (3, 5), so its tip, written at (33, 30), is drawn at (36,
 * 35).
 */
export const MaternalReachProgramIcon = drawing(
  'MaternalReachProgramIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightRed} />
    <Circle cx={21} cy={13} r={5} fill={c.skin} />
    <Path d="M21 19c-5 0-7 5-7 10l3 1-1 8h12l-1-8 2-1c0-6-3-10-8-10z" fill={c.red} />
    <Circle cx={29} cy={26} r={4} fill={c.skin} />
    <Path
      d="M33 30s-4-2.4-4-5a2.2 2.2 0 0 1 4-1.1 2.2 2.2 0 0 1 4 1.1c0 2.6-4 5-4 5z"
      fill={c.white}
      transform="translate(3 5)"
    />
  </G>,
);

/**
 * The bodies span x 8 to 26 and 22 to 40. In the overlap from 22 to 26 the second one shows,
 * because it is painted later.
 */
export const SupportServicesIcon = drawing(
  'SupportServicesIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightBlue} />
    <Circle cx={17} cy={16} r={5} fill={c.blue} />
    <Circle cx={31} cy={16} r={5} fill={c.ink} />
    <Path d="M8 36c0-7 4-12 9-12s9 5 9 12z" fill={c.blue} />
    <Path d="M22 36c0-7 4-12 9-12s9 5 9 12z" fill={c.ink} />
  </G>,
);

/**
 * The first path holds two strokes, the outer tines joined by an arc and the middle tine with the
 * handle. The spoon's handle starts at y = 21, one unit inside the bowl that ends at 22, so no gap
 * shows.
 */
export const WISFoodBenefitsIcon = drawing(
  'WISFoodBenefitsIcon',
  48,
  48,
  <G>
    <Circle cx={24} cy={24} r={24} fill={c.lightOrange} />
    <Path d="M17 10v10a3 3 0 0 0 6 0V10M20 10v28" stroke={c.ink} strokeWidth={2} strokeLinecap="round" fill="none" />
    <Ellipse cx={30} cy={16} rx={4} ry={6} fill={c.orange} />
    <Rect x={29} y={21} width={2} height={17} rx={1} fill={c.orange} />
  </G>,
);
