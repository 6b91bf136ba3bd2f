import type { HttpClient, HttpResponse, Params } from './HttpClient'
import { recordOf } from './replies'

/**
 * The REST resource of one entity: it forms its endpoint keys from `entity`. Note the argument order:
 * resources take the body first and the params second, `HttpClient` the other way round.
 */
class ApiService {
  entity = 'entity'

  constructor(protected readonly http: HttpClient) {}

  create<T = unknown>(body: unknown, params: Params = {}): Promise<HttpResponse<T>> {
    return this.http.post(`${this.entity}.create`, params, body)
  }

  patch<T = unknown>(body: unknown, params: Params = {}): Promise<HttpResponse<T>> {
    return this.http.patch(`${this.entity}.resource.id`, params, body)
  }

  delete<T = unknown>(params: Params = {}): Promise<HttpResponse<T>> {
    return this.http.delete(`${this.entity}.resource.id`, params)
  }

  gets<T = unknown>(params: Params = {}): Promise<HttpResponse<T>> {
    return this.http.get(`${this.entity}.collection`, params)
  }

  get<T = unknown>(id: unknown): Promise<HttpResponse<T>> {
    return this.http.get(`${this.entity}.resource.id`, { id })
  }

  getByUser<T = unknown>(params: Params = {}): Promise<HttpResponse<T>> {
    return this.http.get(`${this.entity}.collection.userid`, params)
  }
}

/** A resource whose list is the rider's own: `gets` reads `collection.userid` with {userID}. */
class UserOwnedApiService extends ApiService {
  override gets<T = unknown>(params: Params = {}): Promise<HttpResponse<T>> {
    return this.getByUser(params)
  }
}

/** A catalogue resource: `gets` reads the fixed `all` list and ignores its params. */
class CatalogueApiService extends ApiService {
  override gets<T = unknown>(_params?: Params): Promise<HttpResponse<T>> {
    return this.http.get(`${this.entity}.all`)
  }
}

export class NewsApiService extends ApiService {
  override entity = 'news'
}

export class UsersApiService extends ApiService {
  override entity = 'users'

  /** A change of the rider's fields; a reply that is not the user record is a failure. */
  override async patch<T = unknown>(body: unknown, params: Params = {}): Promise<HttpResponse<T>> {
    const response = await super.patch<T>(body, params)
    recordOf('users.resource.id', response.body)
    return response
  }

  getCurrent<T = unknown>(): Promise<HttpResponse<T>> {
    return this.http.get('users.resource.current')
  }
}

export class EventsApiService extends UserOwnedApiService {
  override entity = 'events'
}

export class UserSessionsApiService extends UserOwnedApiService {
  override entity = 'usersessions'
}

export class ProgramsApiService extends CatalogueApiService {
  override entity = 'programs'
}

export class UserProgramsApiService extends UserOwnedApiService {
  override entity = 'userprograms'
}

export class CoachSectionsApiService extends CatalogueApiService {
  override entity = 'coachsections'
}

export class UserCoachSessionsApiService extends UserOwnedApiService {
  override entity = 'usercoachsessions'
}

export class TechniqueSectionsApiService extends CatalogueApiService {
  override entity = 'techniquesections'
}

export class UserTechniqueSessionsApiService extends UserOwnedApiService {
  override entity = 'usertechniquesessions'
}

/** Avatar pictures: `create` with {image: PNG data address} answers {original}. */
export class ImagesApiService extends ApiService {
  override entity = 'images'
}
