import { readJson, writeJson, type KeyValueStore } from '@/platform/storage'
import { injectService, serviceKey } from './inject'

/** The device's key-value store, with JSON reads that treat a bad stored value as absent. */
export interface DeviceStorage extends KeyValueStore {
  readJson<T>(key: string, isValid: (value: unknown) => value is T): T | null
  /** False when the store refuses the value (full or unavailable). */
  writeJson(key: string, value: unknown): boolean
}

export const DEVICE_STORAGE = serviceKey<DeviceStorage>('deviceStorage')

export function deviceStorageOf(store: KeyValueStore): DeviceStorage {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    readJson: (key, isValid) => readJson(store, key, isValid),
    writeJson: (key, value) => writeJson(store, key, value),
  }
}

export const useDeviceStorage = (): DeviceStorage => injectService(DEVICE_STORAGE, 'useDeviceStorage')
