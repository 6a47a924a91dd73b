import { defaultEnvironmentFor, productionAddressFaults } from './buildTime';

describe('defaultEnvironmentFor', () => {
  it.each<[string | undefined, boolean, string]>([
    [undefined, true, 'MOCK'],
    [undefined, false, 'PROD'],
    ['', false, 'PROD'],
    [' iTEST2 ', false, 'iTEST2'],
    ['MOCK', false, 'MOCK'],
    ['PROD', true, 'PROD'],
    // Keys are compared exactly as written: a build asking for "mock" is still a production build.
    ['mock', false, 'PROD'],
    ['prod', true, 'MOCK'],
  ])('requested %j in a development build %s starts in %s', (requested, development, expected) => {
    expect(defaultEnvironmentFor(requested, development)).toBe(expected);
  });
});

describe('productionAddressFaults', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['no addresses at all (the built-in https ones)', {}, []],
    ['blank addresses', { TVL_PORTAL_URL: '  ', TVL_ANALYTICS_URL: '' }, []],
    [
      'https everywhere',
      {
        TVL_PORTAL_URL: 'https://portal.example.org',
        TVL_PROD_SCAN_GATEWAY: 'https://scan.example.org',
        TVL_ANALYTICS_URL: 'https://collect.example.org/v1',
      },
      [],
    ],
    [
      'http on this machine, as the browser tests against local servers use',
      {
        TVL_PORTAL_URL: 'http://127.0.0.1:4100',
        TVL_PROD_SCAN_GATEWAY: 'http://localhost:4101',
        TVL_ANALYTICS_URL: 'http://[::1]:4102/collect',
      },
      [],
    ],
    ['http to another host', { TVL_PORTAL_URL: 'http://portal.example.org' }, ['TVL_PORTAL_URL']],
    [
      'a host that only starts like the loopback one',
      { TVL_ANALYTICS_URL: 'http://127.0.0.1.example.org/collect' },
      ['TVL_ANALYTICS_URL'],
    ],
    ['a scheme that is no web address', { TVL_PROD_SCAN_GATEWAY: 'ftp://scan.example.org' }, ['TVL_PROD_SCAN_GATEWAY']],
    ['no address at all', { TVL_PORTAL_URL: 'portal.example.org' }, ['TVL_PORTAL_URL']],
    [
      'several faults at once',
      { TVL_PORTAL_URL: 'http://portal.example.org', TVL_ANALYTICS_URL: 'http://collect.example.org' },
      ['TVL_PORTAL_URL', 'TVL_ANALYTICS_URL'],
    ],
  ])('%s', (_case, settings, faulty) => {
    const faults = productionAddressFaults(settings);
    expect(faults.map((line) => line.split(' ')[0])).toEqual(faulty);
    for (const [index, name] of faulty.entries()) {
      expect(faults[index]).toContain(`"${settings[name]}"`);
      expect(faults[index]).toContain('https://');
    }
  });
});
