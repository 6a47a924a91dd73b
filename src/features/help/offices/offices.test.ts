/*
 * These tests cover the office finder's helpers without rendering anything: filter switches and
 * options, the store, the mock search, the conversion of replies, the displayed texts, number
 * handling and map links. Most are tables of inputs and expected results. Before each test the
 * catalog is installed, the built filter options are forgotten and the store is reset, because the
 * options and the store live in modules and would carry over from one test to the next.
 */
import { useCatalog } from '@/design-system/testing/locale';
import { logoutResetNames } from '@/shared/session';
import { plainDecimal } from './coordinates';
import { mapAppLink } from './controllers/useOfficeDetailsController';
import { searchKindOf } from './controllers/useOfficesListController';
import { filterOptions, resetFilterOptions, switchesBasedOnFilters } from './filters';
import { addressText, distanceText, oneDecimal } from './format';
import { MockAPI, sampleOffice } from './services';
import { useFindOfficeStore } from './store';
import { toViewModel } from './toViewModel';
import type { OfficeDTO } from './types';

/**
 * Shared, so that a test which changes the language can leave its own undo function for the
 * cleanup.
 */
let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
  // Without this, lists built by an earlier test would keep that test's language.
  resetFilterOptions();
  useFindOfficeStore.getState().reset();
});
// The arrow reads the variable when it runs, so it undoes the catalog installed last.
afterEach(() => restoreLocale());

describe('switchesBasedOnFilters', () => {
  it.each([
    ['All', 'All', { kdscSwitch: 'Y', communitySwitch: 'Y', benefitsSwitch: '' }],
    ['KDSC', 'FS', { kdscSwitch: 'Y', communitySwitch: 'N', benefitsSwitch: 'FS' }],
    ['community', 'TANF', { kdscSwitch: 'N', communitySwitch: 'Y', benefitsSwitch: 'TANF' }],
    ['anything else', 'All', { kdscSwitch: 'Y', communitySwitch: 'Y', benefitsSwitch: '' }],
  ])('%s and %s', (type, program, expected) => {
    // A type code that is neither "KDSC" nor "community" behaves like "All" and leaves both
    // switches at "Y".
    expect(switchesBasedOnFilters({ code: type }, { code: program })).toEqual(expected);
  });
});

describe('the filter options', () => {
  it('lists the office types and "All" before the benefit table, with radio ids and dividers', () => {
    expect(filterOptions.officeTypeOptions.map((option) => option.code)).toEqual(['All', 'KDSC', 'community']);
    expect(filterOptions.OFFICE_TYPE_RADIO_OPTIONS.map(({ id, showDivider }) => [id, showDivider])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(filterOptions.allBenefitOptions.map((option) => option.code)).toEqual([
      'All',
      'FS',
      'MEPD',
      'MA',
      'TANF',
      'MSP',
      'LTSS',
      'WHP',
    ]);
    const benefits = filterOptions.BENEFIT_TYPE_RADIO_OPTIONS;
    expect(benefits[0]).toMatchObject({ id: 0, value: 'All', showDivider: true });
    // Eight options with ids from 0, so the last one has id 7 and no divider.
    expect(benefits[7]).toMatchObject({ id: 7, value: 'WHP', body: 'Maternal Reach Program', showDivider: false });
  });

  it('keeps the language they were first built in', () => {
    expect(filterOptions.officeTypeOptions[0].description).toBe('All office\u00a0types');
    // The first catalog is taken out before the Spanish one goes in, so the cleanup has a single
    // one left to undo.
    restoreLocale();
    restoreLocale = useCatalog('es_US');
    // Still the English text: the read above built the lists, and changing the catalog does not
    // touch them.
    expect(filterOptions.officeTypeOptions[0].description).toBe('All office\u00a0types');
    resetFilterOptions();
    expect(filterOptions.officeTypeOptions[0].description).toMatch(/^Todos los tipos de/);
  });
});

describe('useFindOfficeStore', () => {
  it('makes a new record at every setting, even of the same code, and lays the office over the picked one', () => {
    const before = useFindOfficeStore.getState().officeTypeFilter;
    useFindOfficeStore.getState().setOfficeTypeFilter({ code: 'All' });
    const after = useFindOfficeStore.getState().officeTypeFilter;
    expect(after).toEqual(before);
    // The identity matters: the controller's effect depends on the filter record, so a new one
    // makes it run even when the code is unchanged.
    expect(after).not.toBe(before);
    const [office] = toViewModel([sampleOffice])!;
    useFindOfficeStore.getState().setSelectedSearchResult(office);
    expect(useFindOfficeStore.getState().selectedSearchResult).toEqual({ ...office, item: null });
  });

  it('is emptied at logout', () => {
    useFindOfficeStore.getState().setBenefitProgramFilter({ code: 'FS' });
    // Checks that the store is registered for the logout by name; the reset itself is then called
    // directly.
    expect(logoutResetNames()).toContain('findOfficeStore');
    useFindOfficeStore.getState().reset();
    expect(useFindOfficeStore.getState().benefitProgramFilter).toEqual({ code: 'All' });
  });
});

describe('the mock search', () => {
  // The first two rows send the same text, so the differing counts show that the kind of search
  // decides, not the text alone.
  it.each([
    ['ZIP code 00000', { searchValue: '00000' }, 'zipCode', 0],
    ['00000 as a city', { searchValue: '00000' }, 'city', 1],
    ['another ZIP code', { searchValue: '00001' }, 'zipCode', 1],
    ['no parameters', undefined, 'location', 1],
  ] as const)('%s gives %i offices', (_label, params, kind, count) => {
    const filters = { kdscOfficeSw: 'N', communityPartnersSw: 'Y', benefitProgram: 'TANF' } as const;
    // The `&&` keeps undefined parameters undefined instead of turning them into a record of
    // filters.
    const reply = new MockAPI().searchOffices(params && { ...filters, ...params }, kind);
    // A reply that is not a list gives false, which equals no count, so an expected 0 means a real
    // empty list and not a failure.
    expect(Array.isArray(reply) && reply.length).toBe(count);
  });
});

describe('toViewModel', () => {
  // Starts from the complete sample, so a test names only the fields it is about.
  const office = (overrides: Partial<OfficeDTO>): OfficeDTO => ({ ...sampleOffice, ...overrides });

  it('names a community partner by its name and an office without one by the agency text', () => {
    const names = toViewModel([
      office({ communityPartnerDesc: 'Riverton Food Bank' }),
      office({ communityPartnerDesc: '' }),
      office({ communityPartnerDesc: null }),
    ])!.map((model) => model.name);
    expect(names).toEqual(['Riverton Food Bank', 'KDSC benefit\u00a0office', 'KDSC benefit\u00a0office']);
  });

  // An empty list stays a list, while replies that are not lists give undefined; callers can tell
  // "none found" from "no usable answer".
  it.each([
    ['a failure record', { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' }, undefined],
    ['text', 'maintenance', undefined],
    ['nothing', undefined, undefined],
    ['an empty list', [], []],
  ])('gives %s %j', (_label, reply, expected) => {
    // The cast lets the table pass replies outside the declared type.
    expect(toViewModel(reply as never)).toEqual(expected);
  });
});

describe('the texts of an office', () => {
  // The second decimal alone decides: "1.149" has a 4 there and stays at 1.1. A carry can lengthen
  // the number: "9.95" is 99 tenths plus one, 100, written "10.0". "0.05" gives 1 tenth, padded to
  // "01" and written "0.1".
  it.each([
    ['4.365024228359882', '4.4'],
    ['1.15', '1.2'],
    ['1.149', '1.1'],
    ['0', '0.0'],
    ['0.05', '0.1'],
    ['9.95', '10.0'],
    ['12', '12.0'],
    ['.25', '0.3'],
  ])('rounds %s to %s, halfway going up', (text, expected) => {
    expect(oneDecimal(text)).toBe(expected);
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['4.365024228359882', '4.4\u00a0mi'],
  ])('shows the distance %j as %j', (miles, expected) => {
    expect(distanceText(miles)).toBe(expected);
  });

  it('puts the street on the first line and keeps the later commas', () => {
    // Only the first comma and the blanks after it become the line break.
    expect(addressText(sampleOffice.physicalAddress)).toBe('1200 Commerce Street\nSuite 100, Riverton, NR, 55501');
  });
});

describe('search kinds and coordinates', () => {
  // What counts is whether the start of the text parses as a number, so "Infinity" and ".5 mile"
  // are ZIP code searches, while a lone "+" has no digits and is a city.
  it.each([
    ['12345', 'zipCode'],
    ['  12345', 'zipCode'],
    ['101 Main Street', 'zipCode'],
    ['-5', 'zipCode'],
    ['.5 mile', 'zipCode'],
    ['Infinity', 'zipCode'],
    ['Riverton', 'city'],
    ['', 'city'],
    ['+', 'city'],
  ])('"%s" is a %s search', (text, kind) => {
    expect(searchKindOf(text)).toBe(kind);
  });

  // For -1.5e-8 the digits are 15 and the exponent is -8, so seven zeros follow the point. 1e21 is
  // the size from which JavaScript itself writes an exponent.
  it.each([
    [39.5, '39.5'],
    [-98.2946, '-98.2946'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // The text must read back as exactly the same number, not just a close one.
    expect(Number(plainDecimal(value))).toBe(value);
  });
});

describe('mapAppLink', () => {
  // In the `geo:` form the name stands in parentheses after the coordinates, so parentheses within
  // a name are percent-encoded too; in the `maps:` form it comes before the "@". The no-break
  // space of the agency text becomes an ordinary encoded space.
  it.each([
    [
      'android',
      '39.5612',
      '-98.2946',
      'KDSC benefit\u00a0office',
      'geo:0,0?q=39.5612,-98.2946(KDSC%20benefit%20office)',
    ],
    ['web', '39.5', '-98', 'Food (Bank) & Co', 'geo:0,0?q=39.5,-98(Food%20%28Bank%29%20%26%20Co)'],
    ['ios', '39.5612', '-98.2946', 'Café Ñ', 'maps:0,0?q=Caf%C3%A9%20%C3%91@39.5612,-98.2946'],
  ])('on %s links to the place', (os, latitude, longitude, name, link) => {
    expect(mapAppLink(latitude, longitude, name, os)).toBe(link);
  });

  // In each pair one coordinate is not a plain decimal number, and one is enough to get no link.
  // Text after a valid number counts as well: the whole value must be a number, not just its
  // start.
  it.each([
    ['', '-98'],
    ['39.5', 'abc'],
    ['39.5); javascript:(', '-98'],
    [null, '-98'],
  ])('builds no link for the coordinates %j, %j', (latitude, longitude) => {
    expect(mapAppLink(latitude, longitude, 'x', 'android')).toBeUndefined();
  });
});
