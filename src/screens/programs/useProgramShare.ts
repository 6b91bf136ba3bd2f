import type { Ref } from 'vue'
import { useShare, useTracking } from '@/core/composables'
import { SHARE_KINDS } from '@/core/share/SharePlugin'
import type { Program } from '@/training/records'
import { TRACKED_EVENTS } from '@/core/marketing/trackedEvents'

/** Shares a program's link and tracks it, as both program screens do. */
export function useProgramShare(program: Ref<Program>): () => void {
  const { shareSend, shareLink } = useShare()
  const { trackEvent } = useTracking()
  return () => {
    shareSend({ url: shareLink(SHARE_KINDS.PROGRAM, program.value.id) })
    trackEvent(TRACKED_EVENTS.SHARE, program.value, { type: 'program' })
  }
}
