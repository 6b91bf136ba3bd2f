import type { LegalDocument } from '../../blocks'

/** This stretch of the privacy policy as the terms screen shows it. */
export const termsCopy: LegalDocument = []
/** This stretch of the privacy policy as the privacy screen shows it. */
export const privacyCopy: LegalDocument = []
