import appConfigDocument from '@deployment/appConfig'
import authConfigDocument from '@deployment/authConfig'
import apiEndpointsDocument from '@/data/apiEndpoints.json'
import appVersionDocument from '@/data/appVersion.json'
import type { ApiEndpoints, AppConfig, AppVersion, AuthConfig } from './types'

// The four configuration documents, read once when the code loads. The build mode decides which
// deployment (production or the local stand-ins) `@deployment` points at.
export const appConfig: AppConfig = appConfigDocument
export const authConfig: AuthConfig = authConfigDocument
export const apiEndpoints: ApiEndpoints = apiEndpointsDocument
export const appVersion: AppVersion = appVersionDocument
