import { openUrl } from '@/platform/openUrl';
import { currentOS } from '@/shared/utilities/device';
import { formatPhoneNumberForUI } from '@/shared/utilities/phone';
import { getProgramIcon } from '@/shared/utilities/programIcons';
import { parseCoordinate, plainDecimal } from '../coordinates';
import type { BenefitProgramDTO } from '../types';

/**
 * Percent-encodes a place name for a map link, the characters that the link's shape uses included; the name's
 * blanks (the no-break space of a catalog text among them) travel as plain spaces.
 */
function encodePlaceName(name: string): string {
  return encodeURIComponent(name.replace(/\s+/g, ' ').trim()).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The link that shows a place in the platform's map app: "maps:" on iOS, "geo:" elsewhere. Nothing unless both
 * coordinates are numbers.
 */
export function mapAppLink(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  name: string | null | undefined,
  os: string = currentOS(),
): string | undefined {
  const lat = parseCoordinate(latitude);
  const lng = parseCoordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const place = encodePlaceName(name ?? '');
  const at = `${plainDecimal(lat)},${plainDecimal(lng)}`;
  return os === 'ios' ? `maps:0,0?q=${place}@${at}` : `geo:0,0?q=${at}(${place})`;
}

/** Opens the office in the map app; a link the device cannot open shows nothing. */
export function openAddressInMaps(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  name: string | null | undefined,
): void {
  const link = mapAppLink(latitude, longitude, name);
  if (link) void openUrl.impl.openURL(link).catch(() => undefined);
}

/** The programs as the details list them: unchanged. */
export function getBenefits(programs: BenefitProgramDTO[] | null | undefined): BenefitProgramDTO[] | null | undefined {
  return programs;
}

/** The office details' operations: the map link, the programs, their icons and the phone number's form. */
export function useOfficeDetailsController() {
  return {
    operations: { openAddressInMaps, getBenefits, getBenefitsIcon: getProgramIcon, formatPhoneNumberForUI },
  };
}
