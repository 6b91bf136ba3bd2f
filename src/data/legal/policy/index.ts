import type { LegalDocument } from '../blocks'
import type { LegalLanguage } from '../languages'
import * as es1 from './part1/es'
import * as en1 from './part1/en'
import * as fr1 from './part1/fr'
import * as de1 from './part1/de'
import * as es2 from './part2/es'
import * as en2 from './part2/en'
import * as fr2 from './part2/fr'
import * as de2 from './part2/de'

// Sections 1 to 7 (with the title and opening) and sections 8 to 13 are written apart.
const parts = { es: [es1, es2], en: [en1, en2], fr: [fr1, fr2], de: [de1, de2] }
const join = (copy: 'termsCopy' | 'privacyCopy'): Record<LegalLanguage, LegalDocument> => ({
  es: [...parts.es[0][copy], ...parts.es[1][copy]],
  en: [...parts.en[0][copy], ...parts.en[1][copy]],
  fr: [...parts.fr[0][copy], ...parts.fr[1][copy]],
  de: [...parts.de[0][copy], ...parts.de[1][copy]],
})

/** The privacy policy as the terms screen shows it (its title a plain paragraph first). */
export const privacyPolicyTermsCopy = join('termsCopy')
/** The privacy policy as the privacy screen shows it (es, en: no title block; fr, de: a bold title heading). */
export const privacyPolicyPrivacyCopy = join('privacyCopy')

/** The privacy screen's own heading above the es and en policy. */
export const privacyPolicyTitle = { es: es1.title, en: en1.title } as const
