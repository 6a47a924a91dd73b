/*
 * Checks how label parts are joined into one text with pauses for the screen reader, and how a
 * single phrase gets its closing stop.
 */
import { describe, expect, it } from 'vitest';
import { joinSpoken, spokenSentence } from './accessibility';

describe('spoken labels', () => {
  it.each([
    [
      ['Application: ', '1 2 3', 'Opens screen to view application status.  '],
      'Application: 1 2 3. Opens screen to view application status.',
    ],
    [['See details', 'My case details.'], 'See details. My case details.'],
    [['Call', '', '2 1 1'], 'Call. 2 1 1'],
    [['Solicitud:\u00A0', '4 2', 'Abre la pantalla'], 'Solicitud: 4 2. Abre la pantalla'],
    [[undefined, 'Alone'], 'Alone'],
  ])('%j are read as %j', (parts, spoken) => {
    // The no-break space after "Solicitud:" counts as whitespace, so it is trimmed, and the colon
    // then serves as the pause.
    expect(joinSpoken(...parts)).toBe(spoken);
  });

  it.each([
    ['Information needed', 'Information needed.'],
    ['Done!', 'Done!'],
    ['  ', ''],
    [null, ''],
  ])('%j as a phrase of its own is %j', (text, phrase) => {
    expect(spokenSentence(text)).toBe(phrase);
  });
});
