import type { IncomingMessage, ServerResponse } from 'node:http'
import { defaultAllowedOrigins, type Plugin } from 'vite'
import { settings } from '../src/Common/Api/config'
import { attachChatSocket } from './chatSocket'
import { createDemoMiddleware } from './middleware'

type UpgradeServer = Parameters<typeof attachChatSocket>[0]
type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void

/** Where the demo's web client lives: the path of `WebClientLinkPrefix` ("/clientH5/"). */
const webClientPath = new URL(settings.WebClientLinkPrefix, 'http://demo.local').pathname

/**
 * The demo's web client is a page of its own, the hospital overview that the "医院介绍" tile
 * frames (static/web/clientH5/); never the app's build, which would frame a second app.
 */
const serveWebClient: Middleware = (request, _response, next) => {
  const path = (request.url ?? '/').split('?')[0]
  if (path === webClientPath || path === `${webClientPath}index.html`) request.url = '/web/clientH5/index.html'
  next()
}

/**
 * The in-app web page frames the web client in a sandbox without an origin of its own
 * ("null"), so such a page may read the build and call the services, as a web client on
 * another host would; without cookies it sees no test's own hospital.
 */
const cors = { origin: [defaultAllowedOrigins, 'null'] }

/** Mounts the demo hospital and its chat socket into Vite's dev and preview servers: one process, one port. */
export function demoHospitalPlugin(): Plugin {
  return {
    name: 'demo-hospital',
    config: () => ({ server: { cors }, preview: { cors } }),
    configureServer(server) {
      const middleware = createDemoMiddleware()
      server.middlewares.use(serveWebClient)
      server.middlewares.use(middleware)
      if (server.httpServer) attachChatSocket(server.httpServer as UpgradeServer, middleware.hospitalFor)
    },
    configurePreviewServer(server) {
      const middleware = createDemoMiddleware()
      server.middlewares.use(serveWebClient)
      server.middlewares.use(middleware)
      attachChatSocket(server.httpServer as UpgradeServer, middleware.hospitalFor)
    },
  }
}
