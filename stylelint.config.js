// Styles take their colours from the tokens of src/core/shell/theme.css and from nowhere else.
const TOKENS = 'Colours are the tokens of src/core/shell/theme.css: use var(--the-token), adding one named by its role.'
/**
 * Covers colours written as function calls; hex values and colour names have rules of their own
 * below.
 */
const COLOUR_FUNCTIONS = ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'color-mix']

/**
 * For theme.css the override sets the three rules to null, which turns them off, so the tokens can
 * be given literal colours there.
 */
export default {
  overrides: [
    { files: ['**/*.vue', '**/*.html'], customSyntax: 'postcss-html' },
    {
      files: ['src/core/shell/theme.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
  rules: {
    'color-no-hex': [true, { message: TOKENS }],
    'color-named': ['never', { message: TOKENS }],
    'function-disallowed-list': [COLOUR_FUNCTIONS, { message: TOKENS }],
  },
}
