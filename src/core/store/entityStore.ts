/*
 * Holds the records of one entity in a Pinia store and keeps them in step with the server. A
 * request goes through `send`, its reply is checked for shape, `normalise` splits it into ids and
 * records, and `takeIn` stores both before the result is announced on the bus under the entity's
 * name. Saves and removals also reach the parents' stores through `relate`, where `updateRelation`
 * ends in `setPartialRecord`, and put a message on the socket event. `reset` empties everything
 * and makes replies still on their way count as stale.
 */
import { defineStore } from 'pinia'
import { computed, ref, shallowRef, type Ref } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import { ANNOUNCEMENTS, RELATION_TYPES, type EntityName } from '@/data/constants'
import { isRecord } from '@/data/guards'
import type { HttpResponse, Params } from '@/core/http/HttpClient'
import { idOf, recordOf, ReplyShapeError } from '@/core/http/replies'
import type { Logger } from '@/core/logging/logger'
import type {
  EntityRecord,
  EntityResource,
  ExistingRecord,
  Relation,
  RelationChange,
  RemovePayload,
  SavePayload,
  SocketPayload,
} from './types'

export interface EntityStoreDeps {
  entity: EntityName
  api: EntityResource
  bus: EventBus
  logger: Logger
  /** Starts `updateRelation` on the module of the parent records. */
  relate: (store: EntityName, change: RelationChange) => void
}

/** The reply of a request sent before the store was emptied at sign-out: it is not taken in. */
export class DiscardedReplyError extends Error {
  constructor(entity: string) {
    super(`${entity}: reply discarded, the records were cleared while it was in flight`)
    this.name = 'DiscardedReplyError'
  }
}

/**
 * The bus event that carries changes for the socket. `EVENT_BUS` is the channel named inside it
 * for a save, and for an update or removal whose record has no `trip`.
 */
const SOCKET_BUS = 'SOCKET_BUS'
const EVENT_BUS = 'EVENT_BUS'

/** Ids in reply order and the records by id; a record named twice merges, the later fields winning. */
function normalise(reply: unknown): { order: string[]; byId: Record<string, EntityRecord> } {
  // A single object counts as a list of one; null, text or a number gives an empty list, so
  // nothing is stored.
  const list = Array.isArray(reply) ? reply : reply && typeof reply === 'object' ? [reply] : []
  const order: string[] = []
  const byId: Record<string, EntityRecord> = {}
  for (const item of list) {
    const id = idOf(item)
    if (id === null) continue // the server's records always carry an id; anything else is not kept
    // For example `[{id: 'a', x: 1}, {id: 'b'}, {id: 'a', y: 2}]` gives the order a, b, and a
    // holds both `x: 1` and `y: 2`.
    if (byId[id]) byId[id] = { ...byId[id], ...item }
    else {
      order.push(id)
      byId[id] = item
    }
  }
  return { order, byId }
}

// A page of records, `{results: [...]}`; anything else is no list, never an empty one.
const resultsOf =
  (what: string) =>
  (body: unknown): unknown[] => {
    // Throwing here keeps a malformed reply from being taken for "no records", which would mark a
    // list as loaded.
    const results = isRecord(body) ? body.results : undefined
    if (!Array.isArray(results)) {
      throw new ReplyShapeError(what, body)
    }
    return results
  }
const listOf =
  (what: string) =>
  (body: unknown): unknown[] => {
    if (!Array.isArray(body)) throw new ReplyShapeError(what, body)
    return body
  }

/** Newest first by a date field; records without a readable date go last. */
function byDateDescending(field: string) {
  const time = (record: EntityRecord) => {
    // A missing field becomes an empty text, which does not parse, so the record ranks as older
    // than any dated one.
    const value = Date.parse(String(record?.[field] ?? ''))
    return Number.isNaN(value) ? -Infinity : value
  }
  return (a: EntityRecord, b: EntityRecord) => {
    const [ta, tb] = [time(a), time(b)]
    // Compared and not subtracted: two undated records are both `-Infinity`, and their difference
    // would be `NaN`, which is no valid sort answer.
    return ta === tb ? 0 : ta < tb ? 1 : -1
  }
}

/**
 * Defines the store of one entity. Every module has the same getters and actions; the mutations are
 * the functions inside. Records are replaced whole, never edited in place, so the module keeps them
 * in shallow refs: a long list costs no deep reactivity.
 */
export function defineEntityStore({ entity, api, bus, logger, relate }: EntityStoreDeps) {
  return defineStore(`records/${entity}`, () => {
    const loadedListByUserID = ref<Record<string, true>>({})
    const loadedListByParentID = ref<Record<string, true>>({})
    const loadedListByLocale = ref<Record<string, true>>({})
    const loadedList = ref(false)
    // A shallow ref notices only a new object. Writing into the held one would change the data
    // without updating any screen, so each mutation assigns a fresh object.
    const records = shallowRef<Record<string, EntityRecord>>({})
    const ids = shallowRef<string[]>([])
    // Raised by `reset`: replies to requests sent before it are dropped.
    let generation = 0

    const announce = (name: string, ...args: unknown[]) => bus.emit(`${entity}/${name}`, ...args)
    const logInfo = (name: string, payload: unknown) => logger.info(`${entity}/${name}`, payload)

    // getters
    const getAll = computed(() => ids.value.map((id) => records.value[id]))
    // The order is that of first arrival, not of any date; `ordered` sorts by start date.
    const getIDs = computed(() => ids.value)
    // An unknown id gives an empty object, never `undefined`, so callers test a field and not the
    // record.
    const getByID = computed(
      () =>
        (id: string): EntityRecord =>
          records.value[id] ?? {},
    )
    const getAllByLocale = computed(() => (locale: string) => getAll.value.filter((r) => r.locale === locale))
    // `filter` makes a new array at each call, which is why `getOrderedByParent` may sort it in
    // place.
    const getAllByParent = computed(() => (parentID: string) => getAll.value.filter((r) => r.trip === parentID))
    const getOrderedByParent = computed(
      () => (parentID: string) => getAllByParent.value(parentID).sort(byDateDescending('created')),
    )
    // Copied first, because `sort` works in place and the computed array of `getAll` is shared
    // with its other readers.
    const ordered = computed(() => [...getAll.value].sort(byDateDescending('startDate')))

    // mutations
    function setIds(given: string[]): void {
      // Ids already held keep their place and new ones go to the end. The set also catches repeats
      // within `given`: held a, b and given b, c, c ends as a, b, c.
      const held = new Set(ids.value)
      const added: string[] = []
      for (const id of given) {
        if (held.has(id)) continue
        held.add(id)
        added.push(id)
      }
      // With nothing new the array stays the same object, so nothing that depends on it runs
      // again.
      if (added.length) ids.value = [...ids.value, ...added]
    }

    function setRecords(given: Record<string, EntityRecord> | undefined): void {
      // A given record replaces the held one whole: fields the new reply leaves out are gone.
      // Merging happens only between repeats within one reply.
      if (given && Object.keys(given).length) records.value = { ...records.value, ...given }
      // Announced even when nothing was given, so a listener waiting for an empty list also hears
      // of it.
      announce(ANNOUNCEMENTS.SETTED_RECORDS)
    }

    function deleteRecord(id: string): void {
      if (!(id in records.value)) return
      // Copies all records but this one, since the held object must not be edited.
      const { [id]: _gone, ...rest } = records.value
      records.value = rest
      ids.value = ids.value.filter((held) => held !== id)
    }

    /** Applies `change` to every held record; unchanged records keep their identity. */
    function replaceEach(change: (record: EntityRecord) => EntityRecord): void {
      let touched = false
      const next: Record<string, EntityRecord> = {}
      for (const [id, record] of Object.entries(records.value)) {
        next[id] = change(record)
        // An unchanged record comes back as the same object, so identity tells whether anything
        // was touched; if not, the ref is left alone and no screen updates.
        touched ||= next[id] !== record
      }
      if (touched) records.value = next
    }

    // Changes the child `data` inside parent records held here, in one of three ways. `delete`
    // takes it out of every parent holding it, `uploadAll` replaces it in every such parent, and
    // otherwise only the parent named by `change.id` gets it. `delete` is tested first and so wins
    // when both flags are set.
    function setPartialRecord(change: RelationChange): void {
      const { target, data } = change
      const type = change.type ?? RELATION_TYPES.LIST
      const childId = idOf(data)
      const isChild = (item: unknown) => idOf(item) === childId
      if (change.delete) {
        replaceEach((record) => {
          const held = record[target]
          if (type === RELATION_TYPES.LIST) {
            // Returning the record itself tells `replaceEach` that this parent is unchanged.
            if (!Array.isArray(held) || !held.some(isChild)) return record
            return { ...record, [target]: held.filter((item) => !isChild(item)) }
          }
          // Only the parents that hold this child lose it.
          return isChild(held) ? { ...record, [target]: null } : record
        })
        return
      }
      if (change.uploadAll) {
        replaceEach((record) => {
          const held = record[target]
          if (type === RELATION_TYPES.LIST) {
            if (!Array.isArray(held) || !held.some(isChild)) return record
            return { ...record, [target]: held.map((item) => (isChild(item) ? data : item)) }
          }
          return isChild(held) ? { ...record, [target]: data } : record
        })
        announce('setPartialRecord')
        return
      }
      const parent = records.value[change.id]
      // A parent that is not loaded is skipped without an error or an announcement; nothing is
      // created for it.
      if (!parent) return
      let next: EntityRecord
      if (type === RELATION_TYPES.LIST) {
        const list: unknown[] = Array.isArray(parent[target]) ? parent[target] : []
        const index = list.findIndex(isChild)
        // A child already in the list is replaced at its place, so the order holds; a new one goes
        // to the end.
        const nextList = index >= 0 ? list.map((item, i) => (i === index ? data : item)) : [...list, data]
        // `updated` counts the list changes made here: a missing or non-numeric value counts as 0
        // and becomes 1, and 4 becomes 5.
        next = { ...parent, [target]: nextList, updated: (Number(parent.updated) || 0) + 1 }
      } else {
        next = { ...parent, [target]: data }
      }
      records.value = { ...records.value, [change.id]: next }
      announce('setPartialRecord', { data: next })
    }

    function takeIn(reply: unknown): void {
      const { order, byId } = normalise(reply)
      // Ids and records are both in place before `setRecords` announces, so a listener that reads
      // the store at once finds them matching.
      setIds(order)
      setRecords(byId)
    }

    function relateAll(relations: Relation[], data: EntityRecord, extra: Partial<RelationChange> = {}): void {
      for (const { store, id, target, type, uploadAll } of relations) {
        // `extra` is spread last so that it overrides the relation's own fields; `remove` relies
        // on this to clear `uploadAll`.
        relate(store, { data, id, target, type: type ?? RELATION_TYPES.LIST, uploadAll, ...extra })
      }
    }

    /** Sends a request; its reply counts only if the module was not emptied meanwhile. */
    async function send<T>(request: () => Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
      // Remembered before the wait: if `reset` raises the generation from 0 to 1 meanwhile, the
      // reply to a request sent in 0 is thrown away. Callers must change the store only after this
      // returns.
      const sentIn = generation
      const response = await request()
      if (sentIn !== generation) throw new DiscardedReplyError(entity)
      return response
    }

    // actions
    async function loadList(params?: Params): Promise<unknown[]> {
      // The shape is checked before anything is marked, so a failed or malformed reply leaves
      // `loadedList` and the records as they were.
      const results = resultsOf(`${entity}/loadList`)((await send(() => api.gets(params))).body)
      loadedList.value = true
      takeIn(results)
      announce('loadList', results)
      return results
    }

    /** A list load that marks its user, parent or language as loaded. */
    function markedLoad<K extends string>(
      name: string,
      marks: Ref<Record<string, true>>,
      key: K,
      read: (what: string) => (body: unknown) => unknown[],
    ) {
      return async (payload: Record<K, string>): Promise<unknown[]> => {
        // `payload` serves twice, as the request's parameters and as the source of the mark:
        // `{userID: '7'}` asks for that user's list and then marks '7' as loaded. A failure throws
        // before the mark, so the list can still be asked for again.
        const list = read(`${entity}/${name}`)((await send(() => api.gets(payload))).body)
        marks.value = { ...marks.value, [payload[key]]: true }
        takeIn(list)
        announce(name, payload, list)
        return list
      }
    }
    // The reader follows the form of the reply: this one comes as a page with `results`, the two
    // below as plain arrays.
    const loadListByUser = markedLoad('loadListByUser', loadedListByUserID, 'userID', resultsOf)
    const loadListByParent = markedLoad('loadListByParent', loadedListByParentID, 'parentID', listOf)
    // `news.collection` answers a plain list
    const loadListByLocale = markedLoad('loadListByLocale', loadedListByLocale, 'locale', listOf)

    async function loadOne(id: string): Promise<EntityRecord> {
      const body = recordOf(`${entity}/loadOne`, (await send(() => api.get(id))).body)
      takeIn(body)
      announce('loadOne', id, body)
      return body
    }

    async function loadCurrent(): Promise<EntityRecord> {
      // Bound because `send` calls the function by itself, without `api` in front. The method is
      // optional, so an entity without it fails here before any request goes out.
      const getCurrent = api.getCurrent?.bind(api)
      if (!getCurrent) throw new Error(`${entity} has no current record`)
      const body = recordOf(`${entity}/loadCurrent`, (await send(getCurrent)).body)
      takeIn(body)
      announce('loadCurrent', body)
      return body
    }

    function finishSave(name: 'save' | 'update', payload: SavePayload, body: EntityRecord): void {
      // With `commit: false` neither the records nor the parents change, but the announcements and
      // the socket message still go out and carry the flag.
      const { params = {}, relations = [], commit = true } = payload
      if (commit) {
        takeIn(body)
        relateAll(relations, body)
      }
      announce(name, body)
      announce(ANNOUNCEMENTS.UPDATED, { data: body, params, relations, commit })
      // A save goes out on the general channel and carries its relations. An update goes to the
      // channel of the record's `trip` when it has one and sends no relations.
      const socket =
        name === 'save'
          ? { channel: EVENT_BUS, entity, data: body, relations, commit }
          : { channel: body?.trip ?? EVENT_BUS, entity, data: body, commit }
      bus.emit(SOCKET_BUS, socket)
      logInfo(name, payload)
    }

    /** The id of the record an earlier try stored, looked up on the server; null when there is none. */
    async function storedBefore(existing: ExistingRecord): Promise<string | null> {
      // Any failure here also ends the save, so no second record is created on an unanswered
      // lookup. The first match wins.
      const results = resultsOf(`${entity}/save lookup`)((await send(() => api.gets(existing.list))).body)
      for (const held of results) {
        const id = idOf(held)
        if (id !== null && existing.matches(held as EntityRecord)) return id
      }
      return null
    }

    /**
     * POST for a new record, PATCH when the parameters name the record's id. A new record that an
     * earlier try may have stored (its reply lost) is looked up first and updated when found.
     */
    async function save(payload: SavePayload): Promise<EntityRecord> {
      let params = payload.params ?? {}
      // The lookup costs a request, so it is made only when there is no id and the caller says how
      // to recognise the record.
      if (!params.id && payload.existing) {
        const found = await storedBefore(payload.existing)
        if (found) params = { ...params, id: found }
      }
      // An id found by the lookup turns the create into a patch of that record.
      const { body } = await send(() => (params.id ? api.patch(payload.data, params) : api.create(payload.data, params)))
      const saved = recordOf(`${entity}/save`, body)
      // The announcements must name the parameters really sent, including an id found above, so
      // the payload is copied with them when they differ.
      finishSave('save', params === payload.params ? payload : { ...payload, params }, saved)
      return saved
    }

    async function update(payload: SavePayload): Promise<EntityRecord> {
      const { body } = await send(() => api.patch(payload.data, payload.params ?? {}))
      const saved = recordOf(`${entity}/update`, body)
      finishSave('update', payload, saved)
      return saved
    }

    // The receiving end of `relate`: another entity's store changed a child, and the parents held
    // here follow. No request is sent.
    async function updateRelation(change: RelationChange): Promise<void> {
      setPartialRecord(change)
      logInfo('updateRelation', change)
    }

    async function remove(payload: RemovePayload): Promise<void> {
      const { data, params, relations = [] } = payload
      // The server goes first: if the delete fails, the record and its place in the parents stay.
      await send(() => api.delete(params))
      deleteRecord(String(params.id))
      announce('remove')
      // `uploadAll` is cleared so that the change passed on is purely a removal. The parents
      // receive the record from the payload, since the store no longer holds it.
      relateAll(relations, data, { delete: true, uploadAll: undefined })
      bus.emit(SOCKET_BUS, { channel: data?.trip ?? EVENT_BUS, entity, data })
      announce(ANNOUNCEMENTS.UPDATED, payload)
      logInfo('remove', payload)
    }

    // Removes the record from this store only: no request, no socket message, and the parents are
    // not told.
    async function storeRemove(id: string): Promise<void> {
      deleteRecord(String(id))
      announce('remove')
      announce(ANNOUNCEMENTS.UPDATED, { payload: { id } })
      logInfo('remove', id)
    }

    async function socketUpdate(payload: SocketPayload): Promise<void> {
      // Takes in a record that needs no request. Unlike a save it emits nothing on the socket
      // event, so a change that came in is not sent out again.
      const { data, relations = [], commit = true } = payload
      if (commit) {
        takeIn(data)
        relateAll(relations, data)
      }
      announce(ANNOUNCEMENTS.UPDATED, { data })
    }

    /** Empties the module (sign-out), so the next rider sees nothing of the previous one. */
    function reset(): void {
      // Without this a reply still under way at sign-out would fill the emptied store with the
      // previous rider's records.
      generation += 1
      loadedListByUserID.value = {}
      loadedListByParentID.value = {}
      loadedListByLocale.value = {}
      loadedList.value = false
      records.value = {}
      ids.value = []
    }

    // The mutations are left out on purpose to callers: outside code changes records through the
    // actions, which also announce the change.
    return {
      loadedListByUserID,
      loadedListByParentID,
      loadedListByLocale,
      loadedList,
      records,
      ids,
      ordered,
      getAll,
      getOrderedByParent,
      getAllByParent,
      getAllByLocale,
      getIDs,
      getByID,
      loadList,
      loadListByUser,
      loadListByParent,
      loadListByLocale,
      loadOne,
      loadCurrent,
      save,
      update,
      updateRelation,
      remove,
      storeRemove,
      socketUpdate,
      reset,
    }
  })
}

/**
 * Taken twice, because `defineEntityStore` returns Pinia's `use` function and only that function's
 * result is the store.
 */
export type EntityStore = ReturnType<ReturnType<typeof defineEntityStore>>
