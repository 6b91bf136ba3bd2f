import type { Filters } from '@/core/filters/filters'
import { injectService, serviceKey } from './inject'

/** The value formatters templates know as `$filters`. */
export const FILTERS = serviceKey<Filters>('filters')

export const useFilters = (): Filters => injectService(FILTERS, 'useFilters')
