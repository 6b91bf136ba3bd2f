/** A route as the home screen's cards and tiles hand it to the router. */
interface HomeRoute {
  name: string
  params?: Record<string, string>
  query?: Record<string, string>
}

export interface HomeMenuItem {
  id: string
  title: string
  description: string
  url: HomeRoute
  /** A picture of the app's image folder. */
  media: string
  showImage: boolean
}

/** The four tiles of the home screen, in their order. */
export function homeMenuItems(t: (key: string) => string): HomeMenuItem[] {
  const item = (id: string, n: number, url: HomeRoute, media: string, showImage: boolean): HomeMenuItem => ({
    id,
    title: t(`list-call-to-action-home.item-${n}.title`),
    description: t(`list-call-to-action-home.item-${n}.description`),
    url,
    media,
    showImage,
  })
  return [
    item('hidro', 4, { name: 'hydration' }, 'home/bg-hydration.jpg', false),
    item('nutrition', 5, { name: 'nutrition' }, 'home/bg-nutrition.jpg', false),
    item('questionnaire', 6, { name: 'questionnaire', query: { showClose: 'true' } }, 'home/bg-questionnaire.png', true),
    item('status', 7, { name: 'status' }, 'home/bg-graphics.png', true),
  ]
}
