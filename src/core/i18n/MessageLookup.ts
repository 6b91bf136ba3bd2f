import { markRaw, ref, type Ref } from 'vue'
import { LANGUAGES } from '@/data/constants'
import english from '@/data/messages/en.json'

/** One language's nested sections of texts. */
export interface MessageCatalogue {
  [member: string]: string | MessageCatalogue
}

export type MessageValues = Record<string, unknown>

/** A text of the catalogues by key, its braces filled from the values. */
export type Translate = (key: string, values?: MessageValues) => string

/** Loads one language's catalogue file (a dynamic import: its own chunk). */
export type CatalogueLoader = () => Promise<unknown>

/** Where a catalogue that could not be loaded is reported. */
export interface LookupLogger {
  error(message: string, ...details: unknown[]): void
}

const FALLBACK_LANGUAGE = LANGUAGES.ENGLISH

/** The language code of a catalogue file: the letters, digits, hyphens and underscores before the first dot. */
export function catalogueCode(path: string): string {
  const fileName = path.split('/').pop() ?? path
  return /^[A-Za-z0-9_-]*/.exec(fileName)?.[0] ?? ''
}

// The catalogues never change: frozen and raw, so no reactive proxy is ever built over them.
function freezeCatalogue<T extends object>(node: T): T {
  for (const value of Object.values(node)) {
    if (value !== null && typeof value === 'object') freezeCatalogue(value)
  }
  return Object.freeze(markRaw(node))
}

function find(catalogue: MessageCatalogue | undefined, key: string): string | undefined {
  let node: string | MessageCatalogue | undefined = catalogue
  for (const member of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, member)) {
      return undefined
    }
    node = node[member]
  }
  return typeof node === 'string' ? node : undefined
}

/**
 * Looks texts up by dotted key in the current language, then in English, else answers the key.
 * Placeholders are filled only when values are passed; nothing warns about a missing key.
 */
export class MessageLookup {
  /** The current language; redraws every text looked up while drawing when it changes. */
  readonly language: Ref<string> = ref('')

  private readonly loaded: Record<string, MessageCatalogue> = markRaw({})

  // Counts arrived catalogues, so texts drawn before their language's catalogue came redraw with it.
  private readonly arrivals = ref(0)
  private readonly loading = new Map<string, Promise<boolean>>()
  // Bumped by every language request; an older request that finishes loading late changes nothing.
  private requests = 0

  constructor(
    catalogues: Record<string, MessageCatalogue>,
    private readonly loaders: Readonly<Record<string, CatalogueLoader>> = {},
    private readonly logger?: LookupLogger,
  ) {
    for (const [code, catalogue] of Object.entries(catalogues)) this.loaded[code] = freezeCatalogue(catalogue)
    markRaw(this)
  }

  /** The catalogues loaded so far, by language code. */
  get catalogues(): Readonly<Record<string, MessageCatalogue>> {
    return this.loaded
  }

  static fromFiles(files: Record<string, unknown>): MessageLookup {
    const catalogues: Record<string, MessageCatalogue> = {}
    for (const [path, module] of Object.entries(files)) catalogues[catalogueCode(path)] = documentOf(module)
    return new MessageLookup(catalogues)
  }

  get current(): string {
    return this.language.value
  }

  /** Makes `code` current at once; until its catalogue is loaded its texts read in English. */
  setLanguage(code: string): void {
    this.requests++
    this.language.value = code
  }

  /** Whether the texts of `code` are here (a language without a catalogue counts: it reads English). */
  isLoaded(code: string): boolean {
    return (
      Object.prototype.hasOwnProperty.call(this.catalogues, code) || !Object.prototype.hasOwnProperty.call(this.loaders, code)
    )
  }

  /**
   * Loads the catalogue of `code` once; resolves true when it is here. A failed load is logged and
   * resolves false (the texts read in English), and the next request tries again.
   */
  load(code: string): Promise<boolean> {
    if (Object.prototype.hasOwnProperty.call(this.catalogues, code)) return Promise.resolve(true)
    if (!Object.prototype.hasOwnProperty.call(this.loaders, code)) return Promise.resolve(false)
    let pending = this.loading.get(code)
    if (!pending) {
      pending = this.loaders[code]().then(
        (module) => {
          this.loaded[code] = freezeCatalogue(documentOf(module))
          this.arrivals.value++
          return true
        },
        (error: unknown) => {
          this.logger?.error(`Catalogue ${code} not loaded`, error)
          return false
        },
      )
      pending.finally(() => this.loading.delete(code)).catch(() => undefined)
      this.loading.set(code, pending)
    }
    return pending
  }

  /**
   * Makes `code` current once its catalogue is loaded (or failed to load), so no screen redraws in
   * a language whose texts are not here. Resolves false when a later request took over meanwhile.
   */
  async changeLanguage(code: string): Promise<boolean> {
    const request = ++this.requests
    await this.load(code)
    if (request !== this.requests) return false
    this.language.value = code
    return true
  }

  has(key: string, language = this.language.value): boolean {
    void this.arrivals.value
    return find(this.catalogues[language], key) !== undefined
  }

  t(key: string, values?: MessageValues): string {
    void this.arrivals.value
    const text = find(this.catalogues[this.language.value], key) ?? find(this.catalogues[FALLBACK_LANGUAGE], key)
    if (text === undefined) return key
    if (values === undefined) return text
    return text.replace(/\{([^{}]*)\}/g, (_, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) && values[name] != null ? String(values[name]) : '',
    )
  }
}

// A catalogue's chunk is one of our own JSON files: its module's default, or the document itself.
function documentOf(module: unknown): MessageCatalogue {
  return (module as { default?: MessageCatalogue }).default ?? (module as MessageCatalogue)
}

/**
 * The app's lookup: English, the fallback, comes with the code; every other shipped catalogue is its
 * own chunk, loaded when its language is asked for, together with what else the language needs
 * before a screen shows it (`alongside`, the dates' texts).
 */
export function createMessageLookup(logger?: LookupLogger, alongside?: (code: string) => Promise<unknown>): MessageLookup {
  const loaders: Record<string, CatalogueLoader> = {}
  for (const [path, load] of Object.entries(import.meta.glob(['../../data/messages/*.json', '!../../data/messages/en.json']))) {
    const code = catalogueCode(path)
    loaders[code] = alongside ? () => Promise.all([load(), alongside(code)]).then(([catalogue]) => catalogue) : load
  }
  const fallback: MessageCatalogue = english
  return new MessageLookup({ [FALLBACK_LANGUAGE]: fallback }, loaders, logger)
}
