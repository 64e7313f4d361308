import { createApp, h } from 'vue'
import { whenIdle } from '@/platform/idle'
import WarmUpScene, { WARM_UP_PARTS } from './WarmUpScene.vue'

/**
 * Builds the warm-up scene's parts one per idle moment on a stage nobody sees or reaches, and
 * takes each down at once; the stage goes when the last part is done. Resolves then.
 */
export function warmUpComponents(): Promise<void> {
  const stage = document.createElement('div')
  stage.setAttribute('aria-hidden', 'true')
  stage.inert = true
  // Laid out at the screen's width, never drawn, taking no room.
  stage.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:0;overflow:hidden;visibility:hidden;pointer-events:none'
  document.body.append(stage)
  return new Promise((done) => {
    const build = (part: number): void => {
      if (part === WARM_UP_PARTS) {
        stage.remove()
        done()
        return
      }
      const scene = createApp({ render: () => h(WarmUpScene, { part }) })
      scene.mount(stage)
      // The layout is part of what is warmed.
      void stage.offsetHeight
      scene.unmount()
      whenIdle(() => build(part + 1))
    }
    whenIdle(() => build(0))
  })
}
