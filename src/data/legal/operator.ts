// The operator's identifying data, used by every legal document in every language. These are the
// fictional values of this build; a real deployment replaces them here and nowhere else.

export const OPERATOR = {
  /** Legal name of the company that runs the app. */
  legalName: 'Vantorra Training S.L.',
  /** The app's trade name. */
  tradeName: 'Vantorra Coach',
  street: 'Calle de los Pinos, 14',
  postcode: '46001',
  town: 'Valencia',
  province: 'Valencia',
  country: { es: 'España', en: 'Spain', fr: 'Espagne', de: 'Spanien' },
  /** Tax identification code (CIF). */
  taxId: 'B00000000',
  email: 'legal@vantorra.example',
  website: 'https://www.vantorra.example',
  /** The name of the customer-support service, as e-mail lines name it. */
  supportName: 'Vantorra Customer Support',
  managingDirector: 'Marta Ibáñez Soler',
  legalAdministrator: { full: 'Javier Roca Llorente', short: 'J. Roca' },
  commercialRegister: {
    es: 'Registro Mercantil de Valencia, tomo 0000, folio 00, hoja V-000000',
  },
  /** The privacy-policy page of the operator's website, which the general terms link to. */
  privacyPage: 'https://www.vantorra.example/privacy',
} as const
