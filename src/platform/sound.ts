/** The countdown sound, resolved against the page's base address. */
const COUNTDOWN_SOUND = 'media/countdown.mp3'

/** A new, not yet started audio object of the countdown sound; every call makes a new one. */
export function soundCountdown(): HTMLAudioElement {
  return new Audio(COUNTDOWN_SOUND)
}
