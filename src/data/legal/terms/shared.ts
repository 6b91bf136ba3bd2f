import { p, type Paragraph } from '../blocks'
import type { LegalLanguage } from '../languages'
import { OPERATOR } from '../operator'

// What every language's general terms say alike: the outside pages they cite and the first
// lines of the provider's contact block.

export const app = OPERATOR.tradeName
export const company = OPERATOR.legalName
export const email = OPERATOR.email
export const site = OPERATOR.website

export const APPLE_EULA = 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'
export const GOOGLE_PLAY_TERMS = 'https://play.google.com/about/play-terms/'
export const EU_ODR = 'https://ec.europa.eu/consumers/odr/'

/** Contact lines 1 to 3: the company, its street and town, then "province, country." */
export const contactAddressLines = (language: LegalLanguage): Paragraph[] => [
  p(`${company},`),
  p(`${OPERATOR.street}, ${OPERATOR.town} (${OPERATOR.postcode})`),
  p(`${OPERATOR.province}, ${OPERATOR.country[language]}.`),
]
