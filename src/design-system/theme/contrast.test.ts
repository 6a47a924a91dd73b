/*
 * Checks the contrast formula against fixed ratios, then applies it to the theme's own colours, so
 * a token change that drops a listed pair below its minimum fails here. Token names pass through
 * `hex` first, because the formula accepts only hex digits.
 */
import { resolveColor } from '../kit';
import { appTheme } from '../kit/theme';
import { contrastColors } from './tokens';
import { contrastRatio, MIN_CONTROL_CONTRAST, MIN_TEXT_CONTRAST } from './contrast';

const hex = (name: string) => resolveColor(appTheme, name) as string;

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#1978AE', '#EFF3F4', 4.33],
    ['#fff', '#777', 4.48],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    // Two decimals means within 0.005: a result of 4.327 passes for 4.33, 4.34 does not.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('blue', '#FFFFFF')).toThrow('Not a colour');
  });
});

describe('the colours chosen for contrast', () => {
  it.each([
    ['a link on the grey fill', contrastColors.linkOnGray, 'gray04', MIN_TEXT_CONTRAST],
    ['the off track of a switch, beside its white thumb', contrastColors.switchOffTrack, 'white', MIN_CONTROL_CONTRAST],
    ['the off track of a switch, on the screen fill', contrastColors.switchOffTrack, 'gray05', MIN_CONTROL_CONTRAST],
    ['the on track of a switch, beside its white thumb', 'interactionBlue', 'white', MIN_CONTROL_CONTRAST],
    ["the ring of the landing's other slides, on its green", 'white', 'green01', MIN_CONTROL_CONTRAST],
  ])('%s reaches the least contrast', (_what, foreground, background, least) => {
    expect(contrastRatio(hex(foreground), hex(background))).toBeGreaterThanOrEqual(least);
  });

  // A failure here means a plain token changed: interactionBlue on gray04 is the 4.33 pair above,
  // short of 4.5, and green02 on green01 gives about 2.05, short of 3.
  it('the plain colours they replace fell short', () => {
    expect(contrastRatio(hex('interactionBlue'), hex('gray04'))).toBeLessThan(MIN_TEXT_CONTRAST);
    expect(contrastRatio(hex('green02'), hex('green01'))).toBeLessThan(MIN_CONTROL_CONTRAST);
  });
});
