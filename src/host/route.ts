export type Query = Partial<Record<string, string>>

export interface Route {
  path: string
  query: Query
}

/** Reads a route that is a full page path, or starts with "../" and is relative to `fromPath`. */
export function parseRoute(route: string, fromPath = ''): Route {
  const [written = '', ...queryPieces] = route.split('?')
  const path = written.startsWith('../')
    ? [...fromPath.split('/').slice(0, -2), written.slice(3)].join('/')
    : written
  return { path, query: Object.fromEntries(new URLSearchParams(queryPieces.join('?'))) }
}

/** How a page shows in the address bar. The query stays out, since it may hold personal data. */
export const addressOf = (path: string) => `#/${path}`

export const routeIn = (address: string) => address.replace(/^#\/?/, '')
