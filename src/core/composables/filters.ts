import type { Filters } from '@/core/filters/filters'
import { injectService, serviceKey } from './inject'

/** The display filters (`translate`, `date`, `substring`, `minutesToText`, `formatDate`) as plain functions. */
export const FILTERS = serviceKey<Filters>('filters')

export const useFilters = (): Filters => injectService(FILTERS, 'useFilters')
