import { describe, expect, it } from 'vitest'
import bundle from 'vuedraggable/dist/vuedraggable.umd.js?raw'
import * as vueForDraggable from './vueForDraggable'

// The module stands in for Vue inside the drag-and-drop library's build: every name the library reads
// of Vue must be in it, or a newer version of the library breaks the program configuration screen.
describe('the Vue functions handed to the drag-and-drop library', () => {
  it('hold every name its build reads of Vue, each a function or component of Vue', async () => {
    const read = new Set([...bundle.matchAll(/_vue_root_Vue_\["(\w+)"\]/g)].map((match) => match[1]!))
    expect(read.size).toBeGreaterThan(0)
    // and Vue itself is never used whole: the one other mention is the line that requires it
    expect(bundle.match(/_vue_root_Vue_(?!\[)/g)).toHaveLength(1)
    const vue = await import('vue')
    expect([...read].sort()).toEqual(Object.keys(vueForDraggable).sort())
    for (const name of read) expect(vueForDraggable[name as keyof typeof vueForDraggable]).toBe(vue[name as keyof typeof vue])
  })
})
