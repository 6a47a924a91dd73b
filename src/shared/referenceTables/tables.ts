/*
 * Holds the fixed choice lists for coded fields such as name suffixes, payment frequencies and
 * application statuses, as plain data with no functions. Each row pairs a code with a base
 * description plus English and Spanish wording, and the three texts often differ, so the code is
 * the stable key to match on. Codes are unique inside one list but repeat across lists: 'MO' is
 * Mortgage among the shelter expenses and Monthly among the payment frequencies. A code therefore
 * has meaning only together with its table. The arrays are built once when the module loads, and
 * every importer shares the same instances. The readonly types stop changes to the arrays at
 * compile time, but nothing freezes them at run time, so a cast followed by a sort or push would
 * affect every user of that list.
 */
import type { ReferenceTableValue } from './types';

/**
 * Position and code are unrelated here: index 0 carries code '3' (I), while codes '1' (Jr) and '2'
 * (Sr) come last. Sorting by code would move Jr and Sr ahead of the numerals. The codes are
 * strings, so a strict comparison with the number 3 finds nothing. The same digits are reused for
 * name prefixes, where '1' is Mr. instead of Jr.
 */
export const SuffixReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: '3', description: 'I', englishDescription: 'I', spanishDescription: 'I' },
  { code: '4', description: 'II', englishDescription: 'II', spanishDescription: 'II' },
  { code: '5', description: 'III', englishDescription: 'III', spanishDescription: 'III' },
  { code: '6', description: 'IV', englishDescription: 'IV', spanishDescription: 'IV' },
  { code: '1', description: 'Jr', englishDescription: 'Jr', spanishDescription: 'Jr.' },
  { code: '2', description: 'Sr', englishDescription: 'Sr', spanishDescription: 'Sr.' },
];

/**
 * Rows are kinds of housing cost, with 'OT' as the catch-all at the end. Several texts differ
 * slightly between description and englishDescription: 'HO' gains "(HOA)" in English and 'HI'
 * changes capitalisation, so a comparison on text would miss rows that a comparison on code finds.
 * 'HO' also shows why the table must travel with the code: it is association fees here, living at
 * home among the living arrangements and a hospital stay among the absence reasons.
 */
export const ShelterExpenseTypeReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'RN', description: 'Rent', englishDescription: 'Rent', spanishDescription: 'Renta' },
  { code: 'MO', description: 'Mortgage', englishDescription: 'Mortgage', spanishDescription: 'Hipoteca' },
  {
    code: 'HI',
    description: 'Home Insurance',
    englishDescription: 'Home insurance',
    spanishDescription: 'Seguro de la casa',
  },
  {
    code: 'HO',
    description: 'Homeowner association fees',
    englishDescription: 'Homeowner association fees (HOA)',
    spanishDescription: 'Pagos a la asociación de dueños de casas (HOA)',
  },
  { code: 'TX', description: 'Taxes', englishDescription: 'Taxes', spanishDescription: 'Impuestos' },
  {
    code: 'MC',
    description: 'Mandatory Maintenance Costs',
    englishDescription: 'Mandatory maintenance costs',
    spanishDescription: 'Costos mandatorios por mantenimiento',
  },
  { code: 'OT', description: 'Other', englishDescription: 'Other', spanishDescription: 'Otro' },
];

/**
 * Some rows are close together and are told apart by detail. 'HS' is a homeless shelter, while
 * 'HL' covers being homeless or in a temporary situation of 90 days or less. 'BC' and 'BW'
 * describe the same kind of facility, private for the first and public for the second. The English
 * text can be narrower than the description: 'NF' is just "Facility" in the description but a
 * nursing home or facility in English, and 'GL' becomes "Group home". Swapping one field for the
 * other therefore changes what a reader is told, even though the code stays the same.
 */
export const LivingArrangementTypeReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'HO', description: 'At home', englishDescription: 'At home', spanishDescription: 'En la casa' },
  {
    code: 'CR',
    description: 'Commercial Room and Board',
    englishDescription: 'Boarding house (commercial room and board)',
    spanishDescription: 'Alojamiento y comidas en un lugar comercial',
  },
  {
    code: 'NF',
    description: 'Facility',
    englishDescription: 'Nursing home / facility',
    spanishDescription: 'Casa/Centro de reposo',
  },
  {
    code: 'GL',
    description: 'Group Living Arrangement / Community',
    englishDescription: 'Group home',
    spanishDescription: 'Casa de grupo',
  },
  {
    code: 'HL',
    description: 'Homeless or temporary living situation of 90 days or less',
    englishDescription: 'Homeless or temporary living situation of 90 days or less',
    spanishDescription: 'Sin hogar o vivienda temporal 90 días o menos',
  },
  {
    code: 'HS',
    description: 'Homeless Shelter',
    englishDescription: 'Homeless shelter',
    spanishDescription: 'Refugio para personas sin hogar',
  },
  {
    code: 'FR',
    description: 'Lives with friend or relative',
    englishDescription: 'Lives with friends or family',
    spanishDescription: 'Vive con amigos o familiares',
  },
  {
    code: 'PJ',
    description: 'Prison/Jail',
    englishDescription: 'Prison / jail',
    spanishDescription: 'Prisión / Cárcel',
  },
  {
    code: 'BC',
    description: 'Private Facility for Battered Women and Children',
    englishDescription: 'Private facility for battered women and children',
    spanishDescription: 'Centro privado para mujeres y niños maltratados',
  },
  {
    code: 'PR',
    description: 'Private residential facility',
    englishDescription: 'Private drug treatment center',
    spanishDescription: 'Centro Privado de Tratamiento para drogas',
  },
  {
    code: 'BW',
    description: 'Public Facility for Battered Women and Children',
    englishDescription: 'Public facility for battered women and children',
    spanishDescription: 'Centro público para mujeres y niños maltratados',
  },
  {
    code: 'PU',
    description: 'Public Residential Facility / Campus',
    englishDescription: 'Public housing on campus',
    spanishDescription: 'Centro residencial público / Campus',
  },
];

/**
 * Similar names stand for different yearly counts, so they must not be merged. 'SM' is twice a
 * month, 24 payments a year, while 'BW' is every 2 weeks, 26 payments in 52 weeks: an amount of
 * 100 comes to 2400 or 2600 a year. 'SA' is twice a year, and 'TW' means every 3 weeks, not twice
 * a week. The irregular rows 'IM', 'IL' and 'II' give no exact interval, so no fixed multiplier
 * can be derived from them. 'OT' is a single payment, not the "Other" that the same code marks in
 * several other lists.
 */
export const PaymentFrequencyTypeReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'OT', description: 'One-Time', englishDescription: 'One time', spanishDescription: 'Una vez' },
  { code: 'AN', description: 'Annually', englishDescription: 'Once a year', spanishDescription: 'Una vez al año' },
  {
    code: 'SA',
    description: 'Semi-Annually',
    englishDescription: '2 times a year',
    spanishDescription: '2 veces al año',
  },
  { code: 'QA', description: 'Quarterly', englishDescription: 'Every 3 months', spanishDescription: 'Cada 3 meses' },
  { code: 'MO', description: 'Monthly', englishDescription: 'Once a month', spanishDescription: 'Una vez al mes' },
  {
    code: 'SM',
    description: 'Semi-Monthly',
    englishDescription: '2 times a month',
    spanishDescription: '2 veces al mes',
  },
  {
    code: 'IM',
    description: 'Irregular More Often Than Monthly',
    englishDescription: 'More than once a month',
    spanishDescription: 'Más de una vez al mes',
  },
  {
    code: 'IL',
    description: 'Irregular Less Often Than Monthly',
    englishDescription: 'Less than once a month',
    spanishDescription: 'Menos de una vez al mes',
  },
  { code: 'BW', description: 'Bi-Weekly', englishDescription: 'Every 2 weeks', spanishDescription: 'Cada 2 semanas' },
  {
    code: 'TW',
    description: 'Every 3 weeks',
    englishDescription: 'Every 3 weeks',
    spanishDescription: 'Cada 3 semanas',
  },
  { code: 'WE', description: 'Weekly', englishDescription: 'Once a week', spanishDescription: 'Una vez a la semana' },
  {
    code: 'II',
    description: 'Irregular or Infrequent',
    englishDescription: 'Not on a regular schedule',
    spanishDescription: 'No tiene un horario regular',
  },
];

/**
 * Overlaps with the payment frequency list above but cannot replace it. Seven codes are shared
 * (SA, SM, MO, IL, BW, QA, WE), yet a one-time payment is 'OI' here and 'OT' there, so looking up
 * 'OI' in the other list finds nothing. Annual, three-weekly and the 'IM' and 'II' irregular rows
 * exist only in the other list. Shared codes also carry different wording: 'SA' reads "Twice a
 * year" here and "2 times a year" there, and the description of 'QA' is "Every 3 months" instead
 * of "Quarterly". A value has to be looked up in the list it was chosen from.
 */
export const PaymentContributionFrequencyReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'SA',
    description: 'Semi-Annually',
    englishDescription: 'Twice a year',
    spanishDescription: 'Dos veces al año',
  },
  {
    code: 'SM',
    description: 'Semi-Monthly',
    englishDescription: 'Twice a month',
    spanishDescription: 'Dos veces a mes',
  },
  { code: 'MO', description: 'Monthly', englishDescription: 'Monthly', spanishDescription: 'Mensual' },
  {
    code: 'IL',
    description: 'Irregular-Monthly',
    englishDescription: 'Less than once a month',
    spanishDescription: 'Menos de una vez al mes',
  },
  { code: 'BW', description: 'Bi-Weekly', englishDescription: 'Every 2 weeks', spanishDescription: 'Cada 2 semanas' },
  {
    code: 'QA',
    description: 'Every 3 months',
    englishDescription: 'Every 3 months',
    spanishDescription: 'Cada 3 meses',
  },
  { code: 'WE', description: 'Weekly', englishDescription: 'Once a week', spanishDescription: 'Una vez a la semana' },
  { code: 'OI', description: 'One-Time', englishDescription: 'One time', spanishDescription: 'Una vez' },
];

/**
 * Reasons why a person is away from the home. 'PR' and 'TS' both start with "Other reason" in
 * English, and what separates them is whether the person will return: 'PR' says never, 'TS' says
 * later. Shortening either label to "Other reason" would make the two choices look identical. The
 * description of 'TS' is worded differently, as a temporary separation with no residence, so the
 * pairing shows in the English and Spanish texts and not in the descriptions. 'PD' records a death
 * as one of the reasons, not as a separate flag.
 */
export const AbsentReasonReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'EM',
    description: 'Employment (including military service)',
    englishDescription: 'Got a job or went into military service',
    spanishDescription: 'Obtuvo un trabajo o comenzó servicio militar',
  },
  {
    code: 'CH',
    description: 'Home for children (not public institution)',
    englishDescription: 'Is living in a home for children (not a public facility)',
    spanishDescription: 'Vive en un hogar para niños (no en un centro público)',
  },
  {
    code: 'HO',
    description: 'Hospital',
    englishDescription: 'Is in the hospital',
    spanishDescription: 'Está en un hospital',
  },
  {
    code: 'NF',
    description: 'Nursing Facility',
    englishDescription: 'Is in a nursing home',
    spanishDescription: 'Está en una casa de reposo',
  },
  {
    code: 'VC',
    description: 'On vacation',
    englishDescription: 'Is on vacation',
    spanishDescription: 'Está de vacaciones',
  },
  {
    code: 'OP',
    description: 'Outpatient services',
    englishDescription: 'Is getting outpatient medical services',
    spanishDescription: 'Está recibiendo servicios médicos ambulatorios',
  },
  {
    code: 'SC',
    description: 'School or training',
    englishDescription: 'Is going to school or training',
    spanishDescription: 'Asiste a la escuela o toma un entrenamiento',
  },
  {
    code: 'SE',
    description: 'Seeking employment',
    englishDescription: 'Is looking for a job',
    spanishDescription: 'Está buscando trabajo',
  },
  {
    code: 'PR',
    description: 'Other reason - will never move back',
    englishDescription: 'Other reason – will never move back',
    spanishDescription: 'Otra razón - nunca se mudará de regreso',
  },
  {
    code: 'TS',
    description: 'Temporary separation and no residence',
    englishDescription: 'Other reason – will move back later',
    spanishDescription: 'Otra razón- se mudará de regreso luego',
  },
  {
    code: 'PD',
    description: 'This person has died',
    englishDescription: 'This person has died',
    spanishDescription: 'Esta persona murió',
  },
];

/**
 * 'SE' and 'LS' are separate answers: the second is for a legal separation, and folding them
 * together would lose that distinction. 'NM' means never married, so a divorced or widowed person
 * belongs under 'DI' or 'WI' even if single today. The Spanish texts carry both endings, as in
 * "Casado(a)", which lets one string serve any person without first looking up a gender. 'SE' has
 * other meanings elsewhere, such as seeking employment among the absence reasons.
 */
export const MaritalStatusReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'NM',
    description: 'Single-Never Married',
    englishDescription: 'Single and never married',
    spanishDescription: 'Soltero(a)  y nunca casado(a)',
  },
  { code: 'MA', description: 'Married', englishDescription: 'Married', spanishDescription: 'Casado(a)' },
  { code: 'SE', description: 'Separated', englishDescription: 'Separated', spanishDescription: 'Separado(a)' },
  {
    code: 'LS',
    description: 'Legally Separated',
    englishDescription: 'Legally Separated',
    spanishDescription: 'Legalmente separado(a)',
  },
  { code: 'DI', description: 'Divorced', englishDescription: 'Divorced', spanishDescription: 'Divorciado(a)' },
  { code: 'WI', description: 'Widowed', englishDescription: 'Widowed', spanishDescription: 'Viudo(a)' },
];

/**
 * Describes the kind of school, not the level a person has finished, which has its own list
 * further down. The two reuse codes with different meanings: 'HS' is High School here and Head
 * Start there. 'GD' is taking part in a GED program, whereas holding a GED falls under 'SE' in the
 * level list. In the Spanish texts "Escuela Secundaria" belongs to middle school and "Escuela
 * Preparatoria" to high school, so translating "Secundaria" literally as secondary school would
 * suggest the wrong row. Colleges are split over 'CL', 'UN', 'CC' and 'JC', so a test for college
 * attendance has to name each code it means.
 */
export const EducationInstitutionTypeReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'EL',
    description: 'Elementary',
    englishDescription: 'Elementary school',
    spanishDescription: 'Escuela elemental',
  },
  {
    code: 'MS',
    description: 'Middle School',
    englishDescription: 'Middle school',
    spanishDescription: 'Escuela Secundaria',
  },
  {
    code: 'HS',
    description: 'High School',
    englishDescription: 'High school',
    spanishDescription: 'Escuela Preparatoria',
  },
  {
    code: 'HM',
    description: 'Home Schooling',
    englishDescription: 'Home school',
    spanishDescription: 'Educación en casa',
  },
  {
    code: 'GD',
    description: 'GED',
    englishDescription: 'GED program',
    spanishDescription: 'Programa de Certificado de Equivalencia de la Preparatoria (GED)',
  },
  { code: 'CL', description: 'College', englishDescription: 'College', spanishDescription: 'Centro universitario' },
  { code: 'UN', description: 'University', englishDescription: 'University', spanishDescription: 'Universidad' },
  {
    code: 'CC',
    description: 'Community College',
    englishDescription: 'Community college',
    spanishDescription: 'Colegio universitario de dos años',
  },
  {
    code: 'JC',
    description: 'Junior College',
    englishDescription: 'Junior college',
    spanishDescription: 'Centro universitario privado de dos años',
  },
  { code: 'VO', description: 'Vocational', englishDescription: 'Vocational', spanishDescription: 'Vocacional' },
  { code: 'TC', description: 'Technical', englishDescription: 'Technical', spanishDescription: 'Técnica' },
  {
    code: 'TR',
    description: 'Trade School',
    englishDescription: 'Trade school',
    spanishDescription: 'Escuela profesional',
  },
  { code: 'OT', description: 'Other', englishDescription: 'Other', spanishDescription: 'Otro' },
];

/**
 * 'HT' is "Half-time" in the description but "Part-time" in English and Spanish, so the code
 * letters follow the description. 'NR' is a real answer saying that the person is not enrolled; it
 * differs from having no code at all, which says nothing about enrollment.
 */
export const EnrollmentStatusReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'FT', description: 'Full-time', englishDescription: 'Full-time', spanishDescription: 'Tiempo completo' },
  { code: 'HT', description: 'Half-time', englishDescription: 'Part-time', spanishDescription: 'Tiempo parcial' },
  { code: 'NR', description: 'Not Enrolled', englishDescription: 'Not enrolled', spanishDescription: 'No inscrito' },
];

/**
 * Neither position nor code gives a reliable ranking. The rows climb from no formal education to a
 * post 4-year degree, but 'SC', some college without graduating, comes last at index 19, after
 * 'HI' at 18. Sorting by code fails too, since 'AA' sorts before 'G1'. Grade codes cannot be built
 * from the number beyond ninth grade: 'G' plus 9 gives 'G9', but 'G10' matches nothing because
 * grades 10, 11 and 12 are 'SO', 'JU' and 'SE'. 'SE' also covers a completed GED, so the code
 * alone cannot tell a 12th grade finisher from a GED holder.
 */
export const EducationLevelReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'NO', description: 'No Formal Education', englishDescription: 'None', spanishDescription: 'Ninguno' },
  { code: 'HS', description: 'Head Start', englishDescription: 'Head Start', spanishDescription: 'Head Start' },
  {
    code: 'PK',
    description: 'Pre-Kindergarten',
    englishDescription: 'Pre-kindergarten',
    spanishDescription: 'Pre-Kinder',
  },
  { code: 'K1', description: 'Kindergarten', englishDescription: 'Kindergarten', spanishDescription: 'Kindergarten' },
  { code: 'G1', description: '1st Grade', englishDescription: '1st grade', spanishDescription: '1er grado' },
  { code: 'G2', description: '2nd Grade', englishDescription: '2nd grade', spanishDescription: '2ndo grado' },
  { code: 'G3', description: '3rd Grade', englishDescription: '3rd grade', spanishDescription: '3er grado' },
  { code: 'G4', description: '4th Grade', englishDescription: '4th grade', spanishDescription: '4to grado' },
  { code: 'G5', description: '5th Grade', englishDescription: '5th grade', spanishDescription: '5to grado' },
  { code: 'G6', description: '6th Grade', englishDescription: '6th grade', spanishDescription: '6to grado' },
  { code: 'G7', description: '7th Grade', englishDescription: '7th grade', spanishDescription: '7mo grado' },
  { code: 'G8', description: '8th Grade', englishDescription: '8th grade', spanishDescription: '8vo grado' },
  { code: 'G9', description: '9th Grade', englishDescription: '9th grade', spanishDescription: '9no grado' },
  { code: 'SO', description: '10th Grade', englishDescription: '10th grade', spanishDescription: '10mo grado' },
  { code: 'JU', description: '11th Grade', englishDescription: '11th grade', spanishDescription: '11mo grado' },
  {
    code: 'SE',
    description: '12th Grade or GED Completed',
    englishDescription: '12th grade or has GED',
    spanishDescription: '12 mo grado o tiene Certificado de Equivalencia de la Preparatoria (GED)',
  },
  {
    code: 'AA',
    description: '2 yr Degree',
    englishDescription: 'Associate degree (2-year degree)',
    spanishDescription: 'Grado asociado (grado de 2 años)',
  },
  {
    code: 'BA',
    description: '4 yr Degree',
    englishDescription: 'Bachelor’s degree (4-year degree)',
    spanishDescription: 'Bachillerato (grado de 4 años)',
  },
  {
    code: 'HI',
    description: 'Post 4 yr Degree',
    englishDescription: 'Master’s degree or other post 4-year degree',
    spanishDescription: 'Maestría u otro grado post bachillerato',
  },
  {
    code: 'SC',
    description: 'Some College, Not Graduated',
    englishDescription: 'Some college, but not graduated',
    spanishDescription: 'Algunos cursos de Universidad, pero no graduado',
  },
];

/**
 * Rows are not in code order: Dr. comes first with code '5', and Mr. follows with '1'. The Spanish
 * text cannot be turned back into a code, because "Srta." appears for both Miss ('4') and Ms.
 * ('3'). Beware of "Sr." as well: it is the Spanish for Mr. here, while in the suffix list it is
 * the Spanish text for Sr. Keep the code, together with the fact that it is a prefix, to avoid
 * mixing them up.
 */
export const PrefixReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: '5', description: 'Dr.', englishDescription: 'Dr.', spanishDescription: 'Dr.' },
  { code: '1', description: 'Mr.', englishDescription: 'Mr.', spanishDescription: 'Sr.' },
  { code: '4', description: 'Miss', englishDescription: 'Miss', spanishDescription: 'Srta.' },
  { code: '2', description: 'Mrs.', englishDescription: 'Mrs.', spanishDescription: 'Sra.' },
  { code: '3', description: 'Ms.', englishDescription: 'Ms.', spanishDescription: 'Srta.' },
];

/**
 * The descriptions speak of a group, while the English and Spanish texts explain the same choice
 * in terms of the person or family. 'UN' is narrower than its description suggests: the English
 * text requires a plan to live there at a future date, so an empty home with no such plan does not
 * match that wording. 'ET' is limited to a short stay for a job or training. The code 'UN' also
 * appears as University and as an immigration status in other lists.
 */
export const HousingTypeReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'OC',
    description: 'Occupied by group',
    englishDescription: 'A home where this person or the family lives right now',
    spanishDescription: 'Una casa donde esta persona o la familia vive en este momento',
  },
  {
    code: 'UN',
    description: 'Unoccupied by group',
    englishDescription: 'A home no one lives in right now, but plans to at a future date',
    spanishDescription: 'Una casa donde nadie vive en este momento, pero planifican vivir en un futuro',
  },
  {
    code: 'ET',
    description: 'Out of town residence for employment or training',
    englishDescription: 'A place to live for a short time for a job or training',
    spanishDescription: 'Un lugar donde vive por un periodo corto de tiempo por un trabajo o entrenamiento',
  },
];

/**
 * A two-way split in which 'UN' groups two situations: its description names both undocumented
 * people and nonimmigrants. The code alone therefore cannot say which of the two applies, and
 * reading it as "undocumented" would be too strong. The English and Spanish texts state the same
 * row as not being a legal immigrant.
 */
export const AlienStatusReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'DO',
    description: 'Documented',
    englishDescription: 'Legal immigrant',
    spanishDescription: 'Inmigrante legal',
  },
  {
    code: 'UN',
    description: 'Undocumented / nonimmigrant',
    englishDescription: 'Not a legal immigrant',
    spanishDescription: 'No es un inmigrante legal',
  },
];

/**
 * Document choices whose codes are not a dependable abbreviation of the form number. 'I5' is form
 * I-551, but I-571 is 'TD'; 'I9' stands for I-94, not for a form I-9; 'I2' is I-20 and 'I3' is
 * I-327. Codes should be looked up, never built from a form number. Three rows sit close together:
 * 'I9' is the arrival and departure record, 'IP' is that record inside an unexpired foreign
 * passport, and 'UF' is the unexpired passport by itself. 'IR' closes the list for other
 * documents, and its description limits it to acceptable ones.
 */
export const AlienStatusVerificationReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'CI',
    description: 'Certificate of Citizenship',
    englishDescription: 'Certificate of Citizenship',
    spanishDescription: 'Certificado de Ciudadanía',
  },
  {
    code: 'NC',
    description: 'Naturalization Certificate',
    englishDescription: 'Certificate of Naturalization',
    spanishDescription: 'Certificado de Naturalización',
  },
  {
    code: 'I5',
    description: 'I-551',
    englishDescription: 'I-551 – Permanent Resident Card or Alien Registration Receipt Card',
    spanishDescription: 'I-551 – Tarjeta de Residente Permanente o Tarjeta de Recibo de Registro',
  },
  {
    code: 'I7',
    description: 'I-766 EAD',
    englishDescription: 'I-766 – Employment Authorization Document',
    spanishDescription: 'I-766 – Documento de autorización de empleo',
  },
  {
    code: 'I9',
    description: 'I-94',
    englishDescription: 'I-94 – Arrival / Departure Record ',
    spanishDescription: 'I-94 – Registro de Entrada/Salida',
  },
  {
    code: 'IP',
    description: 'I-94 - Arrival/Departure Record in Unexpired Foreign Passport',
    englishDescription: 'I-94 – Arrival / Departure Record in a foreign passport that hasn’t expired ',
    spanishDescription: 'I-94 – Registro de Entrada/Salida en un pasaporte extranjero no expirado',
  },
  {
    code: 'DS',
    description: 'DS2019 - Certificate of Eligibility for Exchange Visitor (J-1) Status',
    englishDescription: 'DS-2019 – Certificate of Eligibility for Exchange Visitor (J-1) Status',
    spanishDescription: 'DS-2019 – Certificado de Elegibilidad para Estatus de Visitante de Intercambio',
  },
  {
    code: 'I2',
    description: 'I-20 - Certificate fo Eligibility for Nonimmigrant (F-1) Student Status',
    englishDescription: 'I-20 – Certificate of Eligibility for Nonimmigrant (F-1) Student Status',
    spanishDescription: 'I-20 – Certificado de Elegibilidad para Estatus de Estudiante No Inmigrante',
  },
  {
    code: 'I3',
    description: 'I-327 - Reentry Permit',
    englishDescription: 'I-327 – Permit to Re-enter the United States',
    spanishDescription: 'I-327 – Permiso de Reingreso a los Estados Unidos',
  },
  {
    code: 'TD',
    description: 'I-571 Refugee Travel Document',
    englishDescription: 'I-571 – Refugee Travel Document',
    spanishDescription: 'I-571 – Documento de Viaje de Refugiado',
  },
  {
    code: 'UF',
    description: 'Unexpired Foreign Passport',
    englishDescription: "A foreign passport that hasn't expired",
    spanishDescription: 'Un pasaporte extranjero no expirado',
  },
  { code: 'IR', description: 'Other acceptable', englishDescription: 'Other', spanishDescription: 'Otro' },
];

/**
 * 'U' makes a missing answer an explicit choice: the description says "Unknown", while the English
 * and Spanish texts phrase it as having no answer. It is the first row, so code that picks index 0
 * gets 'U', not 'M' or 'F'. These codes have one letter, unlike the two-letter codes used in many
 * of the other lists.
 */
export const GenderReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'U', description: 'Unknown', englishDescription: 'No answer', spanishDescription: 'No tengo respuesta' },
  { code: 'M', description: 'Male', englishDescription: 'Male', spanishDescription: 'Hombre' },
  { code: 'F', description: 'Female', englishDescription: 'Female', spanishDescription: 'Mujer' },
];

/**
 * Three stages of a benefit claim. 'HA' and 'AB' both mean that nothing is being paid yet, but
 * only 'AB' means an application exists, so a check for "not receiving" needs both codes, while a
 * check for "has applied" must exclude 'HA'. 'RB' is the one row where payments have started.
 */
export const PVXUnemploymentBenefitReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'AB',
    description: 'Applied for benefits but not yet receiving',
    englishDescription: 'Applied, but didn’t get benefits yet',
    spanishDescription: 'Solicitó pero aún no recibe beneficios',
  },
  {
    code: 'HA',
    description: 'Have not applied',
    englishDescription: 'Hasn’t applied ',
    spanishDescription: 'No ha solicitado',
  },
  {
    code: 'RB',
    description: 'Receiving benefits',
    englishDescription: 'Getting benefits',
    spanishDescription: 'Recibe beneficios',
  },
];

/**
 * Separates how a job ended: 'FD' and 'LO' are endings by the employer, and 'VQ' is the person's
 * own decision. The list that follows breaks down reasons for quitting, which fit 'VQ'; nothing in
 * the data ties the two together, so any such dependency has to be enforced by the code that uses
 * them. 'OT' takes endings that fit none of the three.
 */
export const TerminationReasonReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'FD', description: 'Fired', englishDescription: 'Fired', spanishDescription: 'Despido' },
  { code: 'LO', description: 'Lay off', englishDescription: 'Laid off', spanishDescription: 'Perdió el trabajo' },
  {
    code: 'VQ',
    description: 'Voluntary Quit',
    englishDescription: 'Quit (voluntarily)',
    spanishDescription: 'Renunció (voluntariamente)',
  },
  { code: 'OT', description: 'Other', englishDescription: 'Other', spanishDescription: 'Otro' },
];

/**
 * Reasons for leaving a job, where the descriptions carry the exact conditions and the other texts
 * are plainer. 'CC' applies to children aged 6 through 11, so a child of 5 or 12 is outside its
 * wording. 'MA' sets a limit on hours or on weekly earnings: with an assumed minimum wage of 10,
 * the earnings limit is 20 × 10 = 200 a week, and a job offering 18 hours already meets the hours
 * condition. 'RE' concerns a move caused by another household member, not by the person who quit.
 * The general "Other reason." is 'GC', placed mid-list, so the last row ('CR', retirement) is no
 * fallback.
 */
export const VoluntarilyQuitReasonReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'DI',
    description:
      'Individual claims discrimination by employer based on age, race, sex, color, handicap, religious belief, national origin, or political beliefs',
    englishDescription:
      'Discrimination because of age, race, sex, color, disability, religious belief, national origin, or political belief.',
    spanishDescription:
      'Discriminación por edad, raza, género, color, discapacidad, creencias religiosas o políticas, u origen nacional.',
  },
  {
    code: 'TR',
    description: 'Individual claims no access to transportation',
    englishDescription: "Can't get to job - no transportation.",
    spanishDescription: 'No puedo conseguir trabajo - no transporte',
  },
  {
    code: 'CC',
    description: 'Individual claims no child care available for children ages 6 through 11',
    englishDescription: "Can't find care for a child age 6 to 11.",
    spanishDescription: 'No puedo encontrar cuidado para un niño entre las edades de 6 a 11 años',
  },
  {
    code: 'JU',
    description: 'Individual claims the job is unsuitable',
    englishDescription: "This person says the job isn't right for them.",
    spanishDescription: 'Esta persona dice que el trabajo no era apropiado.',
  },
  {
    code: 'WD',
    description: 'Individual claims work demands or conditions make continued employment unreasonable',
    englishDescription: 'Type of work demands or conditions.',
    spanishDescription: 'Tipo de condiciones de trabajo',
  },
  {
    code: 'JC',
    description: 'Individual had job change',
    englishDescription: 'Changed jobs.',
    spanishDescription: 'Cambió de trabajo',
  },
  {
    code: 'RE',
    description:
      'Individual had to relocate to another county or political subdivision because of employment or school enrollment of another household member',
    englishDescription:
      'Had to move away from the area because another person in the home either: (1) got a job, or (2) is going to school.',
    spanishDescription:
      'Tuvo que mudarse del área porque otra persona en la casa: (1) consiguió un trabajo, o (2) va a la escuela.',
  },
  {
    code: 'EM',
    description: 'Individual has household emergency',
    englishDescription: 'Household emergency',
    spanishDescription: 'Emergencia de la casa',
  },
  {
    code: 'GC',
    description: 'Individual has other acceptable good cause reason',
    englishDescription: 'Other reason.',
    spanishDescription: 'Otra razón.',
  },
  {
    code: 'EN',
    description:
      'Individual is enrolled in recognized school, training program, or institution of higher education that requires primary wage earner to quit job',
    englishDescription: 'This person is in school or a training program.',
    spanishDescription: 'Esta persona va a la escuela o a un programa de entrenamiento.',
  },
  {
    code: 'IL',
    description: 'Individual or another household member is ill',
    englishDescription: 'This person or someone in the home is sick and they must care for them.',
    spanishDescription: 'Esta persona o alguien en la casa está enfermo y alguien deben cuidar de esta persona.',
  },
  {
    code: 'MA',
    description:
      'Individual resigned for another job which did not materialize or resulted in less than 20 hours per week or weekly earnings less than 20 hours times Federal Minimum Wage ',
    englishDescription:
      "They thought they were going to get another job, but that other job either: (1) didn't start, (2) didn't offer 20 or more hours a week, or (3) pays less than minimum wage.",
    spanishDescription:
      'Pensaron que iban a conseguir otro trabajo, pero ese otro trabajo: (1) nunca empezó, (2) no ofreció 20 horas o más a la semana, o (3) paga menos del salario mínimo.',
  },
  {
    code: 'HC',
    description: "Individual's job requires habitual changes (for example - migrant or construction work)",
    englishDescription:
      'They must leave jobs to get other jobs on a regular basis. For example, migrant workers or construction workers.',
    spanishDescription:
      'Tienen que dejar el trabajo para conseguir otro trabajo regular. Por ejemplo, trabajadores de campo migrante o trabajadores de contrucción.',
  },
  {
    code: 'CR',
    description: "Individual's resignation is considered retirement",
    englishDescription: 'Retired',
    spanishDescription: 'Jubilado',
  },
];

/**
 * Array order is not the order of progress: 'IP' (In Review) is last, after 'CO' and both
 * cancellations, so comparing indexes cannot tell how far a report has come. The English wording
 * differs from the descriptions, with 'SB' going from "Submitted" to "Sent" and 'CO' from
 * "Completed" to "Reviewed". 'CS' and 'CU' keep apart who cancelled, so a test for any
 * cancellation must check both. The Spanish texts use feminine endings such as "Enviada", unlike
 * the masculine ones in the application status list.
 */
export const ChangeReportSubmissionStatusReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'PE', description: 'Pending', englishDescription: 'Pending', spanishDescription: 'Pendiente' },
  { code: 'SB', description: 'Submitted', englishDescription: 'Sent', spanishDescription: 'Enviada' },
  { code: 'CO', description: 'Completed', englishDescription: 'Reviewed', spanishDescription: 'Revisada' },
  {
    code: 'CS',
    description: 'Canceled by system',
    englishDescription: 'Cancelled by system',
    spanishDescription: 'Cancelada por el sistema',
  },
  {
    code: 'CU',
    description: 'Canceled by user',
    englishDescription: 'Cancelled by user',
    spanishDescription: 'Cancelada por el usuario',
  },
  { code: 'IP', description: 'In Review', englishDescription: 'In Review', spanishDescription: 'En revisión' },
];

/**
 * Codes here run from two to four letters, so a fixed width of two would cut 'TANF' or 'MEPD'
 * short. 'MEPD' and 'MA' are both Medicaid, for different groups of people, while 'MSP' is about
 * Medicare costs; a search for "Medicaid" in the text finds the first two only. 'FS' is labelled
 * SNAP in its texts, so the letters do not match the label. For 'WHP' the description and the two
 * display texts use different program names, and the Spanish text keeps the English name, so a
 * search on one name misses the other.
 */
export const BenefitTypesReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'FS', description: 'SNAP', englishDescription: 'SNAP', spanishDescription: 'Beneficios de comida de SNAP' },
  {
    code: 'MEPD',
    description: 'Medicaid for the Elderly and People with Disabilities',
    englishDescription: 'Medicaid: Elderly / Disabilities',
    spanishDescription: 'Medicaid: Adultos mayores / Discapacidades',
  },
  {
    code: 'MA',
    description: 'Medicaid for families',
    englishDescription: 'Medicaid: Family / Children',
    spanishDescription: 'Medicaid: Familias / Niños',
  },
  {
    code: 'TANF',
    description: 'TANF',
    englishDescription: 'TANF',
    spanishDescription: 'Ayuda de dinero en efectivo de TANF para familias',
  },
  {
    code: 'MSP',
    description: 'Medicare Savings',
    englishDescription: 'Medicare Savings Programs',
    spanishDescription: 'Programas de ahorro de Medicare',
  },
  {
    code: 'LTSS',
    description: 'Long-term care',
    englishDescription: 'Long-term care',
    spanishDescription: 'Cuidados a largo plazo',
  },
  {
    code: 'WHP',
    description: 'Norva Women’s Health Program',
    englishDescription: 'Maternal Reach Program',
    spanishDescription: 'Maternal Reach Program',
  },
];

/**
 * These codes are camel-case words ending in "Sw" instead of short capitals, so they must be
 * compared with their exact case: upper-casing 'landPropertySw' gives 'LANDPROPERTYSW', which
 * matches no row. In this list the description and the English text are the same in every row,
 * unlike many lists above, so a wording change needs to be made in both fields to keep them equal.
 * 'rentMoneySw' is money coming in from rent, the opposite direction from the Rent row among the
 * shelter expenses. 'otherSw' is the catch-all.
 */
export const OtherChangeTypesReferenceTableValues: readonly ReferenceTableValue[] = [
  {
    code: 'otherParentOutsideSw',
    description: 'Parent who lives outside of home',
    englishDescription: 'Parent who lives outside of home',
    spanishDescription: 'Un padre que vive fuera del hogar',
  },
  {
    code: 'landPropertySw',
    description: 'Land or property',
    englishDescription: 'Land or property',
    spanishDescription: 'Terrenos o propiedades',
  },
  {
    code: 'lumpSumPaymentSw',
    description: 'One-time payment from someone',
    englishDescription: 'One-time payment from someone',
    spanishDescription: 'Un pago único que recibió de alguien',
  },
  {
    code: 'trustResourceSw',
    description: 'Trust resources',
    englishDescription: 'Trust resources',
    spanishDescription: 'Recursos de un fideicomiso',
  },
  {
    code: 'burialResourceSw',
    description: 'Burial or funeral resources',
    englishDescription: 'Burial or funeral resources',
    spanishDescription: 'Recursos para un entierro o funeral',
  },
  {
    code: 'oilGasMineralSw',
    description: 'Oil, gas, mineral, or surface rights',
    englishDescription: 'Oil, gas, mineral, or surface rights',
    spanishDescription: 'Derechos de petróleo, gas, minerales o superficie',
  },
  {
    code: 'employerInsuranceSw',
    description: 'Insurance from employer',
    englishDescription: 'Insurance from employer',
    spanishDescription: 'Seguro médico de su empresa',
  },
  {
    code: 'rentMoneySw',
    description: 'Money from rent',
    englishDescription: 'Money from rent',
    spanishDescription: 'Dinero proveniente de renta',
  },
  {
    code: 'schoolCostSw',
    description: 'School costs',
    englishDescription: 'School costs',
    spanishDescription: 'Costos escolares',
  },
  {
    code: 'healthCareCostSw',
    description: 'Health-care cost',
    englishDescription: 'Health-care cost',
    spanishDescription: 'Costos por el cuidado de la salud',
  },
  { code: 'otherSw', description: 'Other', englishDescription: 'Other', spanishDescription: 'Otros' },
];

/**
 * Uses the same six codes as the change report statuses, but with its own wording and order, so
 * the two lists are not interchangeable. 'CS' says "Canceled because of inactivity" here and
 * "Cancelled by system" there, and index 2 is 'IP' here but 'CO' there. The rows run from pending
 * through sent and in review to reviewed, followed by the two cancellations; those last two are
 * alternative endings, so a higher index does not mean further progress. The descriptions of 'IP'
 * and 'CO' mention ELARS, while the English and Spanish texts leave that name out, so showing the
 * description would expose different wording.
 */
export const ApplicationStatusReferenceTableValues: readonly ReferenceTableValue[] = [
  { code: 'PE', description: 'Pending', englishDescription: 'Pending', spanishDescription: 'Pendiente' },
  { code: 'SB', description: 'Sent', englishDescription: 'Sent to KDSC', spanishDescription: 'Enviado a la KDSC' },
  {
    code: 'IP',
    description: 'Application is in progress in ELARS',
    englishDescription: 'In Review',
    spanishDescription: 'En fase de revisión',
  },
  {
    code: 'CO',
    description: 'Application process completed in ELARS',
    englishDescription: 'Reviewed by KDSC',
    spanishDescription: 'Revisado por la KDSC',
  },
  {
    code: 'CU',
    description: 'Canceled by user',
    englishDescription: 'Canceled by user',
    spanishDescription: 'Cancelado por el usuario',
  },
  {
    code: 'CS',
    description: 'Canceled by system',
    englishDescription: 'Canceled because of inactivity',
    spanishDescription: 'Cancelado por inactividad',
  },
];
