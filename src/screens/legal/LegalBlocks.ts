import { defineComponent, h, type PropType, type VNode, type VNodeChild } from 'vue'
import { useLogger } from '@/core/composables'
import type { Logger } from '@/core/logging/logger'
import { safeOutsideUrl } from '@/core/platform/BrowserService'
import type { Block, Heading, Inline, Run } from '@/data/legal/blocks'
import type { LegalStretch, StretchPiece } from '@/data/legal/renders'

function inline(piece: Inline, logger: Logger): VNodeChild {
  if (typeof piece === 'string') return piece
  if ('b' in piece) return h('b', piece.b)
  if ('br' in piece) return h('br')
  if (safeOutsideUrl(piece.href) === null) {
    // Only web and mail addresses may leave the app; the words stay readable.
    logger.warn('[legal] link refused', piece.href.slice(0, 80))
    return piece.a
  }
  return h('a', { href: piece.href, target: '_blank', rel: 'noopener noreferrer' }, piece.a)
}

const run = (pieces: Run, logger: Logger): VNode =>
  h(
    'span',
    pieces.map((piece) => inline(piece, logger)),
  )

// The documents fix their heading elements: sections h1, sub-sections h2, below them h3.
function heading(block: Heading): VNode {
  return h(`h${block.level}`, [h('span', block.bold ? [h('b', block.text)] : block.text)])
}

function piece(item: StretchPiece, logger: Logger): VNode {
  if (item.kind === 'pageBreak') return h('hr', { style: { display: 'none', breakBefore: 'page', pageBreakBefore: 'always' } })
  const block: Block = item
  switch (block.kind) {
    case 'p':
      return h(
        'p',
        block.runs.map((runs) => run(runs, logger)),
      )
    case 'h':
      return heading(block)
    case 'ul':
      return h(
        'ul',
        block.items.map((item) =>
          h(
            'li',
            item.map((runs) => run(runs, logger)),
          ),
        ),
      )
  }
}

/** The first document's title block, where the screen sets no heading of its own. */
function titleBlock(stretch: LegalStretch): Heading | null {
  const [first] = stretch.pieces
  return !stretch.heading && first?.kind === 'h' && first.level === 1 ? first : null
}

/** What the stretch is called: the screen's heading, else its first document's title. */
export function stretchTitle(stretch: LegalStretch): string | null {
  return stretch.heading || titleBlock(stretch)?.text || null
}

/** The nodes of one stretch: the screen's own heading, if it has one, then every block in order. */
function renderStretch(stretch: LegalStretch, logger: Logger): VNode[] {
  const nodes = stretch.pieces.map((item) => piece(item, logger))
  // A heading without text would be an empty element: it is left out.
  if (stretch.heading) nodes.unshift(h('h1', stretch.heading))
  return nodes
}

/** Draws a legal stretch with render functions: the documents are data, never HTML. */
export default defineComponent({
  name: 'LegalBlocks',
  props: { stretch: { type: Object as PropType<LegalStretch>, required: true } },
  setup(props) {
    const logger = useLogger()
    return () => renderStretch(props.stretch, logger)
  },
})
