import { HttpClient, type HttpResponse } from './HttpClient'

/** The device record of the phone, by its identifier and platform. */
export class DevicesApiService extends HttpClient {
  getDeviceCurrent<T = any>(deviceId?: string | null, platform?: string | null): Promise<HttpResponse<T>> {
    return this.get('devices.resource.current', { deviceId: deviceId ?? '', platform: platform ?? '' })
  }

  updateDevice<T = any>(id: string, fields: Record<string, unknown>): Promise<HttpResponse<T>> {
    return this.patch('devices.update.id', { id }, fields)
  }
}

/** The rider's rating of a finished session. */
export class FeedbacksApiService extends HttpClient {
  create<T = any>(feedback: unknown): Promise<HttpResponse<T>> {
    return this.post('feedbacks.create', {}, feedback)
  }
}
