import type { OfficeDTO } from '../types';

/** The ZIP code for which the mock finds no office. */
export const NO_OFFICES_ZIP_CODE = '00000';

/** The one office the mock finds: an agency benefit office. */
export const sampleOffice: Readonly<OfficeDTO> = Object.freeze({
  distance: '4.365024228359882',
  mapNumber: 1,
  county: 'Riverbend',
  fax: '5555550111',
  phone: '5555550110',
  physicalAddress: '1200 Commerce Street, Suite 100, Riverton, NR, 55501',
  communityPartnerDesc: null,
  assistanceSiteDesc: null,
  customerServedDetails: null,
  kdscOfficeSw: 'Y',
  mailingAddress: '1200 Commerce Street, Suite 100, Riverton, NR, 55501',
  tdd: '5555550112',
  benefitsProgram: [
    { programName: 'SNAP food benefits', programText: 'Help buying healthy food for you and your family.' },
    { programName: 'Cash Help for Families(TANF)', programText: 'Cash help for families with children.' },
    {
      programName: 'Medicaid for families and children',
      programText: 'Health care coverage for children, parents and caretakers.',
    },
  ],
  linktoWebsite: null,
  communityPartnerSw: 'N',
  longitude: '-98.2946',
  latitude: '39.5612',
});
