// The profile's rules that need no screen: the name editor's check, the level list, the discipline
// text, the manual's address, and the checks of an avatar photo and of the server's answer to it.
import { serverPicture } from '@/core/auth/UserProfile'
import { LANGUAGES } from '@/data/constants'
import { isRecord } from '@/data/guards'

/** The language select, in its order: label and code. */
export const LANGUAGE_CHOICES = [LANGUAGES.ENGLISH, LANGUAGES.SPANISH, LANGUAGES.GERMAN, LANGUAGES.FRENCH].map((code) => ({
  label: code.toUpperCase(),
  code,
}))

interface NameFields {
  name: string
  givenName: string
  familyName: string
}

export type NameCheck = { ok: true; fields: NameFields } | { ok: false; error: 'blank' }

/**
 * What the name editor may save. The given name is required: a blank one (empty or only spaces)
 * would overwrite the stored name with nothing. Both parts are trimmed, and the full name is the
 * parts that remain, one blank between them.
 */
export function checkName(givenName: unknown, familyName: unknown): NameCheck {
  const given = typeof givenName === 'string' ? givenName.trim() : ''
  const family = typeof familyName === 'string' ? familyName.trim() : ''
  if (!given) return { ok: false, error: 'blank' }
  return { ok: true, fields: { name: family ? `${given} ${family}` : given, givenName: given, familyName: family } }
}

export interface LevelEntry {
  name: string
  active: boolean
}

/** The level panel: highest first, lit from the rider's own level downwards. */
export function levelNamesList(names: readonly string[], current: string): LevelEntry[] {
  const own = names.indexOf(current)
  return names.map((name, index) => ({ name, active: index <= own })).reverse()
}

// "MTR" has no text of its own under the discipline names; the questionnaire's answer names it.
const MAXI_TRIAL_KEY = 'questionnaire.onboarding.mode.answer14'

/** The catalogue key of a discipline code; empty without a code. */
export function disciplineKey(mode: string | null | undefined): string {
  if (!mode) return ''
  return mode === 'MTR' ? MAXI_TRIAL_KEY : `profile.discipline-name.${mode}`
}

/** The rider manual: the Spanish file for "es", the English one for every other language. */
export function manualUrl(staticBase: string, language: string): string {
  return `${staticBase}/uploads/manual/ManualVantorra_${language === 'es' ? 'ES' : 'EN'}.pdf`
}

/** The largest photo file the cropper is asked to open (phone photos are a few MB). */
export const PHOTO_FILE_LIMIT_BYTES = 15 * 1024 * 1024
/** The largest picture the images service takes. */
export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024

export type PhotoCheck = 'ok' | 'not-an-image' | 'too-large'

/** A picked file the cropper may open: an image within the file limit. */
export function checkPhotoFile(file: { size: number; type: string }): PhotoCheck {
  if (!file.type.startsWith('image/')) return 'not-an-image'
  return file.size > PHOTO_FILE_LIMIT_BYTES ? 'too-large' : 'ok'
}

const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]*={0,2})$/

/** The bytes a PNG data address holds; null when it is not one. */
export function pngDataBytes(dataUrl: string): number | null {
  const match = PNG_DATA_URL.exec(dataUrl)
  if (!match || match[1].length % 4 !== 0) return null
  const base64 = match[1]
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0
  return (base64.length / 4) * 3 - padding
}

/** The cropped picture may be sent: a PNG data address within the service's limit. */
export function canUpload(dataUrl: string): boolean {
  const bytes = pngDataBytes(dataUrl)
  return bytes !== null && bytes > 0 && bytes <= UPLOAD_LIMIT_BYTES
}

/** The stored image's address from the upload's answer, as the server gave it (see `serverPicture`). */
export function uploadedAddress(answer: unknown): string | null {
  return serverPicture(isRecord(answer) ? answer.original : undefined)
}

export interface CropBox {
  left: number
  top: number
  width: number
  height: number
}

const CROP_MOVE = 0.05
const CROP_SCALE = 1.1
const CROP_SMALLEST = 0.1

/** A move of the crop frame, in twentieths of the photo's shorter side, or a change of its size. */
export type CropChange = { move: [number, number] } | { scale: number }

/** What a key does to the crop frame: the arrows move it, "+" and "-" resize it; null for any other key. */
export function cropChange(key: string): CropChange | null {
  const moves: Record<string, [number, number]> = {
    ArrowLeft: [-1, 0],
    ArrowRight: [1, 0],
    ArrowUp: [0, -1],
    ArrowDown: [0, 1],
  }
  const scales: Record<string, number> = { '+': CROP_SCALE, '=': CROP_SCALE, '-': 1 / CROP_SCALE }
  if (key in moves) return { move: moves[key]! }
  if (key in scales) return { scale: scales[key]! }
  return null
}

/**
 * The square crop frame over a photo of `image` size after `change`: moved a twentieth of the
 * photo's shorter side, or a tenth larger or smaller around its centre; it stays inside the photo.
 */
export function cropped(change: CropChange, box: CropBox, image: { width: number; height: number }): CropBox {
  const shorter = Math.min(image.width, image.height)
  let { left, top, width } = box
  if ('move' in change) {
    left += change.move[0] * shorter * CROP_MOVE
    top += change.move[1] * shorter * CROP_MOVE
  } else {
    const size = Math.min(shorter, Math.max(shorter * CROP_SMALLEST, width * change.scale))
    left += (width - size) / 2
    top += (box.height - size) / 2
    width = size
  }
  const clamp = (value: number, room: number) => Math.min(Math.max(value, 0), Math.max(room, 0))
  return { left: clamp(left, image.width - width), top: clamp(top, image.height - width), width, height: width }
}
