import type { EventBus } from '@/core/bus/eventBus'
import type { Logger } from '@/core/logging/logger'
import { isRecord } from '@/data/guards'

/** The server's record of this phone, which links it to the rider who uses it. */
export interface Device {
  id?: string | null
  deviceId: string | null
  platform: string | null
  user?: string | null
  firebaseToken: string | null
  facebookId: string | null
  appInstanceId: string | null
  [field: string]: unknown
}

export interface DeviceServiceDeps {
  api: { updateDevice(id: string, fields: Record<string, unknown>): Promise<unknown> }
  bus: EventBus
  logger: Logger
  /** The signed-in rider's id, or null. */
  userId: () => string | null
}

// The server's device record: any record; its fields are read by name.
const isDevice = (value: unknown): value is Device => isRecord(value)

/**
 * Holds the device record (phone only) and sends the link to the signed-in rider once per rider.
 * The record and the login may arrive in either order: a rider who signed in before the server's
 * record arrived is linked when it does.
 */
export class DeviceService {
  /** Null before `init`. */
  device: Device | null = null
  /** The rider to link once the server's record is here. */
  private waitingUser: string | null = null

  constructor(private readonly deps: DeviceServiceDeps) {}

  init(): void {
    this.device = { deviceId: null, firebaseToken: null, facebookId: null, appInstanceId: null, platform: null }
    this.deps.bus.on('userLoggedIn', () => this.setUser(this.deps.userId()))
  }

  get(): Device | null {
    return this.device
  }

  /** Takes the server's record; a reply that is not a record leaves the held one. */
  set(record: unknown): void {
    if (!isDevice(record)) {
      this.deps.logger.warn('[device] the device record reply is not a record')
      return
    }
    this.device = record
    const waiting = this.waitingUser
    this.waitingUser = null
    if (waiting) this.setUser(waiting)
  }

  getId(): string | null {
    return this.device?.id ?? null
  }

  getFirebaseToken(): string | null {
    return this.device?.firebaseToken ?? null
  }

  getAppInstanceId(): string | null {
    return this.device?.appInstanceId ?? null
  }

  setDeviceId(deviceId: string): void {
    if (this.device) this.device.deviceId = deviceId
  }

  /** Links the device to the rider when the record names someone else (or no one). */
  setUser(userId: string | null): void {
    const device = this.device
    if (!device || !userId) return
    if (!device.id) this.waitingUser = userId
    else if (device.user !== userId) this.updateDevice(device.id, { user: userId })
    device.user = userId
  }

  /** Sends fields of the record; the answer is not read. Nothing is sent without a record id. */
  updateDevice(id: string | null | undefined, fields: Record<string, unknown>): void {
    if (!id) return
    this.deps.api.updateDevice(id, fields).catch((error) => this.deps.logger.warn('[device] update failed', error))
  }
}
