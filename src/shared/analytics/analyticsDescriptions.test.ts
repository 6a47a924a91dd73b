/*
 * Pins the whole description table, so that a row added, lost, moved or misspelt makes a test
 * fail. Each tag is sorted into an area by its beginning, and the area's expected count and
 * patterns are then held against the table's own rows. Further tests cover the form of the
 * wireframe numbers, the apostrophes, and the text that the lookup builds from a row. A deliberate
 * change to the table needs the counts here changed with it.
 */
import { analyticsDescriptions, getAnalyticsDescription } from './analyticsDescriptions';

/** The wireframe and name beginnings each area's rows follow. */
const areaPatterns: [area: string, rows: number, wireFrame: RegExp, name: RegExp][] = [
  ['homepage/', 3, /^2\.2\.1\./, /^(Homepage_|System_)/],
  ['createaccount/', 23, /^1\.1\.1\./, /^(Create Accnt_|Create Acct_|CreateAccnt_)/],
  ['upgradeaccount/', 11, /^1\.1\.2\./, /^(Upgrde Accnt_|Upgrade Account_)/],
  ['firstscreen/', 1, /^1\.1\.3\./, /^First screen_/],
  ['onboard/', 14, /^(1\.1\.5\.|1\.3\.5\.|1\.3\.4\.|3\.2\.2\.)/, /^(Onboard_|Onboarding_)/],
  ['forgotusername/', 5, /^1\.2\.1\./, /^Forgot Username_/],
  ['forgotpassword/', 10, /^1\.2\.2\./, /^Forgot Pwd_/],
  ['temppassword/', 4, /^1\.2\.3\./, /^Temp Pwd_/],
  ['login/', 6, /^1\.3\.1\.1\./, /^Manual Login_/],
  ['biometriclogin/', 3, /^1\.3\.2\.1\./, /^Biometric_/],
  ['banner/', 2, /^1\.3\.3\./, /^Banner Msg_/],
  ['biometricsignup/', 10, /^1\.3\.4\./, /^(Bio Sign Up_|Enrollment Prompt$)/],
  ['account/', 8, /^(2\.2\.3\.|3\.1\.[123]\.)/, /^(Account_|Account Info_|Change Pwd_|Accnt Info_)/],
  ['home/', 2, /^2\.2\.1\.1\./, /^Homepage_/],
  ['corvanecard/', 3, /^7\.1\.1\./, /^Corvane Card_/],
  ['transaction/', 2, /^7\.1\.2\.1\./, /^Transaction Summary_/],
  ['managepin/', 5, /^7\.2\.1\./, /^Manage PIN_/],
  ['replacecard/', 7, /^7\.2\.6\./, /^(Replace Card_|Replace card_)/],
  ['cardDetails/', 2, /^7\.2\.8\./, /^(Freeze and Unfreeze Card_|Card Details_)/],
  ['helpcenter/', 23, /^(3\.3\.[1-4]\.|7\.2\.4\.1\.D$)/, /^Help Center_/],
  ['faq', 35, /^7\.2\.4\.1\.A$/, /^FAQ_/],
  ['findoffice/', 5, /^(3\.3\.5\.|3\.3\.12\.)/, /^Find Office_/],
  ['changereport/', 11, /^5\.1\.[12]\./, /^Report Change_/],
  ['phonechanges/', 3, /^5\.2\.1\./, /^Phone Number_/],
  ['addresschanges/', 8, /^5\.2\.2\./, /^Address_/],
  ['household/', 17, /^5\.2\.3\./, /^People_/],
  ['housingcosts/', 5, /^5\.2\.4\./, /^Housing Cost_/],
  ['utilitycosts/', 3, /^5\.2\.5\./, /^Utility Cost_/],
  ['jobchanges/', 10, /^5\.2\.6\./, /^Job Info_/],
  ['otherchanges/', 5, /^5\.2\.7\./, /^Other Change_/],
  ['casedetails/', 1, /^4\.2\.1\./, /^CaseDetails_/],
  ['addcase/', 7, /^4\.2\.3\./, /^Add Case_/],
  ['appdetails/', 8, /^(4\.1\.1\.2\.D$|4\.1\.3\.)/, /^(App Details_|App Status_)/],
  ['renewaldetails/', 4, /^4\.1\.4\./, /^Renew Status_/],
  ['mailacopy/', 2, /^4\.1\.3\.4\./, /^App Renew_/],
  ['app/', 1, /^4\.1\.3\.4\./, /^App Renew_/],
  ['applyrenew/', 1, /^4\.1\.2\./, /^Apply Renew_/],
  ['alertsettings/', 5, /^3\.2\.1\.1\./, /^(Alert Stgs_|Alert Settings_)/],
  ['biometricsettings/', 1, /^3\.2\.3\./, /^Biometric_/],
  ['settings/', 3, /^3\.2\.4\.1\./, /^Settings_/],
  ['crUpload/', 11, /^6\.1\.1\./, /^CR Upload_/],
  ['adhocUpload/', 12, /^(6\.1\.3\.|6\.1\.1\.6\.)/, /^(Upload Doc_|Upload Docs_)/],
  ['documents/', 14, /^2\.2\.2\./, /^Docs Pg_/],
  ['messages/', 2, /^2\.2\.4\./, /^Notifications_/],
  ['notifications/', 2, /^2\.2\.4\./, /^Notifications_/],
  ['announcements/', 1, /^2\.2\.4\./, /^Notifications_/],
];

/**
 * The slash stays in the area, so "homepage/landing" gives "homepage/" and cannot be mixed up with
 * "home/". The FAQ tags are taken by prefix instead: "faqs/howtoreportchanges" gives "faq". A tag
 * without a slash gives "", which is no area in the list.
 */
const areaOf = (tag: string) => (tag.startsWith('faq') ? 'faq' : tag.slice(0, tag.indexOf('/') + 1));

describe('analyticsDescriptions', () => {
  it('holds 321 rows answering to 320 tags, only "createaccount/altAddress" twice and equal', () => {
    expect(analyticsDescriptions).toHaveLength(321);
    const tags = analyticsDescriptions.map((row) => row.indexingString);
    expect(new Set(tags).size).toBe(320);
    const twice = analyticsDescriptions.filter((row) => row.indexingString === 'createaccount/altAddress');
    // Comparing with the first match repeated checks two things at once: that there are exactly
    // two such rows, and that their contents are equal, so it makes no difference which of them a
    // lookup finds.
    expect(twice).toEqual([twice[0], twice[0]]);
    // Positions count from zero: the 3 is the number of "homepage/" rows, so the pair stands at 9
    // and 19. Adding or removing a row ahead of either one shifts these numbers.
    expect(tags.indexOf('createaccount/altAddress')).toBe(3 + 6);
    expect(tags.lastIndexOf('createaccount/altAddress')).toBe(3 + 16);
  });

  // The counts in the list add up to 321, the length of the table, so when every area passes, no
  // row is left outside the listed areas. A row with a new kind of beginning needs an entry of its
  // own here.
  it.each(areaPatterns)('rows of %s: %i, each following its area pattern', (area, count, wireFrame, name) => {
    const rows = analyticsDescriptions.filter((row) => areaOf(row.indexingString) === area);
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      // The second argument of `expect` is the message shown on failure; without it a failing
      // pattern would not tell which row of the area broke it.
      expect(row.wireFrameId, row.indexingString).toMatch(wireFrame);
      expect(row.nodeDescription, row.indexingString).toMatch(name);
    }
  });

  it('writes every wireframe number as numbers and a kind letter, with the two known exceptions', () => {
    for (const { wireFrameId, indexingString } of analyticsDescriptions) {
      // The usual form is four numbers, a capital letter and at most one digit, as in
      // "2.2.1.1.F1". The first exception has no letter and the second has five numbers, so both
      // are compared whole.
      if (indexingString === 'cardDetails/landing') expect(wireFrameId).toBe('7.2.8.1');
      else if (indexingString === 'helpcenter/postlogin') expect(wireFrameId).toBe('3.3.4.5.1.D');
      else expect(wireFrameId, indexingString).toMatch(/^\d+\.\d+\.\d+\.\d+\.[A-Z]\d?$/);
    }
  });

  it('writes the apostrophe typographically in exactly four rows', () => {
    const curly = analyticsDescriptions.filter((row) => row.nodeDescription.includes('\u2019'));
    expect(curly.map((row) => row.indexingString)).toEqual([
      'createaccount/cantcreateacct',
      'forgotusername/cantfindusermodal',
      'forgotusername/cantfinduser',
      'forgotpassword/cantfindusermodal',
    ]);
    // No row may use the straight apostrophe, so text that is compared with a description must use
    // the typographic one.
    expect(analyticsDescriptions.some((row) => row.nodeDescription.includes("'"))).toBe(false);
  });
});

describe('getAnalyticsDescription', () => {
  // The result is the wireframe number, an underscore and the row's name, exactly as stored: the
  // doubled underscore and the space in "People_ Sponsor" stay. The tag must match exactly, so
  // another letter case, a space at either end or an unknown tag gives "". Two tags may share one
  // description, as the two FAQ rows do.
  it.each([
    ['homepage/landing', '2.2.1.1.D_Homepage_Landing'],
    ['home/landing', '2.2.1.1.F1_Homepage_Landing'],
    ['cardDetails/landing', '7.2.8.1_Freeze and Unfreeze Card_Manage Card Landing'],
    ['createaccount/altAddress', '1.1.1.19.D2_Create Accnt_AltAddress'],
    ['crUpload/movecloser', '6.1.1.4.M_CR Upload__Move Closer'],
    ['faqs/howtoreportchanges', '7.2.4.1.A_FAQ_Report Changes'],
    ['faqs/whatchangestoreport', '7.2.4.1.A_FAQ_Report Changes'],
    ['helpcenter/faqs', '3.3.2.1.D_Help Center_FAQs'],
    ['household/sponsor', '5.2.3.10.D_People_ Sponsor'],
    ['createaccount/cantcreateacct', '1.1.1.14.E_Create Accnt_Can\u2019t Create'],
    ['createaccount/altaddress', ''],
    [' homepage/landing', ''],
    ['homepage/landing ', ''],
    ['addcase/age_error', ''],
    ['', ''],
  ])('%j gives %j', (tag, expected) => {
    expect(getAnalyticsDescription(tag)).toBe(expected);
  });
});
