/*
 * Shows the office held as the selected search result in the store, so whoever opens these details
 * has to set that selection first. Texts for distance and address come from the format helpers,
 * while the controller supplies program icons, the phone format and the map link. Pressing the
 * phone number goes through `openContactModal`, which gets a callback to show the call dialog kept
 * here. Optional parts drop out when their value is missing.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import { Label } from '@/design-system/components/cards';
import {
  Box,
  Icon,
  IconButton,
  Pressable,
  SVGIcon,
  Text,
  sizeStepToPoints,
} from '@/design-system/components/primitives';
import { KitDivider } from '@/design-system/kit';
import { ContactModal } from '@/design-system/widgets/ContactModal';
import { TANFIconPNG } from '@/shared/images/rasters';
import { IMLocalized } from '@/shared/localization';
import { openContactModal } from '@/shared/utilities/contact';
import { useOfficeDetailsController } from '../controllers/useOfficeDetailsController';
import { addressText, distanceText } from '../format';
import { useFindOfficeStore } from '../store';
import type { BenefitProgramDTO } from '../types';

/**
 * A step on the design system's size scale, not points. Both kinds of program icon use it, so the
 * names beside them line up.
 */
const PROGRAM_ICON_SIZE = 8;

/**
 * The picture is chosen by the program's name, and the match is case-sensitive: "Cash Help for
 * Families(TANF)" takes the raster image, while a name without "TANF" gets its icon from the
 * controller. Either one is hidden from the screen reader, since the row's text already gives the
 * name.
 */
function ProgramIcon({ name }: { name: string }) {
  const { operations } = useOfficeDetailsController();
  if (name.includes('TANF')) {
    // A plain `Image` needs its width and height in points, whereas `SVGIcon` is given the step
    // itself.
    const points = sizeStepToPoints(PROGRAM_ICON_SIZE, 32);
    return (
      <Image
        source={TANFIconPNG}
        accessibilityLabel=""
        alt=""
        aria-hidden
        testID="program-icon-tanf"
        style={{ width: points, height: points }}
      />
    );
  }
  return (
    <SVGIcon
      iconComponent={operations.getBenefitsIcon(name)}
      iconComponentProps={{ size: PROGRAM_ICON_SIZE }}
      accessibility={{ accessible: false }}
    />
  );
}

function ProgramRow({ program }: { program: BenefitProgramDTO }) {
  return (
    <Box flexDirection="row" alignItems="center" mt={2} style={{ gap: 12 }} testID="office-program">
      <ProgramIcon name={program.programName} />
      <Text variant="p" flex={1}>
        {program.programName}
      </Text>
    </Box>
  );
}

/** The details sheet's content: the office last picked, with its map link, phone, type and programs. */
export function OfficeDetails({ onClose }: { onClose: () => void }) {
  // Subscribes to the selection, so a newly picked office redraws the content without new props.
  const office = useFindOfficeStore((state) => state.selectedSearchResult);
  const { operations } = useOfficeDetailsController();
  // Set to true only by the callback handed to `openContactModal`. Where the number is dialed at
  // once, as on iOS, the dialog stays closed.
  const [callOpen, setCallOpen] = useState(false);
  // Empty when there is no distance to show, and then the separator goes too: the heading reads
  // "Address - 4.4 mi" with a distance and just "Address" without.
  const distance = distanceText(office.miles);
  // Serves both as the visible link and as the first part of its screen reader label.
  const address = addressText(office.address);
  // An office without a phone still draws the section; the empty string keeps the title, the
  // contact and the call label from showing "null" or "undefined".
  const phone = office.phone ?? '';
  // The fallback to an empty list lets the rows below be mapped even when the controller returns
  // nothing.
  const programs = operations.getBenefits(office.benefitsProgram) ?? [];

  // Only "Y" gives the agency label; "N", null and a missing value all give the community one. The
  // help and customer texts are tested for null and undefined rather than for truth, so an empty
  // string would still draw its heading. Program rows carry the index in their key because two
  // programs may share a name.
  return (
    <Box px={6} pb={10} testID="office-details">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" py={2}>
        <Text variant="h3Medium" accessibilityRole="header" style={{ maxWidth: '80%' }}>
          {office.name}
        </Text>
        <IconButton
          icon="times"
          color="gray01"
          size={6}
          onPress={onClose}
          accessibility={{ accessibilityLabel: IMLocalized('close') }}
        />
      </Box>
      <KitDivider />

      <Box flexDirection="row" alignItems="center" mt={4} style={{ gap: 8 }}>
        <Icon icon="map-marker-alt" color="gray02" size={5} style={{ alignSelf: 'center' }} />
        <Text variant="pBold">
          {IMLocalized('hc_location_address')}
          {distance ? ` - ${distance}` : ''}
        </Text>
      </Box>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${address}, ${IMLocalized('address_link_accessibility_label')}`}
        alignItems="flex-start"
        justifyContent="center"
        onPress={() => operations.openAddressInMaps(office.latitude, office.longitude, office.name)}
      >
        <Text variant="link" testID="office-address">
          {address}
        </Text>
      </Pressable>

      <KitDivider my={4} />
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Icon icon="phone-alt" color="gray02" size={5} style={{ alignSelf: 'center' }} />
        <Text variant="pBold">{IMLocalized('hc_location_phone')}</Text>
      </Box>
      <Pressable
        accessibilityRole="link"
        alignItems="flex-start"
        justifyContent="center"
        onPress={() => openContactModal({ title: phone, contact: phone }, () => setCallOpen(true))}
      >
        <Text variant="link">{operations.formatPhoneNumberForUI(phone) ?? ''}</Text>
      </Pressable>
      <ContactModal
        isOpen={callOpen}
        onClose={() => setCallOpen(false)}
        contactsList={[{ title: `${IMLocalized('localized_call')} ${phone}`, contact: phone }]}
      />

      <KitDivider my={4} />
      <Text variant="pBold">{IMLocalized('hc_office_type')}</Text>
      <Label
        variant="defaultLabel"
        title={IMLocalized(office.kdscOfficeSw === 'Y' ? 'hc_kdsc_benefit_office' : 'hc_community_partner_office')}
        mb={4}
      />

      <Text variant="pBold" mt={2}>
        {IMLocalized('hc_help')}
      </Text>
      {programs.map((program, index) => (
        <ProgramRow key={`${program.programName}-${index}`} program={program} />
      ))}
      {office.help !== null && office.help !== undefined ? (
        <>
          <Text variant="pBold" mt={4}>
            {IMLocalized('hc_help')}
          </Text>
          <Text variant="p">{office.help}</Text>
        </>
      ) : null}
      {office.customers !== null && office.customers !== undefined ? (
        <>
          <Text variant="pBold" mt={4}>
            {IMLocalized('hc_customers')}
          </Text>
          <Text variant="p">{office.customers}</Text>
        </>
      ) : null}
    </Box>
  );
}
