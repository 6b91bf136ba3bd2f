import { watchEffect, type ComponentPublicInstance, type Ref } from 'vue'

/** What assistive technology is told about a field: whether it is required, whether it is invalid and why. */
export interface FieldState {
  invalid: boolean
  /** The id of the text that tells why, while invalid. */
  describedBy?: string
  required?: boolean
}

// The kit's field draws its own input and puts the attributes given to it on its wrapper: the
// field's state is set on the input itself, after each drawing.
export function useFieldState(field: Ref<ComponentPublicInstance | null>, state: () => FieldState): void {
  watchEffect(
    () => {
      const root: unknown = field.value?.$el
      const input = root instanceof HTMLElement ? root.querySelector('input, textarea') : null
      const { invalid, describedBy, required } = state()
      if (!input) return
      if (required) input.setAttribute('aria-required', 'true')
      input.setAttribute('aria-invalid', invalid ? 'true' : 'false')
      if (invalid && describedBy) input.setAttribute('aria-describedby', describedBy)
      else input.removeAttribute('aria-describedby')
    },
    { flush: 'post' },
  )
}
