// What the rider reads comes from the catalogues: a template types no text of its own, and no colon
// or percent sign, whose spacing is the language's (labelColon and percentText write them).
import { describe, expect, it } from 'vitest'
import { parse } from 'vue/compiler-sfc'

/**
 * The glob is expanded at build time. With eager and ?raw each value is already the file's source
 * string, so scan() can run synchronously while the module loads. Keys start with a slash, as in
 * /src/core/shell/LogoMark.vue.
 */
const sources = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })

// The texts fixed as they stand in every language, and where they stand.
const FIXED_TEXTS: Array<[file: string, text: string, why: string]> = [
  ['src/screens/calendar/CalendarNav.vue', 'Week', 'the calendar tabs read in English in every language'],
  ['src/screens/calendar/CalendarNav.vue', 'Month', 'the calendar tabs read in English in every language'],
  ['src/screens/profile/AvatarCropperHandler.vue', 'Upload', 'the avatar editor buttons'],
  ['src/screens/profile/AvatarCropperHandler.vue', 'Cancel', 'the avatar editor buttons'],
  ['src/screens/profile/AvatarCropperHandler.vue', 'Submit', 'the avatar editor buttons'],
  ['src/screens/profile/ProfileScreen.vue', 'Version', 'the version line reads "Version 1.4.35"'],
  ['src/screens/session/SessionFeedback.vue', 'trophy cup', 'the trophy picture’s alternative text'],
  ['src/core/shell/LogoMark.vue', 'Vantorra', 'the product’s name'],
]

// Attributes that are read out or shown.
const TEXT_ATTRIBUTES = new Set([
  'aria-label',
  'aria-valuetext',
  'aria-description',
  'title',
  'alt',
  'placeholder',
  'label',
  'text',
])

interface Found {
  file: string
  line: number
  /**
   * One of 'text', 'quoted' or 'attribute'. Quoted entries get the looser prose test, because a
   * literal in an expression may be a key or a class instead of shown words.
   */
  kind: string
  text: string
}

interface AstNode {
  type: number
  /**
   * A string on a text node; on an interpolation it is the nested expression node, whose own
   * content holds the source text.
   */
  content?: string | AstNode
  loc: { start: { line: number } }
  children?: AstNode[]
  props?: Array<{
    type: number
    name: string
    value?: { content: string }
    arg?: { content: string }
    exp?: { content: string }
    loc: { start: { line: number } }
  }>
}

/**
 * These numbers mirror the node types of Vue's template compiler. A wrong one raises no error: the
 * walk would pass over those nodes and the tests would see fewer texts.
 */
const NODE = { ELEMENT: 1, TEXT: 2, INTERPOLATION: 5, ATTRIBUTE: 6, DIRECTIVE: 7 }

// The quoted texts of an expression; a template literal without its ${...} parts.
function literals(expression: string): string[] {
  // Each alternative steps over backslash escapes, so an escaped quote does not end the literal.
  // For example, ok ? 'Ride now' : `${n} left` gives "Ride now" and " left".
  return [...expression.matchAll(/'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|`(?:[^`\\]|\\.)*`/g)].map((match) =>
    match[0].slice(1, -1).replace(/\$\{[^}]*\}/g, ''),
  )
}

// Words a rider would read, as opposed to a catalogue key, a class or a route name.
const isProse = (text: string) => /[A-Za-zÀ-ÿ]{2,}\s+[A-Za-zÀ-ÿ]/.test(text) || /^[A-Z][a-z]+$/.test(text.trim())

function scan(): Found[] {
  const found: Found[] = []
  for (const [path, source] of Object.entries(sources)) {
    // Drops the leading slash so that the path compares equal to the ones in FIXED_TEXTS.
    const file = path.slice(1)
    const template = parse(source, { filename: file }).descriptor.template
    if (!template) continue
    const walk = (node: AstNode) => {
      const line = node.loc.start.line
      if (node.type === NODE.TEXT && typeof node.content === 'string' && node.content.trim()) {
        found.push({ file, line, kind: 'text', text: node.content.trim() })
      }
      if (node.type === NODE.INTERPOLATION && typeof node.content === 'object' && typeof node.content.content === 'string') {
        for (const text of literals(node.content.content)) found.push({ file, line, kind: 'quoted', text })
      }
      for (const prop of node.props ?? []) {
        // An attribute written without a value has no text to report, hence the check on
        // prop.value.
        if (prop.type === NODE.ATTRIBUTE && TEXT_ATTRIBUTES.has(prop.name) && prop.value) {
          found.push({ file, line: prop.loc.start.line, kind: 'attribute', text: prop.value.content })
        }
        // Covers both :title="…" and v-bind:title="…", which parse to the same directive. A v-bind
        // of a whole object has no argument and is passed over.
        if (
          prop.type === NODE.DIRECTIVE &&
          prop.name === 'bind' &&
          prop.arg &&
          TEXT_ATTRIBUTES.has(prop.arg.content) &&
          prop.exp
        ) {
          for (const text of literals(prop.exp.content)) found.push({ file, line: prop.loc.start.line, kind: 'quoted', text })
        }
      }
      for (const child of node.children ?? []) walk(child)
    }
    walk(template.ast as unknown as AstNode)
  }
  return found
}

const found = scan()
const where = (entry: Found) => `${entry.file}:${entry.line} ${entry.kind} ${JSON.stringify(entry.text)}`

describe('the templates', () => {
  // Without this, a glob that matched nothing would leave the lists below empty and their tests
  // passing.
  it('are all read', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(found.some((entry) => entry.file.endsWith('ProfileScreen.vue'))).toBe(true)
  })

  it('type no text of their own but the fixed ones', () => {
    // Plain text and static attributes fail on a single letter, while quoted literals fail only
    // when they look like prose.
    const typed = found.filter(
      (entry) => (entry.kind === 'quoted' ? isProse(entry.text) : /[A-Za-zÀ-ÿ]/.test(entry.text)) && !isFixed(entry),
    )
    expect(typed.map(where)).toEqual([])
  })

  it('type no colon or percent sign before a value: the language sets their spacing', () => {
    expect(found.filter((entry) => /[:%]/.test(entry.text)).map(where)).toEqual([])
  })

  // The reverse check: once a template drops or rewords a fixed text, its entry here fails and has
  // to go too.
  it.each(FIXED_TEXTS)('still hold the fixed text in %s: %j (%s)', (file, text) => {
    expect(found.some((entry) => entry.file === file && entry.text === text)).toBe(true)
  })
})

/**
 * Matches the file and the whole text. "Upload" passes in AvatarCropperHandler.vue, but not in
 * another file, nor as part of a longer text.
 */
function isFixed(entry: Found): boolean {
  return FIXED_TEXTS.some(([file, text]) => file === entry.file && text === entry.text)
}
