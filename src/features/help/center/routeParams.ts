/** `expand` opens one section of the FAQ at first display. */
export interface FAQScreenParams {
  expand?: string;
}

/** The question to answer (its catalog key, the title's key too) and the screen tag its answer reports. */
export interface AnswerScreenParams {
  selectedQuestion: string;
  firebaseTag?: string;
}

export type HelpCenterParamList = {
  HelpCenter: undefined;
  HelpCenterPostLogin: undefined;
  FAQ: FAQScreenParams | undefined;
  Answer: AnswerScreenParams;
  Legal: undefined;
  TermsOfUse: undefined;
  ContactUs: undefined;
  AppTour: undefined;
};
