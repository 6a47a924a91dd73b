import { IMLocalized } from '@/shared/localization';
import type { OfficeSearchReply } from './services/types';
import type { OfficeDTO, OfficeViewModel } from './types';

function officeName(office: OfficeDTO): string {
  const partner = office.communityPartnerDesc;
  return typeof partner === 'string' && partner !== '' ? partner : IMLocalized('hc_kdsc_benefit_office');
}

/** The offices of a search reply as the screens show them, in reply order; nothing for a reply that is no list. */
export function toViewModel(reply: OfficeSearchReply | null): OfficeViewModel[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  if ('errType' in (reply as object)) return undefined;
  return reply.map((office) => ({
    name: officeName(office),
    miles: office.distance,
    address: office.physicalAddress,
    latitude: office.latitude,
    longitude: office.longitude,
    phone: office.phone,
    communityPartnerSw: office.communityPartnerSw,
    kdscOfficeSw: office.kdscOfficeSw,
    benefitsProgram: office.benefitsProgram,
    help: office.assistanceSiteDesc,
    customers: office.customerServedDetails,
  }));
}
