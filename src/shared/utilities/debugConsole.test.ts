/*
 * Checks that a failure reaches the debugging console in a development build and is dropped in a
 * production one, using a recording double installed afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDebugConsoleDouble, debugConsole } from '@/platform/debugConsole';
import { writeToDebugConsole } from './debugConsole';

let written: ReturnType<typeof createDebugConsoleDouble>;
let restore: () => void;
beforeEach(() => {
  written = createDebugConsoleDouble();
  restore = debugConsole.install(written);
});
afterEach(() => restore());

describe('the debugging console', () => {
  it.each([
    ['a development build writes the failure', true, 1],
    ['a production build writes nothing', false, 0],
  ])('%s', (_, developmentBuild, count) => {
    const failure = new Error('storage refused');
    writeToDebugConsole('The first-launch check failed', failure, developmentBuild);
    // The count builds the expected list: 0 gives an empty array, 1 a single entry with both
    // arguments.
    expect(written.written).toEqual(
      Array.from({ length: count }, () => ({ what: 'The first-launch check failed', failure })),
    );
  });
});
