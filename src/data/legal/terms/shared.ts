import { OPERATOR } from '../operator'

// What every language's general terms say alike: the operator's names and addresses and the
// outside pages they cite.

export const app = OPERATOR.tradeName
export const company = OPERATOR.legalName
export const email = OPERATOR.email
export const site = OPERATOR.website

export const APPLE_EULA = 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'
export const GOOGLE_PLAY_TERMS = 'https://play.google.com/about/play-terms/'
export const EU_ODR = 'https://ec.europa.eu/consumers/odr/'
