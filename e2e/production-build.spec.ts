import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { BUILD_MARKERS, expect, test } from './support/realBackEnd';

/**
 * What a production build gives away: it is built once per worker (the real-back-end build, default environment
 * "PROD", a marker value in every secret and address of every environment) and read back file by file.
 */

/** The files a browser may load from the build: everything but the hidden source maps. */
async function shippedFiles(outDir: string): Promise<{ name: string; text: string }[]> {
  const names = (await readdir(outDir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && /\.(js|mjs|html|css|json|webmanifest)$/.test(entry.name))
    .map((entry) => path.relative(outDir, path.join(entry.parentPath, entry.name)));
  return Promise.all(names.map(async (name) => ({ name, text: await readFile(path.join(outDir, name), 'utf8') })));
}

/** Where each of the values shows up, as "value in file"; empty when none does. */
async function findings(outDir: string, values: Record<string, string | RegExp>): Promise<string[]> {
  const files = await shippedFiles(outDir);
  return Object.entries(values).flatMap(([what, value]) =>
    files
      .filter((file) => (typeof value === 'string' ? file.text.includes(value) : value.test(file.text)))
      .map((file) => `${what} in ${file.name}`),
  );
}

/** A string literal of the minified code (quotes, apostrophes or backticks), not a part of a longer text. */
const literal = (value: string) => new RegExp(`[\`'"]${value}[\`'"]`);

/**
 * One scenario user of each mock service (sign-in, first screen, cases, applications, case linking, account,
 * announcements, messages, settings, card, documents, change reports, household, account creation). Ids that are
 * also the app's own words (such as "upgradeaccount", an analytics tag) are left out.
 */
const MOCK_USER_IDS = [
  'incorrectusername',
  'temppassword',
  'testcaseerror',
  'onboarding',
  'nocases',
  'renewalerror',
  'linkcaseuser1',
  'usernamematch',
  'sendotperr',
  'noannouncements',
  'nomessages',
  'nopaperless',
  'longhistory',
  'pinlockcancelled',
  'noletters',
  'nosubmissions',
  'existingchange',
  'housingCostError',
  'utilityCostError',
  'addnewotherchange',
  'hasbenefits',
  'noncitizen',
  'noaddressfound',
];

/** The sample SSNs of the mock back end and of its identity scenarios. */
const SAMPLE_SSNS = ['900123456', '987654321', '123456789', '111111111', '000000000'];

test.describe('a production build', () => {
  test("carries production's own scan account and password, so the markers reached the build", async ({ appBuild }) => {
    const found = await findings(appBuild, BUILD_MARKERS.production);
    for (const name of Object.keys(BUILD_MARKERS.production)) expect(found.join('\n')).toContain(name);
  });

  test("carries no other environment's address or password, no setting names and not its build folder", async ({
    appBuild,
  }) => {
    const otherHosts = Object.fromEntries(
      Object.entries(BUILD_MARKERS.otherEnvironments).map(([name, value]) => [
        name,
        value.replace('https://{env}', ''),
      ]),
    );
    expect(
      await findings(appBuild, {
        ...otherHosts,
        'a TVL_ setting name': /TVL_[A-Z]/,
        'the build folder': path.basename(appBuild),
      }),
    ).toEqual([]);
  });

  test('carries no mock module, mock user id or sample SSN', async ({ appBuild }) => {
    const maps = (await readdir(path.join(appBuild, 'assets'))).filter((name) => name.endsWith('.map'));
    expect(maps.length).toBeGreaterThan(0);
    const sources = new Set<string>();
    for (const name of maps) {
      const map = JSON.parse(await readFile(path.join(appBuild, 'assets', name), 'utf8')) as { sources: string[] };
      for (const source of map.sources) sources.add(source);
    }
    const appSources = [...sources].filter((source) => source.includes('/src/'));
    expect(appSources.length).toBeGreaterThan(100);
    expect(appSources.filter((source) => /mock/i.test(path.basename(source)) || /pdfData/.test(source))).toEqual([]);

    const values = Object.fromEntries([
      ...MOCK_USER_IDS.map((id) => [`mock user "${id}"`, literal(id)]),
      ...SAMPLE_SSNS.map((ssn) => [`sample SSN ${ssn}`, literal(ssn)]),
    ]);
    expect(await findings(appBuild, values)).toEqual([]);
  });
});
