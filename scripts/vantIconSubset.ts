import { readFileSync } from 'node:fs'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

// The kit's icon styles carry its whole icon font (about 260 glyphs, 25 KB) as a data address, and a
// copy on an outside host. The build keeps the rules and glyphs of the icons the app draws, inline,
// and nothing from outside.

const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon;[^}]*\}/
const WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/** The icon styles with only the rules of `names` and a font of only their glyphs; a name it lacks is an error. */
export async function subsetIconCss(css: string, names: readonly string[]): Promise<string> {
  const codes = new Map([...css.matchAll(ICON_RULE)].map(([, name, code]) => [name!, code!]))
  const missing = names.filter((name) => !codes.has(name))
  if (missing.length) throw new Error(`No icon named ${missing.join(', ')} in the kit's icon font`)
  const face = css.match(FONT_FACE)?.[0]
  const font = face?.match(WOFF2)?.[1]
  if (!face || !font) throw new Error("The kit's icon font is not where it was")
  const wanted = new Set(names)
  const text = names.map((name) => String.fromCodePoint(parseInt(codes.get(name)!, 16))).join('')
  const subset = await subsetFont(Buffer.from(font, 'base64'), text, { targetFormat: 'woff2' })
  const src = `src:url(data:font/woff2;base64,${subset.toString('base64')}) format("woff2")`
  const newFace = face.replace(/src:[^}]*?(?=;?\})/, src)
  return css.replace(face, newFace).replace(ICON_RULE, (rule, name: string) => (wanted.has(name) ? rule : ''))
}

const ICON_CSS = /\/node_modules\/vant\/es\/icon\/index\.css$/

/** Serves and builds the kit's icon styles cut to `names`. */
export function vantIconSubset(names: readonly string[]): Plugin {
  const cut = new Map<string, Promise<string>>()
  return {
    name: 'vant-icon-subset',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0]!.replaceAll('\\', '/')
      if (!ICON_CSS.test(file)) return null
      if (!cut.has(file)) cut.set(file, subsetIconCss(readFileSync(file, 'utf8'), names))
      return cut.get(file)!
    },
  }
}
