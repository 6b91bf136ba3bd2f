import type { LegalDocument } from '../blocks'

export const legalNotice: LegalDocument = []
