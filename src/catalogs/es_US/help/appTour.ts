import type { CatalogGroup } from '../../types';

/** The app tour: its entry in the help center and the landing's five slides (the landing reads them at start). */
export const appTour: CatalogGroup = {
  app_tour: 'Cómo funciona la aplicación',
  app_tour_body: 'Haga un recorrido para conocer las funciones para manejar sus beneficios, casos y solicitudes.',
  app_tour_slide_1: 'Maneje sus beneficios en cualquier momento desde su teléfono',
  app_tour_slide_2: 'Tome una foto y envíenos los documentos que necesitamos, como una copia de un cheque de pago',
  app_tour_slide_3: 'Configure y vea alertas sobre sus casos, como cuando llegue el momento de renovar',
  app_tour_slide_4: 'Reporte cambios en sus casos, como un nuevo número de teléfono o información de su trabajo',
  app_tour_slide_5: 'Lleve el control del dinero que recibe y gasta con su tarjeta Corvane',
};
