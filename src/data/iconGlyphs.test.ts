import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from './iconGlyphs'

// Only the listed glyphs of the kit's icon font ship: an icon drawn by a screen but not listed would
// show as nothing. Every icon name in the screens' templates must be listed.

const VUE_FILES = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })

/** The icon names a template gives the kit: on its icon component, and as the icon props of its other components. */
function iconNames(template: string): { names: string[]; unread: string[] } {
  const names: string[] = []
  const unread: string[] = []
  for (const [tag] of template.matchAll(/<(van-icon|VanIcon)\b[^>]*>/g)) {
    for (const [, name] of tag.matchAll(/\sname="([^"]+)"/g)) names.push(name!)
    for (const [, bound] of tag.matchAll(/\s:name="([^"]+)"/g)) {
      const literals = [...bound!.matchAll(/'([a-z0-9-]+)'/g)].map((match) => match[1]!)
      if (literals.length) names.push(...literals)
      else unread.push(bound!)
    }
  }
  for (const [tag] of template.matchAll(/<(van-[a-z-]+|Van[A-Za-z]+)\b[^>]*>/g)) {
    for (const [, name] of tag.matchAll(/\s(?:left-|right-|close-|clear-|void-)?icon="([^"]+)"/g)) names.push(name!)
    for (const [, bound] of tag.matchAll(/\s:(?:left-|right-|close-|clear-|void-)?icon="([^"]+)"/g)) unread.push(bound!)
  }
  return { names, unread }
}

describe('the icons the screens draw', () => {
  it('reads the names of a template, and flags a name it cannot read', () => {
    const template = `<van-icon name="share-o" /><VanIcon class="x" :name="paused ? 'play' : 'pause'" />
      <van-button icon="plus">Add</van-button><van-icon :name="iconOf(item)" /><van-field :right-icon="icon" />`
    expect(iconNames(template)).toEqual({ names: ['share-o', 'play', 'pause', 'plus'], unread: ['iconOf(item)', 'icon'] })
  })

  it('are all in the shipped glyphs, each read from the template', () => {
    const found = Object.entries(VUE_FILES).map(([file, source]) => ({ file, ...iconNames(source) }))
    expect(found.filter((entry) => entry.unread.length)).toEqual([])
    const used = new Set(found.flatMap((entry) => entry.names))
    expect(used.size).toBeGreaterThan(10)
    expect([...used].filter((name) => !(ICON_GLYPHS as readonly string[]).includes(name))).toEqual([])
  })
})
