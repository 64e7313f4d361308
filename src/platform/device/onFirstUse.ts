/// <reference types="vite/client" />
// Browser adapters that only a few pages use, standing in for their modules so that code
// stays out of the app's first page load: each module loads with the adapter's first call,
// and calls made while it loads run in order once it has.
import type { ChildWebView, ChildWebViewAdapter } from './childWebView'
import type { PaymentAdapter } from './payment'
import type { ScannerAdapter, ScannerView } from './scanner'
import { onWechatBridgeReady, wechatBridge } from './wechatPayBridge'

function onFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => (loading ??= load())
}

export function paymentOnFirstUse(): PaymentAdapter {
  // The DemoCashier setting (settings.ts) read as a literal, so that a build without it
  // leaves the test cashier's module out altogether.
  const payment = onFirstCall(() =>
    import.meta.env.VITE_DemoCashier === 'true'
      ? import('./demoCashier').then((module) => module.createDemoCashierPayment())
      : import('./payment').then((module) => module.createBrowserPayment()),
  )
  return {
    providers: () => payment().then((adapter) => adapter.providers()),
    requestPayment: (request) => payment().then((adapter) => adapter.requestPayment(request)),
    wechatBridge,
    onWechatBridgeReady,
  }
}

export function scannerOnFirstUse(): ScannerAdapter {
  const scanner = onFirstCall(() => import('./scanner'))
  return {
    create(options) {
      // The host places the element at once; the scanner fills it once loaded.
      const element = document.createElement('div')
      element.className = 'scanner'
      element.style.cssText =
        'position:relative;width:100%;height:100%;overflow:hidden;background:var(--app-camera-backdrop)'
      let view: ScannerView | undefined
      let closed = false
      const waiting: ((view: ScannerView) => void)[] = []
      const use = (call: (view: ScannerView) => void) => (view ? call(view) : void waiting.push(call))
      void scanner().then(({ browserScannerView }) => {
        if (closed) return
        const loaded = browserScannerView(element, options)
        view = loaded
        for (const call of waiting.splice(0)) call(loaded)
      })
      return {
        element,
        start: () => use((view) => view.start()),
        cancel: () => use((view) => view.cancel()),
        setTorch: (on) => use((view) => view.setTorch(on)),
        close() {
          closed = true
          element.remove()
          view?.close()
        },
      }
    },
  }
}

export function childWebViewOnFirstUse(): ChildWebViewAdapter {
  const childWebView = onFirstCall(() => import('./childWebView').then((module) => module.createBrowserChildWebView()))
  return {
    open(options) {
      let view: ChildWebView | undefined
      let closed = false
      void childWebView().then((adapter) => {
        if (!closed) view = adapter.open(options)
      })
      return {
        close() {
          closed = true
          view?.close()
        },
      }
    },
  }
}
