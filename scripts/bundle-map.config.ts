// `npm run bundle:map`: the stand-ins build once more, into dist-bundle-map/, with the bundle visualiser:
// stats.html (a treemap of every chunk's modules, gzipped sizes) and stats.json (its data), then the
// first screen's largest modules printed. Not part of the app's build.
import { readFileSync } from 'node:fs'
import { visualizer } from 'rollup-plugin-visualizer'
import { defineConfig, mergeConfig, type Plugin } from 'vite'
import appConfig from '../vite.config.ts'

const OUT = 'dist-bundle-map'
const SHOWN = 40

interface VisualizerData {
  nodeParts: Record<string, { renderedLength: number; gzipLength: number }>
  nodeMetas: Record<string, { id: string; moduleParts: Record<string, string> }>
}

/** After the visualiser has written its data: the entry chunk's largest modules, by their share of it. */
function printEntry(): Plugin {
  return {
    name: 'bundle-map-entry',
    closeBundle() {
      const data = JSON.parse(readFileSync(`${OUT}/stats.json`, 'utf8')) as VisualizerData
      const modules = Object.values(data.nodeMetas).flatMap((meta) =>
        Object.entries(meta.moduleParts)
          .filter(([chunk]) => /^assets\/(index|boot)-[\w-]{8}\.js$/.test(chunk))
          .map(([, part]) => ({ id: meta.id, ...data.nodeParts[part] })),
      )
      const total = modules.reduce((sum, part) => sum + part.renderedLength, 0)
      console.log(`\nThe entry's ${modules.length} modules, ${(total / 1024).toFixed(1)} KB before gzip; the largest:`)
      for (const part of modules.sort((a, b) => b.renderedLength - a.renderedLength).slice(0, SHOWN)) {
        const share = ((100 * part.renderedLength) / total).toFixed(1).padStart(5)
        console.log(`  ${share} %  ${(part.gzipLength / 1024).toFixed(1).padStart(5)} KB gzipped alone  ${part.id}`)
      }
      console.log(`\nThe whole map: ${OUT}/stats.html`)
    },
  }
}

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    plugins: [
      visualizer({ filename: `${OUT}/stats.html`, template: 'treemap', gzipSize: true }),
      visualizer({ filename: `${OUT}/stats.json`, template: 'raw-data', gzipSize: true }),
      printEntry(),
    ],
    build: { outDir: `${OUT}/app`, emptyOutDir: true },
  }),
)
