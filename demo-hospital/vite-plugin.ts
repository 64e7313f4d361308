import type { Plugin } from 'vite'
import { createDemoMiddleware } from './middleware'

/** Mounts the demo hospital into Vite's dev and preview servers: one process, one port. */
export function demoHospitalPlugin(): Plugin {
  return {
    name: 'demo-hospital',
    configureServer(server) {
      server.middlewares.use(createDemoMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDemoMiddleware())
    },
  }
}
