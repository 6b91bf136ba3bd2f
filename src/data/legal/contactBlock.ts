// The operator's contact block, one line a paragraph, as the general terms (section 19) and the
// privacy policy (section 13) give it: the same roles in the same order, from the operator's data.
import { mail, p, type Paragraph } from './blocks'
import type { Language } from '@/data/constants'
import { OPERATOR } from './operator'

/** The blank of the VAT number line (nine places) and of the data-protection officer line (eight). */
const VAT_BLANK = '_'.repeat(9)
const DPO_BLANK = '_'.repeat(8)

/** French sets a no-break space before a colon. */
const labelColon = (language: Language): string => (language === 'fr' ? '\u00a0:' : ':')

export interface ContactForm {
  /** Line 4 names the support service as an e-mail link to the operator's address, else as plain text. */
  readonly supportLink: boolean
  /** Line 6 adds the register's details and the country (the Spanish general terms). */
  readonly registerDetails?: boolean
  /** Line 8 gives the legal administrator's full name (the Spanish general terms), else the short one. */
  readonly fullAdministrator?: boolean
  /** A tenth line names the data-protection officer (the privacy policy). */
  readonly dataProtectionOfficer?: boolean
  /** What follows the labels of lines 4 to 9; the language's own colon unless a copy sets another. */
  readonly colon?: string
}

/** The contact block in one language: company, street, province and country, then a line per role. */
export function contactBlock(language: Language, form: ContactForm): Paragraph[] {
  const { roles } = OPERATOR
  const colon = form.colon ?? labelColon(language)
  const label = (role: keyof typeof roles) => `${roles[role][language]}${colon} `
  const support = OPERATOR.supportName[language]
  const registered = form.registerDetails
    ? `${roles.registered[language]} ${OPERATOR.commercialRegister.es} (${OPERATOR.country[language]}).`
    : `${roles.registered[language]}.`
  const administrator = form.fullAdministrator ? OPERATOR.legalAdministrator.full : OPERATOR.legalAdministrator.short
  return [
    p(`${OPERATOR.legalName},`),
    p(`${OPERATOR.street}, ${OPERATOR.town} (${OPERATOR.postcode})`),
    p(`${OPERATOR.province}, ${OPERATOR.country[language]}.`),
    form.supportLink ? p(label('email'), mail(OPERATOR.email, support)) : p(`${label('email')}${support}`),
    p(`${label('managingDirector')}${OPERATOR.managingDirector}`),
    p(registered),
    p(`${label('taxId')}${OPERATOR.taxId}`),
    p(`${label('legalAdministrator')}${administrator}`),
    p(`${label('vatNumber')}${VAT_BLANK}`),
    ...(form.dataProtectionOfficer ? [p(`${roles.dataProtectionOfficer[language]}${labelColon(language)} ${DPO_BLANK}`)] : []),
  ]
}
