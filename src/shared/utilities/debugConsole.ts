import { debugConsole } from '@/platform/debugConsole';
import { buildSettings } from '@/shared/config';

/**
 * Writes a failure that changes nothing for the resident to the debugging console, in a development build only: a
 * production build writes nothing and sends nothing for it.
 */
export function writeToDebugConsole(
  what: string,
  failure: unknown,
  developmentBuild: boolean = buildSettings.isDevelopmentBuild,
): void {
  if (developmentBuild) debugConsole.impl.error(what, failure);
}
