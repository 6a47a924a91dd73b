import { IMLocalized } from '@/shared/localization';
import type { OfficeSearchReply } from './services/types';
import type { OfficeDTO, OfficeViewModel } from './types';

function officeName(office: OfficeDTO): string {
  const partner = office.communityPartnerDesc;
  return typeof partner === 'string' && partner !== '' ? partner : IMLocalized('hc_kdsc_benefit_office');
}

/**
 * The offices of a search reply as the screens show them, in reply order; nothing for a reply that is no list. A field
 * an office leaves out reads as null, as the screens read a null one.
 */
export function toViewModel(reply: OfficeSearchReply | null): OfficeViewModel[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  if ('errType' in (reply as object)) return undefined;
  return reply.map((office) => ({
    name: officeName(office),
    miles: office.distance ?? null,
    address: office.physicalAddress ?? null,
    latitude: office.latitude ?? null,
    longitude: office.longitude ?? null,
    phone: office.phone ?? null,
    communityPartnerSw: office.communityPartnerSw ?? null,
    kdscOfficeSw: office.kdscOfficeSw ?? null,
    benefitsProgram: office.benefitsProgram ?? null,
    help: office.assistanceSiteDesc ?? null,
    customers: office.customerServedDetails ?? null,
  }));
}
