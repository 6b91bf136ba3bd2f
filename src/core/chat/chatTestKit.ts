import type { ChatSetup } from './ChatWidget'

/** A whole widget setup in a language, as the chat service hands it over. */
export const chatSetup = (language: string): ChatSetup => ({
  mode: 'frame',
  injectTo: 'chat-wrapper',
  buttonSize: 80,
  disableChatOpenHash: true,
  deferredLoading: true,
  colors: { buttonText: '#f0f0f0', buttonBg: '#C80303' },
  language,
  clientId: 'client',
  onAnalyticEvent: () => undefined,
})
