import { createPinia, type Pinia } from 'pinia'
import { readonly, type App, type DeepReadonly } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import { ENTITIES, type EntityName } from '@/data/constants'
import type { Logger } from '@/core/logging/logger'
import { defineEntityStore, type EntityStore } from './entityStore'
import type { ActionName, ActionPayloads, EntityResource, EntityState, GetterName, GetterValues } from './types'

export type ActionPath = `${EntityName}/${ActionName}`
export type GetterPath = `${EntityName}/${GetterName}`

type ActionOf<P extends string> = P extends `${string}/${infer A extends ActionName}` ? A : never
/** What an action of the entity stores completes with. */
export type ActionResult<A extends ActionName> = Awaited<ReturnType<EntityStore[A]>>
type GetterOf<P extends string> = P extends `${string}/${infer G extends GetterName}` ? G : never

const ACTION_NAMES: readonly ActionName[] = [
  'loadList',
  'loadListByUser',
  'loadListByParent',
  'loadListByLocale',
  'loadOne',
  'loadCurrent',
  'save',
  'update',
  'updateRelation',
  'remove',
  'storeRemove',
  'socketUpdate',
]
const GETTER_NAMES: readonly GetterName[] = [
  'ordered',
  'getAll',
  'getOrderedByParent',
  'getAllByParent',
  'getAllByLocale',
  'getIDs',
  'getByID',
]

export interface RecordStoreDeps {
  resources: Record<EntityName, EntityResource>
  bus: EventBus
  logger: Logger
  pinia?: Pinia
}

/**
 * The record store: one Pinia store per entity, all made by one factory, reached by
 * "<entity>/<member>" names. Screens reach it through `useRecords()`.
 */
export class RecordStore {
  readonly pinia: Pinia
  private readonly modules = new Map<EntityName, EntityStore>()

  constructor({ resources, bus, logger, pinia }: RecordStoreDeps) {
    this.pinia = pinia ?? createPinia()
    for (const entity of Object.values(ENTITIES)) {
      const useStore = defineEntityStore({
        entity,
        api: resources[entity],
        bus,
        logger,
        relate: (store, change) => void this.dispatch(`${store}/updateRelation`, change),
      })
      this.modules.set(entity, useStore(this.pinia))
    }
  }

  private split(path: string, members: readonly string[]): [EntityStore, string] {
    const [entity, member, ...rest] = path.split('/')
    const module = this.modules.get(entity as EntityName)
    if (!module || rest.length || !members.includes(member)) throw new Error(`No record-store member "${path}"`)
    return [module, member]
  }

  /** Starts an action; it completes with the action's result after its announcements, or fails having changed nothing. */
  dispatch<P extends ActionPath>(path: P, payload?: ActionPayloads[ActionOf<P>]): Promise<ActionResult<ActionOf<P>>> {
    try {
      const [module, action] = this.split(path, ACTION_NAMES)
      const run = module[action as ActionName] as (payload: unknown) => Promise<ActionResult<ActionOf<P>>>
      return run(payload)
    } catch (error) {
      return Promise.reject(error)
    }
  }

  /** A getter's value; the getters that take an argument give a function of it. */
  getter<P extends GetterPath>(path: P): GetterValues[GetterOf<P>] {
    const [module, getter] = this.split(path, GETTER_NAMES)
    return module[getter as GetterName] as GetterValues[GetterOf<P>]
  }

  /** The state of one module, read-only. */
  state(entity: EntityName): DeepReadonly<EntityState> {
    const module = this.modules.get(entity)
    if (!module) throw new Error(`No record-store module "${entity}"`)
    return readonly(module.$state) as DeepReadonly<EntityState>
  }

  /** Empties every module (sign-out); replies still in flight are dropped. */
  reset(): void {
    for (const module of this.modules.values()) module.reset()
  }

  /** Installs Pinia, which holds the modules; screens reach the store through `useRecords()`. */
  install(app: App): void {
    app.use(this.pinia)
  }
}
