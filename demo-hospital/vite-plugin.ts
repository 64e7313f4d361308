import type { Plugin } from 'vite'
import { attachChatSocket } from './chatSocket'
import { createDemoMiddleware } from './middleware'

type UpgradeServer = Parameters<typeof attachChatSocket>[0]

/** Mounts the demo hospital and its chat socket into Vite's dev and preview servers: one process, one port. */
export function demoHospitalPlugin(): Plugin {
  return {
    name: 'demo-hospital',
    configureServer(server) {
      const middleware = createDemoMiddleware()
      server.middlewares.use(middleware)
      if (server.httpServer) attachChatSocket(server.httpServer as UpgradeServer, middleware.hospitalFor)
    },
    configurePreviewServer(server) {
      const middleware = createDemoMiddleware()
      server.middlewares.use(middleware)
      attachChatSocket(server.httpServer as UpgradeServer, middleware.hospitalFor)
    },
  }
}
