/**
 * The theme's colours that scripts hand to what the app's CSS cannot reach: the outside chat widget,
 * the page of its local stand-in, the phone's Safari view and the charts' canvas. Each is a token of
 * `theme.css` with the same value (`themeValues.test.ts` holds the two together), so a colour still
 * has one name and one value.
 */
export const THEME_VALUES = {
  '--app-bg': '#101114',
  '--app-brand': '#ff3b30',
  '--app-brand-tint-0': 'rgba(255, 59, 48, 0)',
  '--app-brand-tint-55': 'rgba(255, 59, 48, 0.55)',
  '--app-glass-8': 'rgba(255, 255, 255, 0.08)',
  '--app-glass-16': 'rgba(255, 255, 255, 0.16)',
  '--app-line': '#33363f',
  '--app-shade-92': 'rgba(16, 17, 20, 0.92)',
  '--app-shade-94': 'rgba(16, 17, 20, 0.94)',
  '--app-surface-bar': '#16181d',
  '--app-text': '#f4f4f6',
  '--browser-view-bar': '#ffffff',
  '--browser-view-controls': '#000000',
  '--chat-button-surface': '#C80303',
  '--chat-button-text': '#f0f0f0',
  '--chat-page-header-surface': '#1f2229',
  '--chat-page-line': '#2a2e37',
  '--chat-page-link-text': '#ff6b5e',
  '--chat-page-message-surface': '#262a33',
  '--chat-page-muted-text': '#9aa0ab',
  '--profile-chart-tick-text': '#b4b8c2',
  '--status-chart-fill': 'rgba(255, 106, 0, 0.28)',
  '--status-chart-line': '#ff6a00',
} as const satisfies Record<`--${string}`, string>
