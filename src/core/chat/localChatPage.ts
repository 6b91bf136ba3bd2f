// The stand-in chat's page, loaded with its first drawing so that the first screen does not carry it.
import { catalogueLanguage, labelColon, type CatalogueLanguage } from '@/core/i18n/languages'
import { THEME_VALUES as COLOUR } from '@/core/shell/themeValues'
import type { ChatIdentity, ChatSetup } from './ChatWidget'

interface PageTexts {
  team: string
  /** Who the rider is when the profile has no name. */
  rider: string
  greeting: string
  tips: string
  /** The stand-in's own short answer, so the chat tab works with no coach and no internet. */
  answer: string
  message: string
  send: string
}

// The widget's own words, in the languages of the app; any other language reads English.
const PAGE_TEXTS: Record<CatalogueLanguage, PageTexts> = {
  en: {
    team: 'Coaching team',
    rider: 'Rider',
    greeting: 'Hi! I am your coach. Ask me anything about your training.',
    tips: 'Training tips',
    answer: 'Thanks! A coach will read your message and answer here soon.',
    message: 'Message',
    send: 'Send',
  },
  es: {
    team: 'Equipo de entrenadores',
    rider: 'Piloto',
    greeting: '¡Hola! Soy tu coach. Pregúntame lo que quieras sobre tu entrenamiento.',
    tips: 'Consejos de entrenamiento',
    answer: '¡Gracias! Un coach leerá tu mensaje y te responderá aquí pronto.',
    message: 'Mensaje',
    send: 'Enviar',
  },
  fr: {
    team: 'Équipe de coachs',
    rider: 'Pilote',
    greeting: 'Salut\u00a0! Je suis ton coach. Pose-moi tes questions sur ton entraînement.',
    tips: 'Conseils d’entraînement',
    answer: 'Merci\u00a0! Un coach va lire ton message et te répondre ici bientôt.',
    message: 'Message',
    send: 'Envoyer',
  },
  de: {
    team: 'Coaching-Team',
    rider: 'Fahrer',
    greeting: 'Hallo! Ich bin dein Coach. Frag mich alles zu deinem Training.',
    tips: 'Trainingstipps',
    answer: 'Danke! Ein Coach liest deine Nachricht und antwortet dir hier bald.',
    message: 'Nachricht',
    send: 'Senden',
  },
}

// A text placed inside the frame's script: no "</script>" can end it early.
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c')

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c)

/**
 * The chat's page. It inherits the app's content policy: with the nonce of the app's page its style
 * and script may run. The button and the Enter key send by themselves: in chromium a click did not
 * submit the frame's form.
 */
export function localChatPage(setup: ChatSetup, identity: ChatIdentity, nonce = ''): string {
  const language = catalogueLanguage(setup.language)
  const texts = PAGE_TEXTS[language]
  const stamp = nonce ? ` nonce="${escapeHtml(nonce)}"` : ''
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><style${stamp}>
body{margin:0;font:15px system-ui,sans-serif;background:${COLOUR['--app-surface-bar']};color:${COLOUR['--app-text']}}
.chat-wrapper{display:flex;flex-direction:column;height:100vh}
header{padding:14px 16px;background:${COLOUR['--chat-page-header-surface']};font-weight:600;border-bottom:1px solid ${COLOUR['--chat-page-line']}}
header small{display:block;font-weight:400;color:${COLOUR['--chat-page-muted-text']};margin-top:2px}
.messages{flex:1;overflow:auto;padding:16px;display:flex;flex-direction:column;gap:10px}
.message{max-width:80%;padding:10px 12px;border-radius:14px;background:${COLOUR['--chat-page-message-surface']};line-height:1.35}
.message.me{align-self:flex-end;background:${setup.colors.buttonBg};color:${setup.colors.buttonText}}
a{color:${COLOUR['--chat-page-link-text']}}
form{display:flex;gap:8px;padding:10px;border-top:1px solid ${COLOUR['--chat-page-line']}}
input{flex:1;border:0;border-radius:18px;padding:10px 14px;background:${COLOUR['--chat-page-message-surface']};color:inherit;font:inherit}
button{border:0;border-radius:18px;padding:0 16px;background:${setup.colors.buttonBg};color:${setup.colors.buttonText};font:inherit}
</style></head><body><div class="chat-wrapper">
<header>${escapeHtml(texts.team)}<small>${escapeHtml(identity.name || texts.rider)}</small></header>
<div class="messages" id="messages" aria-live="polite"><div class="message coach">${escapeHtml(texts.greeting)}</div>
<div class="message coach">${escapeHtml(labelColon(texts.tips, language))} <a href="https://www.example.com/training-tips">example.com/training-tips</a></div></div>
<form id="send"><input id="text" autocomplete="off" aria-label="${escapeHtml(texts.message)}"><button type="button" id="send-button">${escapeHtml(texts.send)}</button></form>
</div><script${stamp}>
var list=document.getElementById('messages');
function say(text,mine){var m=document.createElement('div');m.className=mine?'message me':'message coach';m.textContent=text;
list.appendChild(m);list.scrollTop=list.scrollHeight;}
var input=document.getElementById('text');
function send(e){e.preventDefault();var text=input.value.trim();if(!text)return;say(text,true);input.value='';
setTimeout(function(){say(${scriptText(texts.answer)},false);},600);}
document.getElementById('send').addEventListener('submit',send);
document.getElementById('send-button').addEventListener('click',send);
input.addEventListener('keydown',function(e){if(e.key==='Enter')send(e);});
</script></body></html>`
}
