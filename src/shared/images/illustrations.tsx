/*
 * Builds the larger pictures once at load, each by handing scene a name, a disc tint and its
 * shapes, and passes on those of startIllustrations so that both sets can be imported from here.
 * Coordinates are units of the 160 by 120 scene, whose disc is centred on 80, 58. Shared figures
 * come from illustrationParts, and the helpers defined between the pictures serve only this
 * module. Elements are painted in the order they are written, so badges and overlays come last.
 */
import { Circle, Ellipse, G, Line, Path, Rect, Text } from 'react-native-svg';
import { artColors as c } from './Drawing';
import { bell, card, check, folder, page, person, phone, scene } from './illustrationParts';

export {
  AppTourCameraIllustration,
  AppTourCorvaneCardIllustration,
  AppTourNotificationsIllustration,
  AppTourPhoneIllustration,
  AppTourReportChangesIllustration,
  WarningSVG,
} from './startIllustrations';

/**
 * Sits on the disc's centre; radius 32 inside 52 leaves a ring of tint 20 wide.
 */
export const SuccessSVG = scene('SuccessSVG', c.lightGreen, check(80, 58, 32));

/**
 * The arm is painted after the shirt and the page, and ends at 88, 68, right on the page's left
 * edge.
 */
export const UserSubmitSVG = scene(
  'UserSubmitSVG',
  c.lightBlue,
  <G>
    {person(58, 46, c.blue)}
    {page(88, 30, 40, 50)}
    <Path d="M70 74l18-6" stroke={c.skin} strokeWidth={6} strokeLinecap="round" />
    <Path d="M116 20l10-8M120 28h10" stroke={c.blue} strokeWidth={3} strokeLinecap="round" />
  </G>,
);

/**
 * The figure stands 6 left of the centre, which balances the badge on its right.
 */
export const UserSuccessSVG = scene(
  'UserSuccessSVG',
  c.lightGreen,
  <G>
    {person(74, 46, c.blue)}
    {check(108, 40, 14)}
  </G>,
);

/**
 * The wall's peak at y 34 lies 6 below the roof's at 28, so the white wall painted over the roof
 * line leaves it visible.
 */
export const HomeError = scene(
  'HomeError',
  c.lightRed,
  <G>
    <Path
      d="M44 60l36-32 36 32"
      stroke={c.ink}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M54 56v44h52V56L80 34z" fill={c.white} stroke={c.ink} strokeWidth={2} />
    <Rect x={72} y={78} width={16} height={22} fill={c.lightBlue} />
    <Circle cx={110} cy={44} r={14} fill={c.red} />
    <Path d="M105 39l10 10M115 39l-10 10" stroke={c.white} strokeWidth={3} strokeLinecap="round" />
  </G>,
);

export const SystemError = scene(
  'SystemError',
  c.lightRed,
  <G>
    <Rect x={42} y={26} width={76} height={52} rx={5} fill={c.ink} />
    <Rect x={47} y={31} width={66} height={40} rx={2} fill={c.white} />
    <Path d="M72 92h16l2 10H70z" fill={c.grey} />
    <Rect x={62} y={100} width={36} height={4} rx={2} fill={c.ink} />
    <Path d="M80 36l-4 12h6l-4 14" stroke={c.orange} strokeWidth={3} strokeLinejoin="round" fill="none" />
    <Path d="M58 44l6 6M64 44l-6 6M96 44l6 6M102 44l-6 6" stroke={c.red} strokeWidth={2.5} strokeLinecap="round" />
  </G>,
);

/**
 * The flap is an open line from both upper corners to 80, 66, the middle of the envelope's width.
 */
export const EnvelopeSVG = scene(
  'EnvelopeSVG',
  c.lightBlue,
  <G>
    <Rect x={36} y={32} width={88} height={58} rx={5} fill={c.white} stroke={c.ink} strokeWidth={2} />
    <Path d="M38 36l42 30 42-30" stroke={c.blue} strokeWidth={4} strokeLinejoin="round" fill="none" />
  </G>,
);

/**
 * The two arcs mirror each other around x 80, so their end offsets have opposite signs and their
 * sweep flags differ.
 */
export const AlertsSVG = scene(
  'AlertsSVG',
  c.lightOrange,
  <G>
    {bell(80, 52, c.orange)}
    <Path
      d="M48 34a38 38 0 0 0-6 18M112 34a38 38 0 0 1 6 18"
      stroke={c.orange}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={96} cy={34} r={8} fill={c.red} />
  </G>,
);

/**
 * The folder brings a page of its own that starts at y 36. It covers the grey page behind from
 * there down, so only the top 18 units of that one show.
 */
export const FilesSVG = scene(
  'FilesSVG',
  c.lightBlue,
  <G>
    {page(60, 18, 44, 56, c.lightGrey, 2)}
    {folder(42, 40, 76, 58, c.blue, c.lightBlue)}
  </G>,
);

/**
 * Uses the same positions as FilesSVG, so a shift in one has to be repeated in the other to keep
 * them matched. The front's shade is a literal and does not follow artColors.
 */
export const GreenFilesSVG = scene(
  'GreenFilesSVG',
  c.lightGreen,
  <G>
    {page(60, 18, 44, 56, c.lightGrey, 2)}
    {folder(42, 40, 76, 58, c.green, '#A9D8B6')}
  </G>,
);

/**
 * Each y is the middle of a row. The first two rows get a filled box and a tick, the third stays
 * empty: row 38 has its box from 32 to 44 and its line at 38.
 */
export const ChecklistSVG = scene(
  'ChecklistSVG',
  c.lightBlue,
  <G>
    <Rect x={50} y={18} width={60} height={82} rx={5} fill={c.white} stroke={c.ink} strokeWidth={2} />
    <Rect x={66} y={12} width={28} height={12} rx={3} fill={c.blue} />
    {[38, 58, 78].map((y, i) => (
      <G key={y}>
        <Rect
          x={58}
          y={y - 6}
          width={12}
          height={12}
          rx={2}
          fill={i < 2 ? c.green : c.white}
          stroke={c.green}
          strokeWidth={2}
        />
        {i < 2 ? <Path d={`M61 ${y}l2.5 2.5 4.5-5`} stroke={c.white} strokeWidth={2} fill="none" /> : null}
        <Line x1={76} x2={102} y1={y} y2={y} stroke={c.grey} strokeWidth={3} strokeLinecap="round" />
      </G>
    ))}
  </G>,
);

/**
 * The envelope and the speech bubble start at x 84 and 88, left of the phone's edge at 90, so both
 * overlap it and have to be painted after it.
 */
export const ContactMethodIllustration = scene(
  'ContactMethodIllustration',
  c.lightBlue,
  <G>
    {phone(46, 24)}
    <Rect x={84} y={30} width={40} height={26} rx={4} fill={c.white} stroke={c.ink} strokeWidth={2} />
    <Path d="M85 32l19 13 19-13" stroke={c.blue} strokeWidth={2.5} fill="none" />
    <Path d="M92 66h28a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-18l-8 6v-6h-2a4 4 0 0 1-4-4V70a4 4 0 0 1 4-4z" fill={c.green} />
    <Circle cx={100} cy={76} r={2} fill={c.white} />
    <Circle cx={108} cy={76} r={2} fill={c.white} />
    <Circle cx={116} cy={76} r={2} fill={c.white} />
  </G>,
);

/**
 * The phone is 44 wide, so x 58 centres it on 80. Text is placed by its baseline, which is why the
 * digit's y is 4 below the middle of its badge.
 */
export const MobileAlertsSVG = scene(
  'MobileAlertsSVG',
  c.lightOrange,
  <G>
    {phone(58, 20)}
    {bell(80, 58, c.orange)}
    <Circle cx={98} cy={24} r={9} fill={c.red} />
    <Text x={98} y={28} fontSize={11} fontWeight="bold" fill={c.white} textAnchor="middle">
      1
    </Text>
  </G>,
);

/**
 * Drawn around x, y without scaling. The brackets reach 26 units each way, so at 80, 58 they span
 * 54 to 106 across and 32 to 84 down.
 */
const face = (x: number, y: number, stroke: string) => (
  <G>
    <Path
      d={`M${x - 26} ${y - 14}v-8a4 4 0 0 1 4-4h8M${x + 14} ${y - 26}h8a4 4 0 0 1 4 4v8M${x + 26} ${y + 14}v8a4 4 0 0 1-4 4h-8M${x - 14} ${y + 26}h-8a4 4 0 0 1-4-4v-8`}
      stroke={stroke}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    <Path
      d={`M${x - 8} ${y - 8}v4M${x + 8} ${y - 8}v4M${x} ${y - 6}v10h-3`}
      stroke={stroke}
      strokeWidth={3.5}
      strokeLinecap="round"
      fill="none"
    />
    <Path d={`M${x - 9} ${y + 10}c5 5 13 5 18 0`} stroke={stroke} strokeWidth={3.5} strokeLinecap="round" fill="none" />
  </G>
);

/**
 * Drawn around 0, 0, then scaled, then moved, so the scale does not affect the position. It does
 * affect the stroke: at 0.7 the width of 3.2 becomes 2.24.
 */
const fingerprint = (x: number, y: number, stroke: string, scale = 1) => (
  <G
    transform={`translate(${x} ${y}) scale(${scale})`}
    fill="none"
    stroke={stroke}
    strokeWidth={3.2}
    strokeLinecap="round"
  >
    <Path d="M-18 -4a18 18 0 0 1 36 0" />
    <Path d="M-12 12v-14a12 12 0 0 1 24 0v6" />
    <Path d="M-5 20v-22a5 5 0 0 1 10 0v16" />
    <Path d="M12 14c0 4-1 7-3 10" />
    <Path d="M-24 6v-8a24 24 0 0 1 48 0v4" />
  </G>
);

/**
 * At scale 0.7 the print reaches 16.8 to each side, plus half its stroke. That just fits the
 * phone's screen, which runs from 62 to 98.
 */
export const BiometricsSVG = scene(
  'BiometricsSVG',
  c.lightBlue,
  <G>
    {phone(58, 20)}
    {fingerprint(80, 58, c.blue, 0.7)}
    {check(104, 90, 10)}
  </G>,
);

export const FaceIDSVG = scene('FaceIDSVG', c.lightBlue, face(80, 58, c.blue));

export const TouchIDSVG = scene('TouchIDSVG', c.lightRed, fingerprint(80, 60, c.red));

/**
 * Takes the lens centre. The opacity applies to the rim as well as the glass, so whatever was
 * painted before it shows through both.
 */
const magnifier = (x: number, y: number) => (
  <G>
    <Circle cx={x} cy={y} r={16} fill={c.white} opacity={0.6} stroke={c.ink} strokeWidth={5} />
    <Path d={`M${x + 11} ${y + 11}l14 14`} stroke={c.ink} strokeWidth={7} strokeLinecap="round" />
  </G>
);

/**
 * The lens lies over the card's lower right corner, and the card has to come first to be seen
 * through it.
 */
export const CorvaneCardSearch = scene(
  'CorvaneCardSearch',
  c.lightBlue,
  <G>
    {card(34, 34, 80, 50, c.blue)}
    {magnifier(104, 70)}
  </G>,
);

export const CardIllustration = scene('CardIllustration', c.lightBlue, card(36, 34, 88, 54, c.blue));

/**
 * The text is anchored at its end, so it grows leftwards from x 116, 8 units inside the card's
 * edge. Its baseline at 52 puts the white letters on the dark stripe, which runs from about 46 to
 * 54.5.
 */
export const EBTCard = scene(
  'EBTCard',
  c.lightGreen,
  <G>
    {card(36, 34, 88, 54, c.green)}
    <Text x={116} y={52} fontSize={9} fontWeight="bold" fill={c.white} textAnchor="end">
      Corvane
    </Text>
  </G>,
);

/**
 * One tick at twelve o'clock is turned into four. The rotation names the dial's centre, 80, 60;
 * without it the ticks would turn around the canvas origin. An angle of 90 moves the tick's outer
 * end to 110, 60.
 */
export const Clock = scene(
  'Clock',
  c.lightBlue,
  <G>
    <Circle cx={80} cy={60} r={36} fill={c.white} stroke={c.ink} strokeWidth={5} />
    {[0, 90, 180, 270].map((angle) => (
      <Line
        key={angle}
        x1={80}
        y1={30}
        x2={80}
        y2={36}
        stroke={c.ink}
        strokeWidth={3}
        transform={`rotate(${angle} 80 60)`}
      />
    ))}
    <Path
      d="M80 40v20l14 10"
      stroke={c.blue}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>,
);

/**
 * The white page covers the grey one except for a strip 18 wide on the left and 10 high at the
 * top.
 */
export const Documents = scene(
  'Documents',
  c.lightBlue,
  <G>
    {page(48, 26, 46, 60, c.lightGrey)}
    {page(66, 36, 46, 60)}
  </G>,
);

/**
 * Rows are 18 apart. The sign's baseline is 4 below the row's middle, which brings it level with
 * the dot and the line.
 */
export const TransactionIllustration = scene(
  'TransactionIllustration',
  c.lightGreen,
  <G>
    <Rect x={46} y={24} width={68} height={80} rx={4} fill={c.white} stroke={c.ink} strokeWidth={2} />
    {[40, 58, 76].map((y) => (
      <G key={y}>
        <Circle cx={58} cy={y} r={5} fill={c.green} />
        <Line x1={68} x2={88} y1={y} y2={y} stroke={c.grey} strokeWidth={3} strokeLinecap="round" />
        <Text x={106} y={y + 4} fontSize={11} fontWeight="bold" fill={c.green} textAnchor="end">
          $
        </Text>
      </G>
    ))}
  </G>,
);

export const ErrorTransaction = scene(
  'ErrorTransaction',
  c.lightRed,
  <G>
    <Rect x={42} y={24} width={64} height={80} rx={4} fill={c.white} stroke={c.ink} strokeWidth={2} />
    {[40, 58, 76].map((y) => (
      <Line key={y} x1={52} x2={96} y1={y} y2={y} stroke={c.grey} strokeWidth={3} strokeLinecap="round" />
    ))}
    <Circle cx={108} cy={84} r={16} fill={c.red} />
    <Path d="M102 78l12 12M114 78l-12 12" stroke={c.white} strokeWidth={3.5} strokeLinecap="round" />
  </G>,
);

/**
 * The cross is centred on the lens at 74, 54 but has its own fixed path, so moving the magnifier
 * means moving the path too.
 */
export const NoResultsSVG = scene(
  'NoResultsSVG',
  c.lightGrey,
  <G>
    {magnifier(74, 54)}
    <Path d="M68 48l12 12M80 48l-12 12" stroke={c.red} strokeWidth={4} strokeLinecap="round" />
  </G>,
);

/**
 * The arrow's shaft and head meet at 104, 74, and the whole arrow is centred on the badge at 104,
 * 82.
 */
export const DocumentUploadSVG = scene(
  'DocumentUploadSVG',
  c.lightBlue,
  <G>
    {page(50, 26, 50, 66)}
    <Circle cx={104} cy={82} r={16} fill={c.blue} />
    <Path
      d="M104 90V74M97 81l7-7 7 7"
      stroke={c.white}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>,
);

/**
 * Has the same centre and radius as the check in SuccessSVG, so swapping the two pictures does not
 * shift the symbol.
 */
export const ErrorIllustration = scene(
  'ErrorIllustration',
  c.lightRed,
  <G>
    <Circle cx={80} cy={58} r={32} fill={c.red} />
    <Path d="M68 46l24 24M92 46L68 70" stroke={c.white} strokeWidth={7} strokeLinecap="round" />
  </G>,
);

/**
 * The page and the badge have the same place and size as in InformationQuestionSVG, so only the
 * badge and the tint change between the two.
 */
export const InformationCheckSVG = scene(
  'InformationCheckSVG',
  c.lightGreen,
  <G>
    {page(48, 24, 52, 68)}
    {check(104, 80, 16)}
  </G>,
);

export const InformationQuestionSVG = scene(
  'InformationQuestionSVG',
  c.lightBlue,
  <G>
    {page(48, 24, 52, 68)}
    <Circle cx={104} cy={80} r={16} fill={c.blue} />
    <Text x={104} y={87} fontSize={20} fontWeight="bold" fill={c.white} textAnchor="middle">
      ?
    </Text>
  </G>,
);

export const LikeSVG = scene(
  'LikeSVG',
  c.lightBlue,
  <G>
    <Rect x={44} y={56} width={16} height={38} rx={3} fill={c.ink} />
    <Path d="M64 58l14-28c6 0 9 4 8 10l-3 12h22a7 7 0 0 1 7 8l-5 26a7 7 0 0 1-7 6H64z" fill={c.blue} />
  </G>,
);

/**
 * Both bars of the cross are centred on 80, 65, the middle of the case.
 */
export const MedicalSVG = scene(
  'MedicalSVG',
  c.lightBlue,
  <G>
    <Rect x={44} y={36} width={72} height={58} rx={8} fill={c.white} stroke={c.ink} strokeWidth={2} />
    <Path d="M68 36v-8a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v8" stroke={c.ink} strokeWidth={4} fill="none" />
    <Rect x={74} y={48} width={12} height={34} rx={2} fill={c.red} />
    <Rect x={63} y={59} width={34} height={12} rx={2} fill={c.red} />
  </G>,
);

/**
 * The name is passed on to scene, which gives it to the component. The cross is two white bars
 * centred on 80, 74, painted after the folder so that they lie on its front.
 */
const medicalFolder = (name: string, tint: string, back: string, front: string) =>
  scene(
    name,
    tint,
    <G>
      {folder(40, 34, 80, 62, back, front)}
      <Rect x={76} y={62} width={8} height={24} rx={1.5} fill={c.white} />
      <Rect x={68} y={70} width={24} height={8} rx={1.5} fill={c.white} />
    </G>,
  );

/**
 * The front shades here and in the orange one are literals, so a change to the palette's green or
 * orange reaches only the back and the tint is set apart.
 */
export const MedicalFilesGreenSVG = medicalFolder('MedicalFilesGreenSVG', c.lightGreen, c.green, '#4FA466');
export const MedicalFilesOrangeSVG = medicalFolder('MedicalFilesOrangeSVG', c.lightOrange, c.orange, '#EE9A50');

/**
 * The green header repeats the sheet's corner radius of 6 so that it fits its top, and ends flat
 * at y 46. The rings sit 19 to either side of the middle, x 77, where the number is centred too.
 */
export const PaymentDateSVG = scene(
  'PaymentDateSVG',
  c.lightGreen,
  <G>
    <Rect x={42} y={28} width={70} height={66} rx={6} fill={c.white} stroke={c.ink} strokeWidth={2} />
    <Path d="M42 34a6 6 0 0 1 6-6h58a6 6 0 0 1 6 6v12H42z" fill={c.green} />
    <Path d="M58 22v12M96 22v12" stroke={c.ink} strokeWidth={4} strokeLinecap="round" />
    <Text x={77} y={80} fontSize={24} fontWeight="bold" fill={c.ink} textAnchor="middle">
      15
    </Text>
    <Circle cx={112} cy={88} r={14} fill={c.yellow} />
    <Text x={112} y={93} fontSize={14} fontWeight="bold" fill={c.ink} textAnchor="middle">
      $
    </Text>
  </G>,
);

/**
 * The coins are painted from the bottom up. Each is 10 high and 8 above the last, so it overlaps
 * the one beneath by 2; the reverse order would turn the stack upside down.
 */
export const TimeandMoneySVG = scene(
  'TimeandMoneySVG',
  c.lightOrange,
  <G>
    <Circle cx={66} cy={56} r={26} fill={c.white} stroke={c.ink} strokeWidth={4} />
    <Path
      d="M66 40v16l10 7"
      stroke={c.orange}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Ellipse cx={106} cy={94} rx={16} ry={5} fill={c.yellow} stroke={c.orange} strokeWidth={2} />
    <Ellipse cx={106} cy={86} rx={16} ry={5} fill={c.yellow} stroke={c.orange} strokeWidth={2} />
    <Ellipse cx={106} cy={78} rx={16} ry={5} fill={c.yellow} stroke={c.orange} strokeWidth={2} />
  </G>,
);
