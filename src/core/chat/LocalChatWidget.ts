import { CHAT_FRAME_ID, type ChatCommand, type ChatIdentity, type ChatSetup, type ChatWidget } from './ChatWidget'
import { findChatFrame } from './ChatWidget'

const GREETING: Record<string, string> = {
  en: 'Hi! I am your coach. Ask me anything about your training.',
  es: '¡Hola! Soy tu coach. Pregúntame lo que quieras sobre tu entrenamiento.',
  fr: 'Salut ! Je suis ton coach. Pose-moi tes questions sur ton entraînement.',
  de: 'Hallo! Ich bin dein Coach. Frag mich alles zu deinem Training.',
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)

function page(setup: ChatSetup, identity: ChatIdentity): string {
  const greeting = GREETING[setup.language] ?? GREETING.en
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font:15px system-ui,sans-serif;background:#16181d;color:#f4f4f6}
.chat-wrapper{display:flex;flex-direction:column;height:100vh}
header{padding:14px 16px;background:#1f2229;font-weight:600;border-bottom:1px solid #2a2e37}
header small{display:block;font-weight:400;color:#9aa0ab;margin-top:2px}
.messages{flex:1;overflow:auto;padding:16px;display:flex;flex-direction:column;gap:10px}
.message{max-width:80%;padding:10px 12px;border-radius:14px;background:#262a33;line-height:1.35}
.message.me{align-self:flex-end;background:${setup.colors.buttonBg};color:${setup.colors.buttonText}}
a{color:#ff6b5e}
form{display:flex;gap:8px;padding:10px;border-top:1px solid #2a2e37}
input{flex:1;border:0;border-radius:18px;padding:10px 14px;background:#262a33;color:inherit;font:inherit}
button{border:0;border-radius:18px;padding:0 16px;background:${setup.colors.buttonBg};color:${setup.colors.buttonText};font:inherit}
</style></head><body><div class="chat-wrapper">
<header>Coaching team<small>${escapeHtml(identity.name || 'Rider')}</small></header>
<div class="messages" id="messages"><div class="message">${escapeHtml(greeting)}</div>
<div class="message">Training tips: <a href="https://www.example.com/training-tips">example.com/training-tips</a></div></div>
<form id="send"><input id="text" autocomplete="off" aria-label="Message"><button>Send</button></form>
</div><script>
document.getElementById('send').addEventListener('submit',function(e){e.preventDefault();var t=document.getElementById('text');
if(!t.value.trim())return;var m=document.createElement('div');m.className='message me';m.textContent=t.value;
document.getElementById('messages').appendChild(m);t.value='';});
</script></body></html>`
}

/**
 * A stand-in for the hosted widget, for the tests and the local setup: it draws a small chat in a
 * frame of the same origin and greets the rider as a coach would.
 */
export class LocalChatWidget implements ChatWidget {
  private setup: ChatSetup | null = null
  private identity: ChatIdentity = { name: '', email: '' }
  private greeted = false

  constructor(private readonly delayMs = 300) {}

  load(setup: ChatSetup, identity: ChatIdentity): void {
    this.setup = setup
    this.identity = identity
    setTimeout(() => this.draw(), this.delayMs)
  }

  command(name: ChatCommand): void {
    if (name === 'kill') findChatFrame()?.remove()
    else setTimeout(() => this.draw(), this.delayMs)
  }

  setLanguage(language: string): void {
    if (this.setup) this.setup.language = language
  }

  frame(): HTMLIFrameElement | null {
    return findChatFrame()
  }

  private draw(): void {
    const setup = this.setup
    const wrapper = setup && document.getElementById(setup.injectTo)
    if (!setup || !wrapper || findChatFrame()) return
    const frame = document.createElement('iframe')
    frame.id = CHAT_FRAME_ID
    frame.title = 'Chat'
    frame.srcdoc = page(setup, this.identity)
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block'
    wrapper.appendChild(frame)
    if (!this.greeted) {
      this.greeted = true
      setup.onAnalyticEvent('Chat initiated by agent')
    }
  }
}
