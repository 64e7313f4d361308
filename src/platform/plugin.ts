// The page framework as a Vue plug-in: helpers reach templates as $ names.
import type { App, Plugin } from 'vue'

export function helpersPlugin(helpers: readonly (readonly [string, unknown])[]): Plugin {
  return {
    install(app: App) {
      for (const [name, helper] of helpers) app.config.globalProperties[name] = helper
    },
  }
}
