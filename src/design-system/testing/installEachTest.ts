import { afterEach, beforeEach } from 'vitest';

/**
 * Before each test runs `install`, which puts doubles (a catalog, platform doubles…) in place and gives the undo of
 * each; after the test undoes them, the last first, then runs `after` (store resets and the like).
 */
export function installEachTest(install: () => Array<() => void>, after?: () => void): void {
  let restore: Array<() => void> = [];
  beforeEach(() => {
    restore = install();
  });
  afterEach(() => {
    restore.reverse().forEach((undo) => undo());
    restore = [];
    after?.();
  });
}
