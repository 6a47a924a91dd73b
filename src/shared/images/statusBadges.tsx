/*
 * Builds the sixteen status badges, four statuses in two languages and two forms, through one
 * function. `looks` supplies the colours and mark of a status, and `badge` turns them and a label
 * into a drawing sized to the lettering. The export names are part of the contract:
 * `getStatusBadge` composes a name from status, language and system and casts it, so a renamed
 * export gives undefined at run time instead of a compile error.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { artColors as c, drawing, type DrawingComponent } from './Drawing';

/**
 * These keys stay within this module and differ in case from the status names callers pass. As the
 * key type of `looks`, they make a status without a look a compile error.
 */
type Status = 'received' | 'inReview' | 'informationNeeded' | 'reviewed';

/**
 * Marks are drawn around (0, 0) because the badge moves them to the centre of a circle of radius
 * 7, which they must fit. The tick runs from (-3, 0) through (-1, 2) to (3, -2). The stroke of 0.2
 * in informationNeeded shows as a dot through its round caps.
 */
const looks: Record<Status, { fill: string; tint: string; mark: string }> = {
  received: { fill: c.blue, tint: c.lightBlue, mark: 'M-3 0l2 2 4-4' },
  inReview: { fill: c.orange, tint: c.lightOrange, mark: 'M0-3.5V0l2.5 1.5' },
  informationNeeded: { fill: c.red, tint: c.lightRed, mark: 'M0-3.5v4M0 3v0.2' },
  reviewed: { fill: c.green, tint: c.lightGreen, mark: 'M-3 0l2 2 4-4' },
};

/**
 * Half of it, 14, is the centre line of the mark, and the pill radius of 13.5 is half of the
 * outlined height of 27.
 */
const HEIGHT = 28;

/**
 * A status badge: the status name as lettering beside a small mark. The iOS form is a soft pill in the status
 * tint; the Android form a squarer, filled chip with white capitals.
 */
function badge(name: string, status: Status, label: string, android: boolean): DrawingComponent {
  const look = looks[status];
  const text = android ? label.toUpperCase() : label;
  // The width is estimated from the character count, not measured: 26 units before the text, 8
  // after it and a fixed advance per character. "Received" gives 34 + 8 * 7.2 = 91.6, so 92, and
  // 107.6, so 108, on Android. Rounding keeps the size a whole number.
  const width = Math.round(34 + text.length * (android ? 9.2 : 7.2));
  // The outline is one unit wide and centred on the rectangle's edge, so the inset of 0.5 and the
  // size less 1 keep it from being cut off.
  return drawing(
    name,
    width,
    HEIGHT,
    <G>
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={HEIGHT - 1}
        rx={android ? 4 : HEIGHT / 2 - 0.5}
        fill={android ? look.fill : look.tint}
        stroke={look.fill}
      />
      <G transform={`translate(14 ${HEIGHT / 2})`}>
        <Circle r={7} fill={android ? c.white : look.fill} />
        <Path
          d={look.mark}
          stroke={android ? look.fill : c.white}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Text
        x={26}
        y={HEIGHT / 2 + 4.5}
        fontSize={13}
        fontWeight="bold"
        fontFamily="Roboto, sans-serif"
        fill={android ? c.white : look.fill}
      >
        {text}
      </Text>
    </G>,
  );
}

/**
 * Labels are given in mixed case for both forms; `badge` makes the capitals.
 */
export const Received_ENG = badge('Received_ENG', 'received', 'Received', false);
export const Received_ENG_Android = badge('Received_ENG_Android', 'received', 'Received', true);
export const Received_SP = badge('Received_SP', 'received', 'Recibida', false);
export const Received_SP_Android = badge('Received_SP_Android', 'received', 'Recibida', true);

export const InReview_ENG = badge('InReview_ENG', 'inReview', 'In Review', false);
export const InReview_ENG_Android = badge('InReview_ENG_Android', 'inReview', 'In Review', true);
export const InReview_SP = badge('InReview_SP', 'inReview', 'En revisión', false);
export const InReview_SP_Android = badge('InReview_SP_Android', 'inReview', 'En revisión', true);

export const InformationNeeded_ENG = badge('InformationNeeded_ENG', 'informationNeeded', 'Information Needed', false);
export const InformationNeeded_ENG_Android = badge(
  'InformationNeeded_ENG_Android',
  'informationNeeded',
  'Information Needed',
  true,
);
export const InformationNeeded_SP = badge('InformationNeeded_SP', 'informationNeeded', 'Información necesaria', false);
/**
 * The longest label, 21 characters, makes the widest badge: 34 + 21 * 9.2 = 227.2, so 227 units.
 */
export const InformationNeeded_SP_Android = badge(
  'InformationNeeded_SP_Android',
  'informationNeeded',
  'Información necesaria',
  true,
);

export const Reviewed_ENG = badge('Reviewed_ENG', 'reviewed', 'Reviewed', false);
export const Reviewed_ENG_Android = badge('Reviewed_ENG_Android', 'reviewed', 'Reviewed', true);
export const Reviewed_SP = badge('Reviewed_SP', 'reviewed', 'Revisada', false);
export const Reviewed_SP_Android = badge('Reviewed_SP_Android', 'reviewed', 'Revisada', true);
