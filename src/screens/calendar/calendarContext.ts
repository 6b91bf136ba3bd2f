// The calendar screens reach the app through the context they share with the week session card.
export * from '@/screens/shared/sessions/sessionContext'
