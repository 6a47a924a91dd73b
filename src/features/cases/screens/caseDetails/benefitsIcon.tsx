import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { SVGIcon, sizeStepToPoints } from '@/design-system';
import {
  LongtermCareServicesIcon,
  MaternalReachProgramIcon,
  MedicaidIcon,
  MedicareIcon,
  SNAPIcon,
  SupportServicesIcon,
  TANFIconPNG,
  type DrawingComponent,
} from '@/shared/images';

const ICON_SIZE = 9;
const MEDICAID_CODES = ['MA', 'MEPD', 'ME', 'CH', 'CP', 'MSP'];

/** The drawing of a program, or null for the cash-assistance picture, which is a raster image. */
export function benefitsDrawing(programCd: string | null | undefined, isMRP: boolean): DrawingComponent | null {
  if (programCd === 'TF' || programCd === 'TANF') return null;
  if (programCd === 'WHP' || isMRP) return MaternalReachProgramIcon;
  if (programCd === 'LTSS') return LongtermCareServicesIcon;
  if (programCd === 'MC') return MedicareIcon;
  if (MEDICAID_CODES.includes(programCd ?? '')) return MedicaidIcon;
  if (programCd === 'FS') return SNAPIcon;
  return SupportServicesIcon;
}

/** The icon of a program at the panel size; decorative, so the screen reader skips it. */
export function getBenefitsIcon(programCd: string | null | undefined, isMRP: boolean): ReactElement {
  const drawing = benefitsDrawing(programCd, isMRP);
  if (drawing) {
    return (
      <SVGIcon iconComponent={drawing} iconComponentProps={{ size: ICON_SIZE }} accessibility={{ accessible: false }} />
    );
  }
  const points = sizeStepToPoints(ICON_SIZE, 36);
  return (
    <Image
      source={TANFIconPNG}
      accessibilityLabel=""
      alt=""
      testID="tanf-icon"
      style={{ width: points, height: points }}
    />
  );
}
