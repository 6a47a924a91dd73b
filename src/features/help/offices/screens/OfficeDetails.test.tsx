/*
 * Draws the details sheet's content with doubles for the device and the URL opener, then checks
 * its text and the URLs its links open. Each office takes the path of a real one: the DTO goes
 * through `toViewModel` into the store, and the component reads it from there. Whatever a test
 * installs is undone after it, and the store is reset, so the tests do not depend on their order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { withoutNulls } from '@/shared/api/testing/replies';
import { KitThemeProvider } from '@/design-system/kit';
import { useCatalog } from '@/design-system/testing/locale';
import { createDeviceInfoDouble, deviceInfo } from '@/platform/deviceInfo';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { sampleOffice } from '../services';
import { useFindOfficeStore } from '../store';
import { toViewModel } from '../toViewModel';
import type { OfficeDTO } from '../types';
import { OfficeDetails } from './OfficeDetails';

/**
 * Undo functions of everything installed, by the setup and by `showOffice` alike.
 */
const restores: (() => void)[] = [];
let opener: ReturnType<typeof createUrlOpenerDouble>;
beforeEach(() => {
  opener = createUrlOpenerDouble();
  restores.push(useCatalog(), openUrl.install(opener));
});
// Taking them from the end undoes the latest install first. This matters where a test calls
// `showOffice` twice and so stacks two device doubles. The store outlives the rendered tree, hence
// its own reset.
afterEach(() => {
  while (restores.length) restores.pop()!();
  useFindOfficeStore.getState().reset();
});

/**
 * A test names only the fields that differ from the sample; an override of null replaces the
 * sample's value.
 */
function show(overrides: Partial<OfficeDTO>, os = 'android') {
  return showOffice({ ...sampleOffice, ...overrides }, os);
}

/**
 * The device double and the selected office must be in place before `render`, since the component
 * reads the office from the store as it draws.
 */
function showOffice(office: OfficeDTO, os = 'android') {
  restores.push(deviceInfo.install(createDeviceInfoDouble({ getOS: os })));
  useFindOfficeStore.getState().setSelectedSearchResult(toViewModel([office])![0]);
  const onClose = vi.fn();
  render(
    <KitThemeProvider>
      <OfficeDetails onClose={onClose} />
    </KitThemeProvider>,
  );
  return onClose;
}

/**
 * Joins the texts of neighbouring elements without a space, which is why the patterns below run
 * headings and values together, as in "Address1200 Commerce".
 */
const text = () => screen.getByTestId('office-details').textContent ?? '';

describe('OfficeDetails', () => {
  it('shows the agency office with its distance, address link, phone, type and programs', async () => {
    const onClose = show({});
    expect(screen.getByRole('heading').textContent).toBe('KDSC benefit\u00a0office');
    expect(text()).toContain('Address - 4.4\u00a0mi');
    expect(screen.getAllByTestId('office-program').map((row) => row.textContent)).toEqual([
      'SNAP food benefits',
      'Cash Help for Families(TANF)',
      'Medicaid for families and children',
    ]);
    // The TANF row takes the raster picture.
    expect(screen.getAllByTestId('program-icon-tanf')).toHaveLength(1);
    expect(screen.getAllByText('Help')).toHaveLength(1);
    expect(text()).not.toContain('Customers');

    // The opener is reached asynchronously, so the expectation is retried until the URL has
    // arrived.
    fireEvent.click(screen.getByRole('link', { name: /Opens map application/ }));
    await vi.waitFor(() => expect(opener.opened).toEqual(['geo:0,0?q=39.5612,-98.2946(KDSC%20benefit%20office)']));
    // On Android the press opens the contact modal instead of dialing; its link is found by the
    // number spelled digit by digit.
    fireEvent.click(screen.getByRole('link', { name: '555-555-0110' }));
    expect(screen.getByRole('link', { name: /5 5 5 5 5 5 0 1 1 0/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a partner without distance, with its help, its customers and the community label', () => {
    show({
      kdscOfficeSw: 'N',
      communityPartnerSw: 'N',
      communityPartnerDesc: 'Riverton Food Bank',
      distance: null,
      assistanceSiteDesc: 'Computers and staff',
      customerServedDetails: 'Everyone',
      benefitsProgram: [],
    });
    expect(screen.getByRole('heading').textContent).toBe('Riverton Food Bank');
    expect(text()).toMatch(/^Riverton Food BankAddress1200 Commerce/);
    expect(text()).toContain('Community partner\u00a0office');
    expect(text()).toMatch(/HelpHelpComputers and staffCustomersEveryone$/);
  });

  it('draws an office with its nulls left out as with them, one without its address, type or phone among them', () => {
    const office: OfficeDTO = {
      ...sampleOffice,
      physicalAddress: null,
      kdscOfficeSw: null,
      phone: null,
      assistanceSiteDesc: 'Computers and staff',
    };
    // The first text is kept and the tree removed before the second drawing, because `getByTestId`
    // fails on two matches. A null `kdscOfficeSw` gives the community label, as only "Y" means an
    // agency office.
    showOffice(office);
    const withNulls = text();
    cleanup();
    showOffice(withoutNulls(office));
    expect(text()).toBe(withNulls);
    expect(withNulls).toMatch(/^KDSC benefit\sofficeAddress - 4\.4\smiPhoneOffice\stypeCommunity partner\soffice/);
  });

  // Same press as on Android, but here it goes straight to the `tel:` URL without a modal between.
  it('dials at once on iOS', async () => {
    show({}, 'ios');
    fireEvent.click(screen.getByRole('link', { name: '555-555-0110' }));
    await vi.waitFor(() => expect(opener.opened).toEqual(['tel:5555550110']));
  });
});
