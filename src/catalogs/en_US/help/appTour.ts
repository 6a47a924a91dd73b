import type { CatalogGroup } from '../../types';

/** The app tour: its entry in the help center and the landing's five slides (the landing reads them at start). */
export const appTour: CatalogGroup = {
  app_tour: 'Tour the app',
  app_tour_body: 'Take a tour to see the features for managing your benefits, cases and applications.',
  app_tour_slide_1: 'Manage your benefits at any time from your phone',
  app_tour_slide_2: 'Take a photo and send us the documents we need, like a copy of a paycheck',
  app_tour_slide_3: 'Set up and view alerts about your cases, like when it’s time to renew',
  app_tour_slide_4: 'Report changes to your cases, like a new phone number or job information',
  app_tour_slide_5: 'Track the money you get and spend with your Corvane Card',
};
