/*
 * Runs tables of inputs and expected results through the rules in `profileRules`, without
 * rendering a screen. Each row's leading values fill the placeholders in its test title, and where
 * the first one is only a description the callback takes it as `_`. The size tables build on the
 * exported limits, so they follow a change of either constant. The level table uses the app's real
 * `riderLevelNames`, so a change to that list can change what its rows must expect. The crop table
 * chains two functions: `cropChange` turns a key into a change, and `cropped` applies it to a
 * frame.
 */
import { describe, expect, it } from 'vitest'
import { riderLevelNames } from '@/training/level/riderLevelNames'
import {
  canUpload,
  checkName,
  checkPhotoFile,
  cropChange,
  cropped,
  disciplineKey,
  levelNamesList,
  manualUrl,
  PHOTO_FILE_LIMIT_BYTES,
  pngDataBytes,
  UPLOAD_LIMIT_BYTES,
  uploadedAddress,
} from './profileRules'

describe('the name editor', () => {
  it.each([
    ['both parts', 'Jamie', 'Racer', { name: 'Jamie Racer', givenName: 'Jamie', familyName: 'Racer' }],
    ['spaces around the parts', '  Jamie ', ' Racer  ', { name: 'Jamie Racer', givenName: 'Jamie', familyName: 'Racer' }],
    ['no family name', 'Jamie', '', { name: 'Jamie', givenName: 'Jamie', familyName: '' }],
    ['a family name of spaces', 'Jamie', '   ', { name: 'Jamie', givenName: 'Jamie', familyName: '' }],
    [
      'letters of any script',
      'Zoë',
      'Müller-Łukasz',
      { name: 'Zoë Müller-Łukasz', givenName: 'Zoë', familyName: 'Müller-Łukasz' },
    ],
  ])('saves %s', (_, given, family, fields) => {
    expect(checkName(given, family)).toEqual({ ok: true, fields })
  })

  // The family name plays no part in the refusal: "Racer" alone still fails because the given name
  // is blank. Values that are not strings count as blank instead of throwing.
  it.each([
    ['both fields empty', '', ''],
    ['only spaces', '   ', '  '],
    ['a family name without a given name', '', 'Racer'],
    ['a tab and a newline', '\t', '\n'],
    ['no values', undefined, null],
  ])('refuses %s, so the stored name stays', (_, given, family) => {
    expect(checkName(given, family)).toEqual({ ok: false, error: 'blank' })
  })
})

describe('the level panel', () => {
  it.each([
    ['brave', ['brave', 'amateur', 'hobby', 'rookie', 'untrained']],
    ['untrained', ['untrained']],
    ['super-pro', [...riderLevelNames]],
  ])('of a rider at "%s" lights %j, highest level first', (level, lit) => {
    // A level lights its own index and those below it, before the list is reversed: "brave" sits
    // at index 4, so indexes 0 to 4 are lit.
    const list = levelNamesList(riderLevelNames, level)
    expect(list.map((entry) => entry.name)).toEqual([...riderLevelNames].reverse())
    // Order was settled by the assertion above, so both sides are sorted and a row may list its
    // names freely. The spread copies `lit`, because `sort` would otherwise reorder the row's own
    // array.
    expect(
      list
        .filter((entry) => entry.active)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual([...lit].sort())
  })
})

describe('texts and addresses', () => {
  it.each([
    ['MX', 'profile.discipline-name.MX'],
    ['MTR', 'questionnaire.onboarding.mode.answer14'],
    [undefined, ''],
    ['', ''],
  ])('discipline %s reads %s', (mode, key) => {
    expect(disciplineKey(mode)).toBe(key)
  })

  // Only "es" has a branch of its own; "de" and "fr" fall through to the English file.
  it.each([
    ['es', 'ManualVantorra_ES.pdf'],
    ['en', 'ManualVantorra_EN.pdf'],
    ['de', 'ManualVantorra_EN.pdf'],
    ['fr', 'ManualVantorra_EN.pdf'],
  ])('the manual in %s is %s', (language, file) => {
    expect(manualUrl('https://static.test', language)).toBe(`https://static.test/uploads/manual/${file}`)
  })
})

describe('an avatar photo', () => {
  // The limit is inclusive: 15 * 1024 * 1024 = 15,728,640 bytes pass and one more fails. An empty
  // type fails the "image/" prefix test whatever the size.
  it.each([
    ['a phone photo', { size: 4_000_000, type: 'image/jpeg' }, 'ok'],
    ['a PNG at the limit', { size: PHOTO_FILE_LIMIT_BYTES, type: 'image/png' }, 'ok'],
    ['one byte over the limit', { size: PHOTO_FILE_LIMIT_BYTES + 1, type: 'image/png' }, 'too-large'],
    ['a document', { size: 1000, type: 'application/pdf' }, 'not-an-image'],
    ['a file of no known type', { size: 1000, type: '' }, 'not-an-image'],
  ])('file: %s is %s', (_, file, check) => {
    expect(checkPhotoFile(file)).toBe(check)
  })

  // `btoa` encodes one byte per character here, so the address holds exactly `bytes` bytes. The
  // content is no real picture, which is enough because only the prefix, the alphabet and the
  // length are checked.
  const png = (bytes: number) => `data:image/png;base64,${btoa('\x07'.repeat(bytes))}`
  it.each([
    ['a small crop', png(40_000), true],
    ['exactly the service limit', png(UPLOAD_LIMIT_BYTES), true],
    ['one byte over the service limit', png(UPLOAD_LIMIT_BYTES + 1), false],
    ['an empty picture', 'data:image/png;base64,', false],
    ['a JPEG', 'data:image/jpeg;base64,AAAA', false],
    ['broken base64', 'data:image/png;base64,AAA', false],
  ])('sent: %s may be sent: %s', (_, dataUrl, allowed) => {
    expect(canUpload(dataUrl)).toBe(allowed)
  })

  // Four characters carry three bytes, less one for each "=": "AA==" gives 4 / 4 * 3 - 2 = 1. A
  // length that is no multiple of four gives null.
  it.each([
    ['A', null],
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
  ])('base64 %s holds %s bytes', (base64, bytes) => {
    expect(pngDataBytes(`data:image/png;base64,${base64}`)).toBe(bytes)
  })

  // Absolute http(s) addresses and paths with a single leading slash come back unchanged. "//" and
  // "/\" are refused because browsers read both as the start of another host.
  it.each([
    [{ original: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
    [{ original: 'http://127.0.0.1:8080/seed-media/uploads/a.png' }, 'http://127.0.0.1:8080/seed-media/uploads/a.png'],
    [{ original: 'javascript:alert(1)' }, null],
    [{ original: 'data:image/png;base64,AAAA' }, null],
    [{ original: '/seed-media/uploads/a.png' }, '/seed-media/uploads/a.png'],
    [{ original: '//cdn.test/a.png' }, null],
    [{ original: '/\\cdn.test/a.png' }, null],
    [{ original: '' }, null],
    [{ original: 7 }, null],
    [{}, null],
    [null, null],
  ])('the answer %j gives the picture %s', (answer, address) => {
    expect(uploadedAddress(answer)).toBe(address)
  })
})

describe('the crop frame by keys', () => {
  // The sides differ so that the rows show which one counts: a step is 800 * 0.05 = 40, not 50.
  const photo = { width: 1000, height: 800 }
  const box = { left: 300, top: 200, width: 400, height: 400 }
  // Growing 400 by 1.1 gives 440, and left moves by (400 - 440) / 2 to 280, which keeps the
  // centre. Shrinking 82 would give about 74.5, so the minimum of 80 holds and left becomes 1.
  it.each([
    ['ArrowRight', box, { left: 340, top: 200, width: 400, height: 400 }],
    ['ArrowLeft', box, { left: 260, top: 200, width: 400, height: 400 }],
    ['ArrowUp', box, { left: 300, top: 160, width: 400, height: 400 }],
    ['ArrowDown', box, { left: 300, top: 240, width: 400, height: 400 }],
    ['+', box, { left: 280, top: 180, width: 440, height: 440 }],
    ['-', { left: 280, top: 180, width: 440, height: 440 }, box],
    // it stays inside the photo, no larger than its shorter side and no smaller than a tenth of it
    ['ArrowLeft', { left: 10, top: 0, width: 400, height: 400 }, { left: 0, top: 0, width: 400, height: 400 }],
    ['ArrowDown', { left: 0, top: 390, width: 400, height: 400 }, { left: 0, top: 400, width: 400, height: 400 }],
    ['=', { left: 0, top: 0, width: 780, height: 780 }, { left: 0, top: 0, width: 800, height: 800 }],
    ['-', { left: 0, top: 0, width: 82, height: 82 }, { left: 1, top: 1, width: 80, height: 80 }],
    ['Enter', box, null],
  ])('%j on %j gives %j', (key, from, to) => {
    const change = cropChange(key)
    // A key without a change stops here, since `cropped` needs a real one. The other rows compare
    // to six places because scaling by 1.1 and 1 / 1.1 leaves floating-point remainders.
    if (to === null) expect(change).toBeNull()
    else
      expect(cropped(change!, from, photo)).toEqual(
        Object.fromEntries(Object.entries(to).map(([k, v]) => [k, expect.closeTo(v, 6)])),
      )
  })
})
