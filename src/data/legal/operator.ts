// The operator's identifying data, used by every legal document in every language. These are the
// fictional values of this build; a real deployment replaces them here and nowhere else.

/** The product's name, the one every document gives it. */
const TRADE_NAME = 'Vantorra'

export const OPERATOR = {
  /** Legal name of the company that runs the app. */
  legalName: 'Vantorra Training S.L.',
  /** The app's trade name. */
  tradeName: TRADE_NAME,
  street: 'Calle de los Pinos, 14',
  postcode: '46001',
  town: 'Valencia',
  province: 'Valencia',
  country: { es: 'España', en: 'Spain', fr: 'Espagne', de: 'Spanien' },
  /** Tax identification code (CIF). */
  taxId: 'B00000000',
  email: 'legal@vantorra.example',
  website: 'https://www.vantorra.example',
  /** The privacy-policy page of the operator's website, which the general terms link to. */
  privacyPage: 'https://www.vantorra.example/privacy',
  /** The name of the customer-support service, as e-mail lines name it. */
  supportName: {
    es: `Servicio de Atención al Cliente de ${TRADE_NAME}`,
    en: `${TRADE_NAME} Customer Support`,
    fr: `Service client de ${TRADE_NAME}`,
    de: `${TRADE_NAME}-Kundenservice`,
  },
  managingDirector: 'Marta Ibáñez Soler',
  legalAdministrator: { full: 'Javier Roca Llorente', short: 'J. Roca' },
  /** The register's details, which only the Spanish general terms give. */
  commercialRegister: { es: 'de Valencia, tomo 0000, folio 00, hoja V-000000' },
  /** One term per role of the contact lines, in each language. */
  roles: {
    email: { es: 'Correo electrónico', en: 'E-mail', fr: 'Courriel', de: 'E-Mail' },
    managingDirector: { es: 'Dirección general', en: 'Managing director', fr: 'Direction générale', de: 'Geschäftsführung' },
    /** The statement that the company is entered in the commercial register. */
    registered: {
      es: 'Sociedad inscrita en el Registro Mercantil',
      en: 'Entered in the commercial register',
      fr: 'Société immatriculée au registre du commerce',
      de: 'Eingetragen im Handelsregister',
    },
    /** The Spanish abbreviation stands in every language. */
    taxId: { es: 'CIF', en: 'CIF', fr: 'CIF', de: 'CIF' },
    legalAdministrator: {
      es: 'Administrador legal',
      en: 'Legal administrator',
      fr: 'Administrateur légal',
      de: 'Gesetzlicher Vertreter',
    },
    vatNumber: { es: 'NIF-IVA', en: 'VAT number', fr: 'Numéro de TVA intracommunautaire', de: 'USt-IdNr.' },
    dataProtectionOfficer: {
      es: 'Delegado de protección de datos externo',
      en: 'External data protection officer',
      fr: 'Délégué à la protection des données',
      de: 'Externer Datenschutzbeauftragter',
    },
  },
} as const
