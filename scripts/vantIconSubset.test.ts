/*
 * Runs the icon cutter on the installed kit's real stylesheet and reads the result back: rule
 * names by pattern, glyphs by decoding the embedded font. Rules and font are thus checked against
 * each other as well as against the app's list. A second test feeds it input it must reject.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import fontverter from 'fontverter'
import { Blob, Face } from 'harfbuzzjs'
import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from '@/data/iconGlyphs'
import { subsetIconCss } from './vantIconSubset'

const KIT_CSS = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
const ruleNames = (css: string) => [...css.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:/g)].map((match) => match[1])

/**
 * The pattern has no charset part, so the kit's own uncut font address would not match; HarfBuzz
 * needs the woff2 unpacked to sfnt first.
 */
async function fontCodes(css: string): Promise<string[]> {
  const fonts = [...css.matchAll(/url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/g)]
  expect(fonts).toHaveLength(1)
  const sfnt = await fontverter.convert(Buffer.from(fonts[0]![1]!, 'base64'), 'sfnt')
  return [...new Face(new Blob(sfnt), 0).collectUnicodes()].map((code) => code.toString(16)).sort()
}

describe("the kit's icon styles cut to the app's icons", () => {
  it("keeps the rules of the app's icons and a font of exactly their glyphs, inline, and nothing from outside", async () => {
    const css = await subsetIconCss(KIT_CSS, ICON_GLYPHS)
    expect(ruleNames(KIT_CSS).length).toBeGreaterThan(200)
    expect(ruleNames(css).sort()).toEqual([...ICON_GLYPHS].sort())
    const wanted = [...css.matchAll(/:before\{content:"\\([0-9a-f]+)"\}/g)].map((match) => match[1]).sort()
    expect(await fontCodes(css)).toEqual(wanted)
    expect(css).not.toMatch(/url\((?!data:)/)
    // the rest of the kit's icon styles stay
    expect(css).toContain('.van-icon__image{')
    expect(css.length).toBeLessThan(KIT_CSS.length / 5)
  })

  it('refuses a name the font lacks, and a font that is not where it was', async () => {
    await expect(subsetIconCss(KIT_CSS, ['play', 'no-such-icon'])).rejects.toThrow('no-such-icon')
    // The icon rules stay, so `play` passes the name check and the font lookup is what fails.
    await expect(subsetIconCss(KIT_CSS.replace(/@font-face\{[^}]*\}/, ''), ['play'])).rejects.toThrow('not where it was')
  })
})
