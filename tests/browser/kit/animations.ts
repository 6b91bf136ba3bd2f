/**
 * Runs in the page: whether every finite animation and transition has ended (endless ones, such as
 * spinners, do not count).
 */
export function finiteAnimationsOver(): boolean {
  return document
    .getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
    .every((animation) => animation.playState !== 'running' && !animation.pending)
}
