/** The office finder's routes; none takes parameters. */
export type OfficesParamList = {
  MapScreen: undefined;
  OfficesList: undefined;
  OfficeDetails: undefined;
};
