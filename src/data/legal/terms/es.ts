import type { LegalDocument } from '../blocks'

/** The general terms as the terms screen shows them. */
export const termsCopy: LegalDocument = []
/** The general terms as the privacy screen shows them. */
export const privacyCopy: LegalDocument = []
