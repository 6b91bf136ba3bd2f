// The block model of the legal documents: plain typed data, rendered by the legal screens with
// render functions. Nothing here is looked up, bound or computed when a screen is shown.

/** Bold text: the whole text of a heading or of a paragraph that serves as a heading. */
interface Bold {
  readonly b: string
}

/** A link; it always opens in a new window. `href` is an http(s) page or a `mailto:` address. */
export interface Link {
  readonly a: string
  readonly href: string
}

/** The line break that ends a list item in the French and German copies. */
interface LineBreak {
  readonly br: true
}

export type Inline = string | Bold | Link | LineBreak

/** A text run (`span`): literal text, bold runs, links and end-of-item breaks, in order. */
export type Run = readonly Inline[]

export interface Paragraph {
  readonly kind: 'p'
  readonly runs: readonly Run[]
}

export interface Heading {
  readonly kind: 'h'
  readonly level: 1 | 2 | 3
  readonly text: string
  /** The French and German copies set the whole heading text as one bold run. */
  readonly bold: boolean
}

export interface List {
  readonly kind: 'ul'
  readonly items: readonly Run[][]
}

export type Block = Paragraph | Heading | List

/** A document: its blocks in display order. */
export type LegalDocument = readonly Block[]

type RunInput = Inline | readonly Inline[]

const asRun = (input: RunInput): Run => (Array.isArray(input) ? (input as Run) : [input as Inline])

/** A paragraph of one text run made of the given pieces. */
export const p = (...pieces: Inline[]): Paragraph => ({ kind: 'p', runs: [pieces] })

/** A paragraph of several text runs (each argument one run). */
export const pRuns = (...runs: RunInput[]): Paragraph => ({ kind: 'p', runs: runs.map(asRun) })

/** A paragraph whose whole text is one bold run (a heading set as a paragraph). */
export const bp = (text: string): Paragraph => ({ kind: 'p', runs: [[{ b: text }]] })

export const h1 = (text: string): Heading => ({ kind: 'h', level: 1, text, bold: false })
export const h2 = (text: string): Heading => ({ kind: 'h', level: 2, text, bold: false })
export const h3 = (text: string): Heading => ({ kind: 'h', level: 3, text, bold: false })
export const bh1 = (text: string): Heading => ({ kind: 'h', level: 1, text, bold: true })
export const bh2 = (text: string): Heading => ({ kind: 'h', level: 2, text, bold: true })
export const bh3 = (text: string): Heading => ({ kind: 'h', level: 3, text, bold: true })

/** A bulleted list; each argument is one item's text run. */
export const ul = (...items: RunInput[]): List => ({ kind: 'ul', items: items.map((item) => [asRun(item)]) })

/** A bulleted list whose items each end with a line break (French and German copies). */
export const ulBr = (...items: RunInput[]): List => ({
  kind: 'ul',
  items: items.map((item) => [[...asRun(item), { br: true }]]),
})

/** A web link whose text is its whole address. */
export const link = (url: string): Link => ({ a: url, href: url })

/** An e-mail link to `address`, labelled with the address itself or with `label`. */
export const mail = (address: string, label: string = address): Link => ({ a: label, href: `mailto:${address}` })
