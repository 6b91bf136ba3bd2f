import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

// The build mode picks the deployment documents: "standins" points at the stand-ins in devserver/,
// every other mode gets the production ones.
export function deploymentFolder(mode: string): string {
  return mode === 'standins' || mode === 'test' ? 'local' : 'production'
}

export default defineConfig(({ mode }) => ({
  base: '/',
  plugins: [vue()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@deployment/': fileURLToPath(new URL(`./src/data/deployment/${deploymentFolder(mode)}/`, import.meta.url)),
    },
  },
  build: {
    outDir: mode === 'standins' ? 'dist-local' : 'dist',
    chunkSizeWarningLimit: 1200,
  },
}))
