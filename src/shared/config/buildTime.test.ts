import {
  addressCredentialFaults,
  buildAddressFaults,
  defaultEnvironmentFor,
  isProductionBuild,
  OTHER_ADDRESS_SETTINGS,
  PRODUCTION_ADDRESS_SETTINGS,
  productionAddressFaults,
} from './buildTime';

describe('defaultEnvironmentFor', () => {
  it.each<[string | undefined, boolean, string]>([
    [undefined, true, 'MOCK'],
    [undefined, false, 'PROD'],
    ['', false, 'PROD'],
    [' iTEST2 ', false, 'iTEST2'],
    ['MOCK', false, 'MOCK'],
    ['PROD', true, 'PROD'],
    // Production's key counts in any letter case; the others are compared as written, so a build asking for "mock"
    // is still a production build.
    ['prod', true, 'PROD'],
    [' Prod ', true, 'PROD'],
    ['mock', false, 'PROD'],
    ['itest2', true, 'MOCK'],
  ])('requested %j in a development build %s starts in %s', (requested, development, expected) => {
    expect(defaultEnvironmentFor(requested, development)).toBe(expected);
  });
});

describe('isProductionBuild, the one rule of the bundle, the address checks and the policy', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['PROD', false, true],
    ['PROD', true, true],
    ['prod', false, true],
    ['prod', true, true],
    [' Prod ', false, true],
    [' Prod ', true, true],
    ['MOCK', false, false],
    ['MOCK', true, false],
    [undefined, false, true],
    [undefined, true, false],
    ['  ', false, true],
    ['PRODFIX', false, false],
  ])('%j in a development build %s: a production build %s', (requested, development, expected) => {
    expect(isProductionBuild(requested, development)).toBe(expected);
  });
});

describe('productionAddressFaults', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['no addresses at all (the built-in https ones)', {}, []],
    ['blank addresses', { TVL_PORTAL_URL: '  ', TVL_ANALYTICS_URL: '' }, []],
    [
      'https everywhere, a tile template among them',
      {
        TVL_PORTAL_URL: 'https://portal.example.org',
        TVL_PROD_SCAN_GATEWAY: 'https://scan.example.org',
        TVL_ANALYTICS_URL: 'https://collect.example.org/v1',
        TVL_MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      },
      [],
    ],
    [
      'http on this machine, as the browser tests against local servers use',
      {
        TVL_PORTAL_URL: 'http://127.0.0.1:4100',
        TVL_PROD_SCAN_GATEWAY: 'http://localhost:4101',
        TVL_ANALYTICS_URL: 'http://[::1]:4102/collect',
        TVL_MAP_TILE_URL: 'http://127.0.0.1:4103/{z}/{x}/{y}.png',
      },
      [],
    ],
    ['http to another host', { TVL_PORTAL_URL: 'http://portal.example.org' }, ['TVL_PORTAL_URL']],
    ['map tiles over http', { TVL_MAP_TILE_URL: 'http://tiles.example.org/{z}/{x}/{y}.png' }, ['TVL_MAP_TILE_URL']],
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
    [
      'the addresses a production build neither requests nor loads from',
      { TVL_ENV_PORTAL_TEMPLATE: 'http://{env}.example.org', TVL_LINK_USDA_SNAP: 'http://www.example.gov/snap' },
      [],
    ],
  ])('%s', (_case, settings, faulty) => {
    const faults = productionAddressFaults(settings);
    expect(faults.map((line) => line.split(' ')[0])).toEqual(faulty);
    for (const [index, name] of faulty.entries()) {
      expect(faults[index]).not.toContain(settings[name]!);
      expect(faults[index]).toContain('https://');
    }
  });
});

describe('a build message never repeats an address that may carry a secret', () => {
  const everyAddressSetting = [...Object.keys(PRODUCTION_ADDRESS_SETTINGS), ...Object.keys(OTHER_ADDRESS_SETTINGS)];
  const addresses = {
    'over http with a user name and password': 'http://tvl-user:S3cr3tPw9@gw9.example.net/{env}',
    'over https with a user name and password': 'https://tvl-user:S3cr3tPw9@gw9.example.net/{env}',
    'unreadable, with a user name and password': 'https://tvl-user:S3cr3tPw9@gw9 example net/',
    'unreadable, a secret in place of a host': 'S3cr3tPw9',
  };

  it.each(everyAddressSetting.flatMap((name) => Object.entries(addresses).map(([kind, value]) => [name, kind, value])))(
    '%s %s: each line names the setting, never the value',
    (name, _kind, value) => {
      // Every one of these stops a production build that would request or load from it.
      if (name in PRODUCTION_ADDRESS_SETTINGS) expect(buildAddressFaults({ [name]: value }, true)).not.toEqual([]);
      for (const productionBuild of [true, false]) {
        for (const line of buildAddressFaults({ [name]: value }, productionBuild)) {
          expect(line).toMatch(new RegExp(`^${name} \\(`));
          expect(line).not.toContain('S3cr3tPw9');
          expect(line).not.toContain('tvl-user');
          expect(line).not.toContain('gw9');
        }
      }
    },
  );

  it.each([
    ['http://portal.example.org', 'is not an https:// address'],
    ['portal.example.org', 'is no address the browser can read'],
  ])('a production build says what is wrong with %s', (value, fault) => {
    expect(productionAddressFaults({ TVL_PORTAL_URL: value })).toEqual([
      expect.stringContaining(`TVL_PORTAL_URL (the portal) ${fault}`),
    ]);
  });
});

describe('addresses that carry a user name or password', () => {
  const everyAddressSetting = [...Object.keys(PRODUCTION_ADDRESS_SETTINGS), ...Object.keys(OTHER_ADDRESS_SETTINGS)];

  it.each(everyAddressSetting)('%s is refused with one, naming the setting and not the secret', (name) => {
    const faults = addressCredentialFaults({ [name]: 'https://tvl-user:s3cret@host.example.org/{env}' });
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(new RegExp(`^${name} \\(`));
    expect(faults[0]).not.toContain('s3cret');
  });

  it.each([
    ['a user name and password', 'https://user:pass@portal.example.org', true],
    ['a user name alone', 'https://user@portal.example.org', true],
    ['one slash, as the browser still reads it', 'https:/user:pass@portal.example.org', true],
    ['backslashes, as the browser still reads them', 'https:\\\\user:pass@portal.example.org', true],
    ['in a template', 'https://user:pass@{env}.portal.example.org', true],
    ['an @ in the path only', 'https://portal.example.org/people/@me?at=a@b', false],
    ['none', 'https://{s}.tiles.example.org/{z}/{x}/{y}.png', false],
  ])('an address with %s: refused %s', (_case, address, refused) => {
    expect(addressCredentialFaults({ TVL_PORTAL_URL: address })).toHaveLength(refused ? 1 : 0);
  });

  it('are refused in every build, the https rule only in a production one', () => {
    const settings = { TVL_LINK_LEARN_HOME: 'https://a:b@portal.example.org', TVL_PORTAL_URL: 'http://example.org' };
    const names = (productionBuild: boolean) =>
      buildAddressFaults(settings, productionBuild).map((line) => line.split(' ')[0]);
    expect(names(false)).toEqual(['TVL_LINK_LEARN_HOME']);
    expect(names(true)).toEqual(['TVL_LINK_LEARN_HOME', 'TVL_PORTAL_URL']);
  });
});
