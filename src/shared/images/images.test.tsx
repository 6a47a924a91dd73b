/*
 * Pins the contents of the image index and checks that each picture in it can be drawn. Two name
 * lists drive the suite: together they must match the keys of the index, and each name then gets a
 * test of its own, by rendering for drawings and by reading the picture's source for rasters. A
 * picture that is added or removed therefore needs its list and the literal counts changed
 * together. The last tests cover the lettering of the badges and the lookup that picks one by
 * status, system and language.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawings, getStatusBadge, images, rasterImages } from './index';

const drawingNames = [
  'SNAPIcon',
  'MedicaidIcon',
  'TANFIcon',
  'MedicareIcon',
  'LongtermCareServicesIcon',
  'MaternalReachProgramIcon',
  'SupportServicesIcon',
  'WISFoodBenefitsIcon',
  'Received_ENG',
  'Received_ENG_Android',
  'Received_SP',
  'Received_SP_Android',
  'InReview_ENG',
  'InReview_ENG_Android',
  'InReview_SP',
  'InReview_SP_Android',
  'InformationNeeded_ENG',
  'InformationNeeded_ENG_Android',
  'InformationNeeded_SP',
  'InformationNeeded_SP_Android',
  'Reviewed_ENG',
  'Reviewed_ENG_Android',
  'Reviewed_SP',
  'Reviewed_SP_Android',
  'SuccessSVG',
  'UserSubmitSVG',
  'UserSuccessSVG',
  'WarningSVG',
  'HomeError',
  'SystemError',
  'EnvelopeSVG',
  'AlertsSVG',
  'FilesSVG',
  'GreenFilesSVG',
  'ChecklistSVG',
  'ContactMethodIllustration',
  'MobileAlertsSVG',
  'BiometricsSVG',
  'FaceIDSVG',
  'TouchIDSVG',
  'AppTourCameraIllustration',
  'AppTourCorvaneCardIllustration',
  'AppTourNotificationsIllustration',
  'AppTourPhoneIllustration',
  'AppTourReportChangesIllustration',
  'CorvaneCardSearch',
  'CardIllustration',
  'EBTCard',
  'Clock',
  'Documents',
  'TransactionIllustration',
  'ErrorTransaction',
  'NoResultsSVG',
  'DocumentUploadSVG',
  'ErrorIllustration',
  'InformationCheckSVG',
  'InformationQuestionSVG',
  'LikeSVG',
  'MedicalSVG',
  'MedicalFilesGreenSVG',
  'MedicalFilesOrangeSVG',
  'PaymentDateSVG',
  'TimeandMoneySVG',
  'BiometricsIcon',
  'FaceIDIcon',
  'TouchIDIcon',
  'BarsFilter',
  'BlueBarsFilter',
  'DropDownSVG',
  'FloatAndQuestionSVG',
  'LoadError',
  'CircleCheckSVG',
  'CircleUncheckSVG',
  'Collapse',
  'Expand',
  'AttachDocumentsIcon',
  'DottedRectangleIcon',
  'FileSVG',
  'FileXSVG',
  'NavigateSVG',
  'RefreshSVG',
];

const rasterNames = [
  'TANFIconPNG',
  'SupportServicesPNG',
  'ActiveCorvaneCard',
  'LockedCorvaneCard',
  'InActiveCorvaneCard',
  'FrozenCorvaneCard',
  'CancelledCorvaneCard',
  'TVLIconPart1',
  'TVLIconPart2',
  'TVLIconPart3',
  'TVLIcon',
];

// Small pictures are inlined by the bundler as data addresses, larger ones are served as files.
function readPicture(uri: string): string {
  // Group 1 is set only for the base64 form, so "data:image/svg+xml;base64,..." goes through
  // Buffer and "data:image/svg+xml,%3Csvg..." is percent-decoded.
  const inline = /^data:image\/svg\+xml(;base64)?,(.*)$/.exec(uri);
  if (inline) return inline[1] ? Buffer.from(inline[2], 'base64').toString('utf8') : decodeURIComponent(inline[2]);
  // A served address such as "/src/a.svg?v=1" becomes "src/a.svg" under the working directory, so
  // the tests must run from the project root. A file that does not exist throws here and fails the
  // test of that picture.
  return readFileSync(path.join(process.cwd(), uri.replace(/^\//, '').replace(/\?.*$/, '')), 'utf8');
}

/**
 * Groups and the svg element itself are not listed, so a drawing made of empty groups counts as
 * having no shapes.
 */
const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon, text';

describe('image index', () => {
  it('holds exactly the 81 drawings and 11 rasters', () => {
    expect(drawingNames).toHaveLength(81);
    expect(rasterNames).toHaveLength(11);
    // Both sides are sorted because the lists are grouped by theme. A helper exported as a value
    // from one of the picture modules would turn up here as an extra key.
    expect(Object.keys(drawings).sort()).toEqual([...drawingNames].sort());
    expect(Object.keys(rasterImages).sort()).toEqual([...rasterNames].sort());
    // 81 + 11 = 92 holds only while no drawing and raster share a name, since the later spread
    // would replace the earlier entry.
    expect(Object.keys(images)).toHaveLength(92);
  });

  it.each(drawingNames)('%s renders a non-empty drawing', (name) => {
    const Drawing = (drawings as Record<string, React.ComponentType<{ width?: number }>>)[name];
    // A component wrapped by React's memo is an object, not a function, and would fail here.
    expect(Drawing, `${name} is missing`).toBeTypeOf('function');
    const { container, unmount } = render(<Drawing />);
    const svg = container.querySelector('svg');
    expect(svg, `${name} draws no svg`).not.toBeNull();
    // A missing attribute reads as null and becomes 0, and "100%" becomes NaN; both fail, so a
    // drawing needs a plain numeric default size.
    expect(Number(svg!.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg!.getAttribute('height'))).toBeGreaterThan(0);
    expect(svg!.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(svg!.querySelectorAll(SHAPES).length, `${name} has no shapes`).toBeGreaterThan(0);
    unmount();
  });

  it('lets the caller size a drawing', () => {
    // The icon is 48 wide by default, so reading 20 shows that the caller's value wins.
    const { container } = render(<drawings.SNAPIcon width={20} height={20} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '20');
  });

  it.each(rasterNames)('%s points at a non-empty picture file', (name) => {
    const image = (rasterImages as Record<string, { uri: string }>)[name];
    // The optional chaining lets an absent name fail with the message rather than with a
    // TypeError.
    expect(image?.uri, `${name} is missing`).toBeTruthy();
    const content = readPicture(image.uri);
    // The content must start with the svg tag itself, so an XML declaration or a leading blank
    // fails. The [^>]+ keeps the match for viewBox inside that first tag.
    expect(content).toMatch(/^<svg[^>]+viewBox=["']0 0 \d+ \d+["']/);
    expect(content).toMatch(/<(path|rect|circle|text)\b/);
  });

  it.each([
    ['Received_ENG', 'Received'],
    ['InReview_SP', 'En revisión'],
    ['InformationNeeded_ENG_Android', 'INFORMATION NEEDED'],
    ['Reviewed_SP_Android', 'REVISADA'],
  ])('%s carries its status as lettering', (name, text) => {
    const Badge = (drawings as Record<string, React.ComponentType>)[name];
    const { container } = render(<Badge />);
    // textContent gathers the text of the whole badge, so the label must be its only text. The
    // Android rows expect capitals because the badge upper-cases its label.
    expect(container.textContent).toBe(text);
  });

  it.each([
    ['InReview', 'android', 'es', 'InReview_SP_Android'],
    ['Received', 'ios', 'en', 'Received_ENG'],
    ['Reviewed', 'web', 'en', 'Reviewed_ENG'],
    ['InformationNeeded', 'ios', 'fr', 'InformationNeeded_SP'],
  ] as const)('chooses the %s badge for %s and %s', (status, os, locale, name) => {
    // toBe compares identity: the lookup has to return the very component the index holds. The
    // rows include "web", which takes the plain form, and "fr", which falls to Spanish.
    expect(getStatusBadge(status, os, locale)).toBe(drawings[name]);
  });
});
