import type { EntityName, RelationType } from '@/data/constants'
import type { HttpResponse, Params } from '@/core/http/HttpClient'

/** A record of the REST server, kept as the server sent it; `id` is its key. */
export interface EntityRecord {
  id?: string
  [field: string]: unknown
}

/** The state of one module. */
export interface EntityState {
  loadedListByUserID: Record<string, true>
  loadedListByParentID: Record<string, true>
  loadedListByLocale: Record<string, true>
  loadedList: boolean
  records: Record<string, EntityRecord>
  ids: string[]
}

/** What a module uses of its REST resource. */
export interface EntityResource {
  gets(params?: Params): Promise<HttpResponse>
  get(id: unknown): Promise<HttpResponse<EntityRecord>>
  create(body: unknown, params?: Params): Promise<HttpResponse<EntityRecord>>
  patch(body: unknown, params?: Params): Promise<HttpResponse<EntityRecord>>
  delete(params?: Params): Promise<HttpResponse>
  getCurrent?(): Promise<HttpResponse<EntityRecord>>
}

/** A child record to put into (or take out of) the parent records of a module. */
export interface RelationChange {
  data: EntityRecord
  /** The parent record's id. */
  id: string
  /** The parent's field that holds the child (DICT) or the children (LIST). */
  target: string
  type?: RelationType
  delete?: boolean
  uploadAll?: boolean
}

/** A relation named by a save, update, remove or socket update: the module of the parents, too. */
export interface Relation extends Omit<RelationChange, 'data' | 'delete'> {
  store: EntityName
}

/** How to find, among the rider's records on the server, the one an earlier try of a create stored. */
export interface ExistingRecord {
  /** The list parameters ({userID} for the rider's own records). */
  list: Params
  matches(held: EntityRecord): boolean
}

export interface SavePayload {
  data: Record<string, unknown>
  /** Holds `id` for an existing record, nothing for a new one. */
  params?: { id?: string }
  /**
   * For a new record whose earlier try may have been stored with its reply lost (a retry, a reload,
   * a second tab): the save asks the server first and updates that record when there is one.
   */
  existing?: ExistingRecord
  relations?: Relation[]
  /** False keeps the reply out of the module; true when absent. */
  commit?: boolean
}

export interface RemovePayload {
  data: EntityRecord
  params: { id: string }
  relations?: Relation[]
}

export interface SocketPayload {
  data: EntityRecord
  relations?: Relation[]
  commit?: boolean
}

/** The payload each action takes. */
export interface ActionPayloads {
  loadList: Params | undefined
  loadListByUser: { userID: string }
  loadListByParent: { parentID: string }
  loadListByLocale: { locale: string }
  loadOne: string
  loadCurrent: undefined
  save: SavePayload
  update: SavePayload
  updateRelation: RelationChange
  remove: RemovePayload
  storeRemove: string
  socketUpdate: SocketPayload
}

export type ActionName = keyof ActionPayloads

/** The value each getter gives: a value, or a function of one argument. */
export interface GetterValues {
  ordered: EntityRecord[]
  getAll: EntityRecord[]
  getOrderedByParent: (parentID: string) => EntityRecord[]
  getAllByParent: (parentID: string) => EntityRecord[]
  getAllByLocale: (locale: string) => EntityRecord[]
  getIDs: string[]
  getByID: (id: string) => EntityRecord
}

export type GetterName = keyof GetterValues
