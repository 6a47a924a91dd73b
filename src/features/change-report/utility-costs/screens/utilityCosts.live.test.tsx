import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LiveAnswer } from '../../testing/liveServer';
import { installLiveChangeReportWorld, settleReply, withPlainBlanks } from '../../testing/liveWorld';

// The utility answers against a real server on 127.0.0.1: the read by case and language, the update body as it
// travels, and the edit screen's reaction to the replies.
const READ = 'pvx/api/expenses/getUtilityCosts/';
const UPDATE = 'pvx/api/expenses/updateUtilityCosts';
let updateAnswer: LiveAnswer = { status: 200, json: {} };
const world = installLiveChangeReportWorld((request) =>
  request.path === UPDATE ? updateAnswer : { status: 200, json: JSON.parse(u.api.utilityMockData.getUtilityCosts) },
);

type UtilityModules = {
  api: typeof import('../services');
  store: typeof import('../store/utilityCostsStore');
};
let u: UtilityModules;
let m: typeof world.modules;
beforeAll(async () => {
  m = world.modules;
  u = { api: await import('../services'), store: await import('../store/utilityCostsStore') };
});

beforeEach(() => {
  updateAnswer = { status: 200, json: { updateFlag: 'Y' } };
  m.report.useChangeReportStore.getState().setCurrentChange('ReviewUtilityCosts');
  u.store.useReportUtilityCostsStore.getState().setUtilityData(JSON.parse(u.api.utilityMockData.getUtilityCosts));
});

const reads = () => world.requests(READ).length;
const open = () =>
  m.render.renderChangeReport([{ name: 'ReviewUtilityCosts' }, { name: 'EditUtilityCosts' }], {
    stubs: { ChangesAttachDocuments: () => <p>attach step</p> },
  });

describe('the utility answers', () => {
  it.each([
    ['en_US', 'en'],
    ['es_US', 'es'],
  ] as const)('are read by case number and, on a device in %s, the language "%s"', async (locale, code) => {
    const restore = m.locale.useCatalog(locale);
    try {
      await expect(u.api.ReportUtilityCostsAPI().getUtilityCosts(1000234567)).resolves.toMatchObject({
        caseNumber: '1000234567',
      });
      expect(world.requests(READ).map((request) => [request.method, request.path])).toEqual([
        ['GET', `${READ}1000234567/${code}`],
      ]);
    } finally {
      restore();
    }
  });

  it('"I don\'t own or rent my home" sends all four own and rent answers "N"; the attach step follows', async () => {
    const view = await open();
    // The sample owns and pays for heating: those start as the answers.
    expect(screen.getByRole('radio', { name: m.driver.loose('I own my home') })).toBeChecked();
    await m.driver.tap('radio', "I don't own or rent my home");
    const readsBefore = reads();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    const [body] = world.bodies(UPDATE);
    expect(Object.keys(body)).toEqual([
      'caseNumber',
      'operationSw',
      'payPhoneBillSwitch',
      'payUtilityBillsSwitch',
      'plantoGetEneryAssistance',
      'ownHomePayHeatCoolSwitch',
      'ownHomePayWaterTrashSewageSwitch',
      'rentHomePayHeatCoolSwitch',
      'rentHomePayWaterTrashSewageSwitch',
    ]);
    expect(body).toEqual({
      caseNumber: 1000234567,
      operationSw: 'U',
      payPhoneBillSwitch: 'N',
      payUtilityBillsSwitch: 'Y',
      plantoGetEneryAssistance: 'N',
      ownHomePayHeatCoolSwitch: 'N',
      ownHomePayWaterTrashSewageSwitch: 'N',
      rentHomePayHeatCoolSwitch: 'N',
      rentHomePayWaterTrashSewageSwitch: 'N',
    });
    expect(reads()).toBe(readsBefore + 1);
    expect(view.currentRoute()?.name).toBe('ChangesAttachDocuments');
    expect(withPlainBlanks(view.currentRoute()?.params)).toEqual({
      progressInfo: {
        subHeader: 'Update utility costs',
        stepValue: '2/2',
        accessibilityLabel: '2 of 2',
        progressWidth: '66%',
        changeType: 'utility',
        toastMessage: 'Utility cost updated',
      },
    });
    expect(world.busy).toEqual([true, false]);
  });

  it('renting with heating sends the rent pair; no utilities hides the four questions and keeps their answers', async () => {
    await open();
    await m.driver.tap('radio', 'I rent my home');
    const paysUtilities = screen.getByRole('radiogroup', {
      name: m.driver.loose('Does your household pay for utilities?'),
    });
    await m.rtl.act(async () => paysUtilities.querySelectorAll<HTMLElement>('[role="radio"]')[1].click());
    await m.driver.settle();
    expect(
      screen.queryByRole('radiogroup', { name: m.driver.loose('Does your household own or rent its home?') }),
    ).not.toBeInTheDocument();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    expect(world.bodies(UPDATE)[0]).toMatchObject({
      payUtilityBillsSwitch: 'N',
      rentHomePayHeatCoolSwitch: 'Y',
      ownHomePayHeatCoolSwitch: 'N',
    });
  });

  it.each<[string, LiveAnswer, number, string]>([
    [
      'a reply with "errCd": one alert, nothing read again',
      { status: 500, json: { errCd: 'E1' } },
      1,
      'EditUtilityCosts',
    ],
    ['"updateFlag" "N": it moves on', { status: 200, json: { updateFlag: 'N' } }, 0, 'ChangesAttachDocuments'],
    ['an empty body: one alert', { status: 200, empty: true }, 1, 'EditUtilityCosts'],
  ])('%s', async (_name, answer, alertCount, route) => {
    updateAnswer = answer;
    const view = await open();
    await m.driver.tap('radio', "I don't own or rent my home");
    const readsBefore = reads();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    expect(world.alerts.alerts).toHaveLength(alertCount);
    expect(view.currentRoute()?.name).toBe(route);
    expect(reads()).toBe(readsBefore + (route === 'ChangesAttachDocuments' ? 1 : 0));
    expect(world.busy).toEqual([true, false]);
    if (route === 'EditUtilityCosts') {
      expect(screen.getByRole('radio', { name: m.driver.loose("I don't own or rent my home") })).toBeChecked();
    }
  });
});
