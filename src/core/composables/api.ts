import type { ImagesApiService, UsersApiService } from '@/core/http/ApiService'
import type { FeedbacksApiService } from '@/core/http/services'
import { injectService, serviceKey } from './inject'

/** The HTTP resources a screen calls directly; records go through `useRecords()`. */
export interface Api {
  /** Avatar pictures: `create({ image })` answers `{ original }`. */
  images: ImagesApiService
  /** The rider's rating of a finished session. */
  feedbacks: FeedbacksApiService
  users: UsersApiService
}

export const API = serviceKey<Api>('api')

export const useApi = (): Api => injectService(API, 'useApi')
