// The kit's icons the app draws: only these glyphs of the kit's icon font ship (the build cuts the
// rest). The screens' names come first, then those the kit's own components draw by default (the
// close cross of a popup, a field's clear button, the search glass, the rating stars, the radio's
// tick, a link cell's arrows, a toast's kinds).
export const ICON_GLYPHS = Object.freeze([
  'arrow-left',
  'bars',
  'clock-o',
  'cross',
  'description',
  'edit',
  'ellipsis',
  'envelop-o',
  'info-o',
  'pause',
  'play',
  'play-circle-o',
  'plus',
  'replay',
  'share-o',
  'success',
  'todo-list-o',
  // the kit's defaults
  'arrow',
  'arrow-down',
  'arrow-up',
  'clear',
  'fail',
  'minus',
  'search',
  'star',
  'star-o',
] as const)
