import VWave from 'v-wave'

/** The cards' ripple on tap; only the library cards use it, so it is local to them. */
export const { vWave } = VWave.createLocalWaveDirective({ color: '#ffffff', initialOpacity: 0.18, duration: 0.35 })
