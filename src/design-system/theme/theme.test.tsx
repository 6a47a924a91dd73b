/*
 * Pins what the kit makes of the app's theme: token values, font faces, spacing, colour names,
 * shadows and the computed look of components. Most cases call the resolvers directly on
 * `appTheme`; the last ones render a component and read its inline style, which shows that the
 * resolved values reach the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  KitButton,
  KitInput,
  KitText,
  appTheme,
  computeLook,
  resolveColor,
  resolveFontFace,
  resolveSpace,
} from '../kit';
import { colors } from './tokens';

describe('tokens', () => {
  it('holds the app colours', () => {
    // Compares only the keys listed, so adding a token does not break this test.
    expect(colors).toMatchObject({
      interactionBlue: '#1978AE',
      gray05: '#f9fcfc',
      errorRed: '#C10000',
      green02: '#004F49',
    });
  });

  // Named and numeric weights share one table of faces, and several weights may land on one face:
  // extrabold gives the same face as bold.
  it.each([
    ['bold', false, 'Roboto-Bold'],
    ['extrabold', false, 'Roboto-Bold'],
    ['medium', false, 'Roboto-Medium'],
    [600, false, 'Roboto-Medium'],
    ['normal', false, 'Roboto-Regular'],
    ['normal', true, 'Roboto-Italic'],
    [300, false, 'Roboto-Light'],
  ])('weight %s (italic %s) lands on %s', (weight, italic, face) => {
    expect(resolveFontFace(appTheme, weight, italic)).toBe(face);
  });
});

describe('units and names', () => {
  // Small numbers are steps of 4 points (6 gives 24, -2 gives -8), while 44 and 59 come back
  // unchanged as points. A percentage stays a string, but a px string becomes a number.
  it.each([
    [6, 24],
    [0.5, 2],
    [59, 59],
    [44, 44],
    [-2, -8],
    ['80%', '80%'],
    ['62px', 62],
  ])('%s resolves to %s', (value, points) => {
    expect(resolveSpace(value)).toBe(points);
  });

  // A dotted name reaches into a palette. The app's tokens have no `gray` palette, so `gray.200`
  // shows that names beyond them still resolve; a literal colour passes through.
  it.each([
    ['gray02', '#6F7671'],
    ['interactionBluePalette.600', '#166c9c'],
    ['gray.200', '#e4e4e7'],
    ['transparent', 'transparent'],
    ['#123456', '#123456'],
  ])('colour %s is %s', (name, value) => {
    expect(resolveColor(appTheme, name)).toBe(value);
  });

  it('shadow step 5 takes the app colour and offset and keeps the kit opacity', () => {
    expect(appTheme.shadows[5]).toMatchObject({ shadowColor: '#e6efef', shadowRadius: 4, elevation: 6 });
    // The app's override of step 5 sets no opacity, so a value above zero can only come from the
    // step it is merged over.
    expect(appTheme.shadows[5].shadowOpacity).toBeGreaterThan(0);
  });
});

describe('component looks', () => {
  it('a button without a variant looks primary; loading and pressed states apply', () => {
    const button = appTheme.components.Button;
    expect(computeLook(button, {})).toMatchObject({ bg: 'interactionBlue', w: '100%' });
    expect(computeLook(button, { states: { loading: true } })).toMatchObject({
      bg: 'gray04',
      opacity: 100,
      _text: { color: 'gray01', fontWeight: 'extrabold' },
      _spinner: { color: 'interactionBlue' },
    });
    expect(computeLook(button, { variant: 'secondary', states: { pressed: true } }).opacity).toBe(75);
  });

  it('an input looks default, and an invalid one keeps its red border while focused', () => {
    const input = appTheme.components.Input;
    expect(computeLook(input, {})).toMatchObject({ minH: 59, borderColor: 'gray02', bg: 'white' });
    expect(computeLook(input, { states: { focus: true } }).borderColor).toBe('interactionBlue');
    // Both states set the border colour, so this pins which one wins: invalid over focus.
    expect(computeLook(input, { states: { focus: true, invalid: true } }).borderColor).toBe('errorRed');
  });

  it('a text variant the theme lacks keeps the base colour', () => {
    render(<KitText variant="h5">Plain</KitText>);
    // The browser reports colours as rgb; this is gray01, #474F49.
    expect(screen.getByText('Plain').style.color).toBe('rgb(71, 79, 73)');
  });

  it('renders a primary button and an input in points', () => {
    render(
      <>
        <KitButton testID="b">Go</KitButton>
        <KitInput testID="i" isInvalid />
      </>,
    );
    expect(screen.getByTestId('b').style.backgroundColor).toBe('rgb(25, 120, 174)');
    expect(screen.getByTestId('b').style.minHeight).toBe('48px');
    // The border is drawn on the element around the input, not on the one that carries the test
    // id; the colour is errorRed, #C10000.
    expect(screen.getByTestId('i').parentElement?.style.borderTopColor).toBe('rgb(193, 0, 0)');
  });
});
