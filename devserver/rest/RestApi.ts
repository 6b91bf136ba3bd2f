/*
 * Answers the app's requests from two sources: a fixed catalogue shared by all riders and a store
 * of the riders' own records. A hook turns the bearer token into `riderId` and makes sure a user
 * record exists, and the handlers rely on both. A write passes the shape check, the owner check
 * and the relation checks before `store.change` puts it in place. On the way out, lists are cut
 * into pages and a last hook fills in the address of the server. The helpers are closures over one
 * store, catalogue and clock.
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { TokenIssuer } from '../auth/tokens.js'
import { newId } from '../ids.js'
import type { Catalogue } from '../seed/index.js'
import { OWNED_ENTITIES, type OwnedEntity, type Rec, type StateStore } from '../state.js'
import { DEVICE_SHAPE, referenceId, SHAPES, USER_SHAPE, validate } from './shapes.js'

/**
 * Counted on the decoded picture, not on the longer base64 text.
 */
const IMAGE_LIMIT_BYTES = 2 * 1024 * 1024
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/**
 * Anchored at both ends, so the whole text must be one PNG address: no other media type, no line
 * breaks, at least one base64 character and at most two `=` at the end.
 */
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/

/**
 * `issuers` and `now` are functions so that each request gets the current value, not the one from
 * the time of registration.
 */
export interface RestApiOptions {
  store: StateStore
  catalogue: Catalogue
  tokens: TokenIssuer
  issuers: () => string[]
  now: () => number
}

declare module 'fastify' {
  interface FastifyRequest {
    riderId: string
  }
}

type Query = Record<string, string | undefined>

/**
 * Returns the reply, so a handler can refuse with `return fail(...)`. A status without a name of
 * its own, such as 413 or 500, gets the code `error`.
 */
function fail(reply: FastifyReply, status: number, message: string) {
  const error = { 400: 'bad_request', 401: 'unauthorized', 403: 'forbidden', 404: 'not_found' }[status] ?? 'error'
  return reply.code(status).send({ error, message })
}

/**
 * `count` is the total before the cut, so a client can work out the next offset. A missing,
 * unreadable or zero limit gives 100, -5 gives 1 and 5000 gives 1000; a negative offset becomes 0.
 * An offset past the end gives an empty list and not an error.
 */
function paged(records: unknown[], query: Query) {
  const limit = Math.min(Math.max(Number.parseInt(query.limit ?? '', 10) || 100, 1), 1000)
  const offset = Math.max(Number.parseInt(query.offset ?? '', 10) || 0, 0)
  return { count: records.length, next: null, previous: null, results: records.slice(offset, offset + limit) }
}

/**
 * The REST API v1 under /v1/api: every endpoint of the app's endpoint table. Each request needs a
 * bearer token of this run's login server; a rider reaches only their own records (another rider's
 * answer 404, as if absent). Writes are checked whole before anything is stored.
 */
export function registerRestApi(app: FastifyInstance, options: RestApiOptions, origin: (request: FastifyRequest) => string) {
  const { store, catalogue, tokens } = options
  const timestamp = () => new Date(options.now()).toISOString()

  // Fastify keeps hooks, decorators and handlers inside the plugin that sets them, so the token
  // check and the JSON errors apply under the prefix and leave the rest of the app alone.
  app.register(
    async (api) => {
      // Declares the field on all requests before any arrives. The empty string is only a
      // placeholder until the hook below sets the id.
      api.decorateRequest('riderId', '')

      // `onRequest` runs before the body is read, so a caller without a valid token is turned away
      // without the server parsing an upload.
      api.addHook('onRequest', async (request, reply) => {
        const token = /^Bearer ([A-Za-z0-9\-_.]+)$/.exec(request.headers.authorization ?? '')?.[1]
        // Asking for the type `Bearer` refuses refresh and ID tokens, though the same key signs
        // them.
        const claims = token ? await tokens.verify(token, 'Bearer', options.issuers()) : undefined
        if (!claims) {
          reply.header('WWW-Authenticate', 'Bearer realm="Vantorra", error="invalid_token"')
          return fail(reply, 401, token ? 'The access token is not valid or has expired' : 'A bearer token is required')
        }
        // The id comes from the verified claims and nowhere else, and the owner checks below
        // compare against it. `ensureUser` must run here too, as the user handlers read the record
        // without testing whether it exists.
        request.riderId = claims.sub
        ensureUser(claims.sub, claims as Record<string, unknown>)
      })

      // Seed addresses are written "{origin}/seed-media/..." and answered with the address the rider used.
      api.addHook('onSend', async (request, _reply, payload) =>
        typeof payload === 'string' ? payload.replaceAll('{origin}', origin(request)) : payload,
      )

      // Errors with a 4xx status keep their status and message, such as a body that is not JSON or
      // is too large. Anything else is answered as a plain 500, and its detail goes to the console
      // with the query string cut off.
      api.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
        const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500
        if (status === 500) console.error(`[standins] ${request.method} ${request.url.split('?')[0]}: ${error.message}`)
        return fail(reply, status, status === 500 ? 'Internal error' : error.message)
      })

      // The words "No endpoint" set an unknown path apart from a route that misses a record, as
      // both answer 404; the tests rely on them.
      api.setNotFoundHandler((request, reply) => fail(reply, 404, `No endpoint ${request.method} ${request.url.split('?')[0]}`))

      registerUsers(api)
      registerCatalogue(api)
      for (const entity of OWNED_ENTITIES) registerOwned(api, entity)
      // Fastify prefers a fixed path segment over a parameter, so `current` is not taken for a
      // record id, whatever the order of registration.
      registerQuestionnaireCurrent(api)
      registerDevices(api)
      registerImages(api)
    },
    { prefix: '/v1/api' },
  )

  /** The rider's user record, made on first sight of a subject with `isNew` true. */
  function ensureUser(id: string, claims: Record<string, unknown>): Rec {
    const existing = store.data.users[id]
    if (existing) return existing
    // The stored account comes first, then the claims of the token, then an empty name or a null
    // e-mail. Only a subject without a record gets this far, so later changes to the user are not
    // overwritten at the next request.
    const account = store.data.accounts.find((candidate) => candidate.id === id)
    const givenName = account?.givenName ?? (claims.given_name as string) ?? ''
    const familyName = account?.familyName ?? (claims.family_name as string) ?? ''
    const now = timestamp()
    const user: Rec = {
      id,
      email: account?.email ?? (claims.email as string) ?? null,
      isNew: true,
      name: `${givenName} ${familyName}`.trim(),
      givenName,
      familyName,
      picture: null,
      userStatus: null,
      userEvent: null,
      userLevelE: 1,
      userLevelS: 1,
      userLevelC: 1,
      userProgressE: 0,
      userProgressS: 0,
      userProgressC: 0,
      numberOfLevelChanges: 0,
      hydrationPlan: '',
      nutritionPlan: '',
      lastActivity: null,
      skills: null,
      created: now,
      modified: now,
    }
    store.change((data) => (data.users[id] = user))
    return store.data.users[id]
  }

  function registerUsers(api: FastifyInstance) {
    api.get('/users/current/', async (request) => {
      const user = store.data.users[request.riderId]
      // `isNew` is true on the first answer only: that login is the registration.
      if (user.isNew) store.change((data) => (data.users[user.id] = { ...user, isNew: false }))
      // The change above stores a copy with `isNew` off and leaves this object as it was read, so
      // the first answer still says true.
      return user
    })

    // A rider sees only themselves, so the list has one entry, in the usual page envelope.
    api.get('/users/', async (request) => paged([store.data.users[request.riderId]], request.query as Query))

    api.get<{ Params: { id: string } }>('/users/:id/', async (request, reply) =>
      request.params.id === request.riderId ? store.data.users[request.riderId] : fail(reply, 404, 'No such user'),
    )

    api.patch<{ Params: { id: string } }>('/users/:id/', async (request, reply) => {
      if (request.params.id !== request.riderId) return fail(reply, 404, 'No such user')
      const checked = validate(request.body, USER_SHAPE, true)
      if (!checked.ok) return fail(reply, 400, checked.message)
      // The merge takes `checked.value` and not the raw body, so only what the check returned is
      // stored. The current record is read inside the change, and `modified` comes last so that a
      // body cannot set it.
      return store.change((data) => {
        const user = { ...data.users[request.riderId], ...checked.value, modified: timestamp() }
        data.users[request.riderId] = user
        return user
      })
    })
  }

  function registerCatalogue(api: FastifyInstance) {
    api.get('/exercises/', async (request, reply) => {
      const query = request.query as Query
      // Without a `status` in the query the whole catalogue is listed.
      const listed = catalogue.exercises.filter((exercise) => !query.status || exercise.status === query.status)
      // `Expires` is the catalogue's own value and stays the same between requests, so a client
      // can compare it to see whether its copy is current. `no-cache` makes an HTTP cache ask
      // again before it reuses the list.
      reply.header('Expires', catalogue.expires).header('Cache-Control', 'no-cache')
      return paged(listed, query)
    })
    api.get<{ Params: { id: string } }>(
      '/exercises/:id/',
      async (request, reply) =>
        catalogue.exercises.find((exercise) => exercise.id === request.params.id) ?? fail(reply, 404, 'No such exercise'),
    )

    // Each name is both a path segment and a property of the catalogue, so the two must stay the
    // same word.
    for (const entity of ['programs', 'techniquesections', 'coachsections'] as const) {
      api.get(`/${entity}/`, async (request) => {
        const query = request.query as Query
        return paged(
          catalogue[entity].filter((record) => !query.status || record.status === query.status),
          query,
        )
      })
      api.get<{ Params: { id: string } }>(
        `/${entity}/:id/`,
        async (request, reply) =>
          catalogue[entity].find((record) => record.id === request.params.id) ?? fail(reply, 404, `No such ${entity} record`),
      )
      // Registered for POST, PATCH and DELETE so that a write gets a clear 403 and not the "No
      // endpoint" of an unknown path.
      const readOnly = async (_request: FastifyRequest, reply: FastifyReply) =>
        fail(reply, 403, `The ${entity} catalogue is read-only for riders`)
      api.post(`/${entity}/`, readOnly)
      api.patch(`/${entity}/:id/`, readOnly)
      api.delete(`/${entity}/:id/`, readOnly)
    }

    api.get<{ Params: { locale: string } }>('/news/:locale/', async (request, reply) => {
      const { locale } = request.params
      // The code is used as a key into the news below, so its form is checked first: `DE` and
      // `en-us` are refused. A well-formed code without news, such as `xx`, gives an empty list.
      if (!/^[a-z]{2}$/.test(locale)) return fail(reply, 400, 'locale must be a two-letter code')
      return catalogue.news[locale] ?? []
    })
  }

  function programById(id: string | undefined): Rec | undefined {
    return catalogue.programs.find((program) => program.id === id)
  }

  // The sessions sit one level down, in each record's `section` list, so the id must be that of a
  // session and not of the record around it. A record without the list counts as having none.
  function videoSessionExists(entity: 'techniquesections' | 'coachsections', id: string | undefined): boolean {
    return catalogue[entity].some((section) => ((section.section as Rec[]) ?? []).some((session) => session.id === id))
  }

  /** Checks that tie a record to other records; a message when one is not reachable. */
  function relationProblem(entity: OwnedEntity, value: Record<string, unknown>, riderId: string): string | undefined {
    // The `in` test matters for PATCH: a change that leaves the field out is not checked, while a
    // POST or PATCH that sends it must name a program of the catalogue.
    if (entity === 'userprograms' && 'program' in value && !programById(referenceId(value.program))) {
      return 'program names no published program'
    }
    if (
      entity === 'usertechniquesessions' &&
      'technique' in value &&
      !videoSessionExists('techniquesections', referenceId(value.technique))
    ) {
      return 'technique names no technique session'
    }
    if (entity === 'usercoachsessions' && 'coach' in value && !videoSessionExists('coachsections', referenceId(value.coach))) {
      return 'coach names no coach session'
    }
    if (entity === 'feedbacks' && 'userSession' in value) {
      const session = store.data.records.usersessions[value.userSession as string]
      // A missing session and another rider's session get the same message, so the answer does not
      // tell which ids exist.
      if (!session || session.user !== riderId) return 'userSession names no session of yours'
    }
    return undefined
  }

  /** Stored form: references kept as ids. */
  function normalise(entity: OwnedEntity, value: Record<string, unknown>) {
    // Works on a copy, so the checked value stays as it was.
    const result = { ...value }
    for (const field of ['program', 'technique', 'coach']) {
      if (field in result) result[field] = referenceId(result[field])
    }
    // An empty end date is stored as null, the same value the defaults give, so "no end" has a
    // single stored form.
    if (entity === 'events' && result.dateEnd === '') result.dateEnd = null
    return result
  }

  /** Answered form: a user program carries its whole program. */
  function present(entity: OwnedEntity, record: Rec): Rec {
    if (entity !== 'userprograms') return record
    // The program is looked up for each answer and only its id is stored. If the catalogue has no
    // such program, the answer carries the bare id.
    return { ...record, program: programById(record.program as string) ?? record.program }
  }

  // Laid under the body of a POST only. Using these for a PATCH would reset fields the change
  // leaves out, for example turning a stored event type back into `C`.
  const DEFAULTS: Partial<Record<OwnedEntity, Record<string, unknown>>> = {
    events: { description: '', location: '', typeEvent: 'C', dateEnd: null, time: null },
    usersessions: { isCompleted: false, isCoachSession: false, order: -1 },
    userprograms: { level: 'algorithm', configuration: {}, sessions: [] },
  }

  function registerOwned(api: FastifyInstance, entity: OwnedEntity) {
    const shape = SHAPES[entity]
    // Gives undefined both for a missing record and for one of another rider, so the routes below
    // answer the same 404 to either.
    const own = (request: FastifyRequest<{ Params: { id: string } }>) => {
      const record = store.data.records[entity][request.params.id]
      return record && record.user === request.riderId ? record : undefined
    }
    // Gives the value to store, or undefined once a refusal has been sent. Each caller must
    // therefore stop on undefined, or it would answer twice. The shape is checked first, as the
    // owner and relation checks read fields of the checked value.
    const checkBody = (request: FastifyRequest, reply: FastifyReply, partial: boolean) => {
      const checked = validate(request.body, shape, partial)
      if (!checked.ok) return void fail(reply, 400, checked.message)
      const { user } = checked.value
      if (user !== undefined && user !== null && user !== request.riderId) {
        return void fail(reply, 403, 'Records can only be written for the signed-in rider')
      }
      const problem = relationProblem(entity, checked.value, request.riderId)
      if (problem) return void fail(reply, 400, problem)
      return normalise(entity, checked.value)
    }

    api.get(`/${entity}/`, async (request, reply) => {
      const query = request.query as Query
      // A filter on the rider's own id is allowed but changes nothing, as the list is limited to
      // that rider anyway.
      if (query.user !== undefined && query.user !== request.riderId) return fail(reply, 404, 'No such user')
      const records = Object.values(store.data.records[entity]).filter((record) => record.user === request.riderId)
      return paged(
        records.map((record) => present(entity, record)),
        query,
      )
    })

    api.post(`/${entity}/`, async (request, reply) => {
      const value = checkBody(request, reply, false)
      // `checkBody` has already answered; returning the reply tells Fastify so.
      if (!value) return reply
      const now = timestamp()
      // The order decides who wins: defaults, then the body, then the server's own fields. A body
      // that holds an `id` or `created` cannot override them.
      const record: Rec = { ...DEFAULTS[entity], ...value, id: newId(), user: request.riderId, created: now, modified: now }
      // A user program without a date starts at the moment it is created, with the same timestamp
      // as `created`.
      if (entity === 'userprograms' && !record.date) record.date = now
      store.change((data) => (data.records[entity][record.id] = record))
      return reply.code(201).send(present(entity, record))
    })

    api.get<{ Params: { id: string } }>(`/${entity}/:id/`, async (request, reply) => {
      const record = own(request)
      return record ? present(entity, record) : fail(reply, 404, `No such ${entity} record`)
    })

    api.patch<{ Params: { id: string } }>(`/${entity}/:id/`, async (request, reply) => {
      const record = own(request)
      // Ownership is checked before the body, so a bad change to another rider's record gives 404
      // and not a message about its fields.
      if (!record) return fail(reply, 404, `No such ${entity} record`)
      const value = checkBody(request, reply, true)
      if (!value) return reply
      // The merge is shallow: a nested object in the change, such as `session`, replaces the
      // stored one as a whole. The id and owner are set again from the stored record, so a change
      // cannot move it.
      const merged: Rec = { ...record, ...value, id: record.id, user: record.user, modified: timestamp() }
      store.change((data) => (data.records[entity][record.id] = merged))
      return present(entity, merged)
    })

    api.delete<{ Params: { id: string } }>(`/${entity}/:id/`, async (request, reply) => {
      const record = own(request)
      if (!record) return fail(reply, 404, `No such ${entity} record`)
      store.change((data) => delete data.records[entity][record.id])
      return reply.code(204).send()
    })
  }

  function registerQuestionnaireCurrent(api: FastifyInstance) {
    api.get('/questionnaires/current/', async (request, reply) => {
      const mine = Object.values(store.data.records.questionnaires).filter((record) => record.user === request.riderId)
      // Object keys of this form keep the order in which they were added, so the last one is the
      // newest questionnaire. A later PATCH writes to the same key and does not move it.
      return mine.at(-1) ?? fail(reply, 404, 'No questionnaire yet')
    })
  }

  function registerDevices(api: FastifyInstance) {
    api.get('/devices/current/', async (request, reply) => {
      const { deviceId, platform } = request.query as Query
      // `platform` may be empty but must be present, while an empty `deviceId` is refused.
      if (!deviceId || platform === undefined) return fail(reply, 400, 'deviceId and platform are required')
      const found = Object.values(store.data.devices).find(
        (device) => device.deviceId === deviceId && device.platform === platform,
      )
      // The pair of device id and platform identifies a device, so asking again gives the same
      // record. Only the first request for a pair creates one, with no rider linked yet.
      if (found) return found
      const device: Rec = {
        id: newId(),
        deviceId,
        platform,
        user: null,
        firebaseToken: null,
        appInstanceId: null,
        facebookId: null,
      }
      store.change((data) => (data.devices[device.id] = device))
      return device
    })

    api.patch<{ Params: { id: string } }>('/devices/:id/', async (request, reply) => {
      const device = store.data.devices[request.params.id]
      if (!device) return fail(reply, 404, 'No such device')
      const checked = validate(request.body, DEVICE_SHAPE, true)
      if (!checked.ok) return fail(reply, 400, checked.message)
      const { user } = checked.value
      // A rider can put only their own id on a device. A change without `user` passes and leaves
      // the link as it is.
      if (user !== undefined && user !== null && user !== request.riderId) {
        return fail(reply, 403, 'A device can only be linked to the signed-in rider')
      }
      const merged = { ...device, ...checked.value }
      store.change((data) => (data.devices[device.id] = merged))
      return merged
    })
  }

  function registerImages(api: FastifyInstance) {
    // Base64 turns 3 bytes into 4 characters, so a picture of 2,097,152 bytes takes about 2.8
    // million. The factor 1.4 and the extra 1024 allow 2,937,037 bytes, which leaves room for the
    // JSON around it. A larger body gets 413 before this handler runs.
    api.post('/images/upload-image-base64/', { bodyLimit: Math.ceil(IMAGE_LIMIT_BYTES * 1.4) + 1024 }, async (request, reply) => {
      const image = (request.body as Record<string, unknown> | null)?.image
      const match = typeof image === 'string' ? PNG_DATA_URL.exec(image) : null
      if (!match) return fail(reply, 400, 'image must be a PNG data address (data:image/png;base64,...)')
      const bytes = Buffer.from(match[1], 'base64')
      // Still needed after the body limit, which would let through a picture of roughly 2.2
      // million bytes.
      if (bytes.length > IMAGE_LIMIT_BYTES) return fail(reply, 400, 'image is larger than 2 MB')
      // Compares the content itself, as the media type in the address is only the sender's word.
      // Fewer than 8 bytes cannot match, so a 5-byte text is refused too.
      if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return fail(reply, 400, 'image is not a PNG picture')
      const id = newId()
      // The file name comes from the new id and not from the request, so uploads do not overwrite
      // each other.
      const file = `${id}.png`
      // The picture is written before the record that names it, so no record points at a missing file.
      writeFileSync(join(store.uploadsDir, file), bytes)
      store.change((data) => (data.images[id] = { id, user: request.riderId, file, created: timestamp() }))
      // A path on this host, so a picture saved with it outlives a restart on another port.
      const address = `/seed-media/uploads/${file}`
      // Both sizes name the same file, as no scaled copy is made.
      return reply.code(201).send({ id, original: address, medium: address })
    })
  }
}
