import VWave from 'v-wave'

/** The ripple of touched buttons and cards: the element's own text colour, from 0.2 to 0.1 over 0.4 s. */
const RIPPLE = {
  color: 'currentColor',
  easing: 'ease-out',
  duration: 0.4,
  initialOpacity: 0.2,
  finalOpacity: 0.1,
  cancellationPeriod: 75,
}

/**
 * `v-wave` for a component's template (import it in the script). A local directive rather than a
 * global one, so a component carries its ripple wherever it is mounted.
 */
export const vWave = VWave.createLocalWaveDirective(RIPPLE, 'vue3').vWave
