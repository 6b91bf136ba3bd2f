// What the drag-and-drop list library takes from Vue. Its only build is a UMD bundle that requires
// "vue" whole, and a required module keeps every export of Vue in the first screen's chunk; handed
// this module instead, it keeps the five it calls.
export { defineComponent, h, nextTick, resolveComponent, TransitionGroup } from 'vue'
