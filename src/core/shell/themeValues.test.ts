/*
 * Reads the stylesheet as raw text and compares each value handed to scripts with the token of
 * that name, so a colour changed in only one place fails.
 */
import { describe, expect, it } from 'vitest'
import theme from './theme.css?raw'
import { THEME_VALUES } from './themeValues'

/** The tokens of the theme's root block, by name. */
function themeTokens(css: string): Map<string, string> {
  // The block ends at the first closing brace that starts a line.
  const root = /:root\s*\{([\s\S]*?)\n\}/.exec(css)?.[1] ?? ''
  return new Map([...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name!, value!.trim()]))
}

describe("the theme's values for scripts", () => {
  it('are the tokens of theme.css, each with the value the styles use', () => {
    const tokens = themeTokens(theme)
    expect(tokens.size).toBeGreaterThan(100)
    for (const [name, value] of Object.entries(THEME_VALUES)) {
      expect(tokens.get(name)?.toLowerCase(), name).toBe(value.toLowerCase())
    }
  })
})
