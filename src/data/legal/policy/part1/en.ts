import type { LegalDocument } from '../../blocks'

export const title = 'PRIVACY POLICY'

/** This stretch of the privacy policy as the terms screen shows it. */
export const termsCopy: LegalDocument = []
/** This stretch of the privacy policy as the privacy screen shows it. */
export const privacyCopy: LegalDocument = []
