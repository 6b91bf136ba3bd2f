import type { HttpClient, HttpResponse } from './HttpClient'

/** The device record of the phone, by its identifier and platform. */
export class DevicesApiService {
  constructor(private readonly http: HttpClient) {}

  getDeviceCurrent<T = unknown>(deviceId?: string | null, platform?: string | null): Promise<HttpResponse<T>> {
    return this.http.get('devices.resource.current', { deviceId: deviceId ?? '', platform: platform ?? '' })
  }

  updateDevice<T = unknown>(id: string, fields: Record<string, unknown>): Promise<HttpResponse<T>> {
    return this.http.patch('devices.update.id', { id }, fields)
  }
}

/** The rider's rating of a finished session. */
export class FeedbacksApiService {
  constructor(private readonly http: HttpClient) {}

  create<T = unknown>(feedback: unknown): Promise<HttpResponse<T>> {
    return this.http.post('feedbacks.create', {}, feedback)
  }
}
