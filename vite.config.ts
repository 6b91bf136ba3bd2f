import { createReadStream, readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { ICON_GLYPHS } from './src/data/iconGlyphs.ts'
import { vantIconSubset } from './scripts/vantIconSubset.ts'

// The build mode picks the deployment documents: "standins" points at the stand-ins in devserver/,
// every other mode gets the production ones.
export function deploymentFolder(mode: string): string {
  return mode === 'standins' || mode === 'test' ? 'local' : 'production'
}

const FLAGS_FOLDER = fileURLToPath(new URL('./node_modules/flag-icons/flags/4x3/', import.meta.url))
const FLAGS_PATH = 'images/flags/4x3/'
const FLAG_FILE = /^[a-z]{2}(-[a-z]+)?\.svg$/

// The flag pictures of flag-icons under images/flags/4x3/: served from the package while developing and
// copied into the build, so no flag is part of a script chunk.
function flagIcons(): Plugin {
  let serverBuild = false
  return {
    name: 'flag-icons',
    config(_config, env) {
      serverBuild = env.isSsrBuild === true
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0]
        const file = path.startsWith(`/${FLAGS_PATH}`) ? path.slice(FLAGS_PATH.length + 1) : ''
        if (!FLAG_FILE.test(file)) return next()
        response.setHeader('Content-Type', 'image/svg+xml')
        createReadStream(FLAGS_FOLDER + file)
          .on('error', () => next())
          .pipe(response)
      })
    },
    generateBundle() {
      // the Node builds (bench, artwork) show no flags
      if (serverBuild) return
      for (const file of readdirSync(FLAGS_FOLDER).filter((name) => FLAG_FILE.test(name))) {
        this.emitFile({ type: 'asset', fileName: FLAGS_PATH + file, source: readFileSync(FLAGS_FOLDER + file) })
      }
    },
  }
}

const VUE_FOR_DRAGGABLE = fileURLToPath(new URL('./src/platform/draggable/vueForDraggable.ts', import.meta.url))

// The drag-and-drop list library's require("vue") gets the few functions it uses (see that module).
function draggableVue(): Plugin {
  return {
    name: 'draggable-vue',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'vue' && importer?.replaceAll('\\', '/').includes('/node_modules/vuedraggable/')) return VUE_FOR_DRAGGABLE
      return null
    },
  }
}

// The app's own code is a chunk the entry imports once Vue is evaluated (src/main.ts). Its styles are
// the first screen's: the page links them from the start, as it would the entry's own. Its script is
// not preloaded: fetched by the import, it is compiled off the page's thread and its stored code is used.
function bootStyles(): Plugin {
  return {
    name: 'boot-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.name === 'boot')
        if (chunk?.type !== 'chunk') return []
        return [...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `/${css}` },
          injectTo: 'head' as const,
        }))
      },
    },
  }
}

// A module of one language's texts: a file named after the language, or in a folder so named, under src/data/<area>/.
const LANGUAGE_MODULE = /\/src\/data\/([\w-]+)\/(?:[\w-]+\/)*?(?:([a-z]{2})\/.+|([a-z]{2})\.(?:ts|json))$/

/** `<area>-<language>` for a chunk of one area's texts in one language (`messages-es`, `legal-fr`), and nothing else. */
export function languageChunkName(moduleIds: readonly string[]): string | null {
  const names = new Set<string>()
  for (const id of moduleIds) {
    const found = LANGUAGE_MODULE.exec(id.replaceAll('\\', '/'))
    if (!found) return null
    names.add(`${found[1]}-${found[2] ?? found[3]}`)
  }
  return names.size === 1 ? [...names][0] : null
}

export default defineConfig(({ mode }) => ({
  base: '/',
  // unit tests read no styles
  plugins: [vue(), flagIcons(), draggableVue(), bootStyles(), ...(mode === 'test' ? [] : [vantIconSubset(ICON_GLYPHS)])],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@deployment/': fileURLToPath(new URL(`./src/data/deployment/${deploymentFolder(mode)}/`, import.meta.url)),
    },
  },
  build: {
    outDir: mode === 'standins' ? 'dist-local' : 'dist',
    chunkSizeWarningLimit: 1200,
    // No polyfill in the first screen's script: a web view without module preloads fetches a chunk's
    // imports as it reads them.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // One language's texts are told apart by name, from the other languages' and from a library's folder
      output: { chunkFileNames: (chunk) => `assets/${languageChunkName(chunk.moduleIds) ?? '[name]'}-[hash].js` },
    },
  },
}))
