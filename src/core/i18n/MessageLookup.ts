import type { App } from 'vue'
import { markRaw, ref, type Ref } from 'vue'

/** One language's nested sections of texts. */
export interface MessageCatalogue {
  [member: string]: string | MessageCatalogue
}

export type MessageValues = Record<string, unknown>

export const FALLBACK_LANGUAGE = 'en'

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

  readonly catalogues: Readonly<Record<string, MessageCatalogue>>

  constructor(catalogues: Record<string, MessageCatalogue>) {
    this.catalogues = freezeCatalogue({ ...catalogues })
    markRaw(this)
  }

  static fromFiles(files: Record<string, unknown>): MessageLookup {
    const catalogues: Record<string, MessageCatalogue> = {}
    for (const [path, module] of Object.entries(files)) {
      const document = (module as { default?: MessageCatalogue }).default ?? (module as MessageCatalogue)
      catalogues[catalogueCode(path)] = document
    }
    return new MessageLookup(catalogues)
  }

  get current(): string {
    return this.language.value
  }

  setLanguage(code: string): void {
    this.language.value = code
  }

  has(key: string, language = this.language.value): boolean {
    return find(this.catalogues[language], key) !== undefined
  }

  t(key: string, values?: MessageValues): string {
    const text = find(this.catalogues[this.language.value], key) ?? find(this.catalogues[FALLBACK_LANGUAGE], key)
    if (text === undefined) return key
    if (values === undefined) return text
    return text.replace(/\{([^{}]*)\}/g, (_, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) && values[name] != null ? String(values[name]) : '',
    )
  }

  install(app: App): void {
    app.config.globalProperties.$t = (key: string, values?: MessageValues) => this.t(key, values)
    app.config.globalProperties.$i18n = this
  }
}

/** Every catalogue shipped with the app, loaded with the code. */
export function createMessageLookup(): MessageLookup {
  return MessageLookup.fromFiles(import.meta.glob('../../data/messages/*.json', { eager: true }))
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: (key: string, values?: MessageValues) => string
    $i18n: MessageLookup
  }
}
