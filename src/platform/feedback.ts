// Toasts, modals, the loading indicator and action sheets, on Vant.
import { reactive } from 'vue'

// Vant's toast loads with the first toast, keeping it out of the first page load; calls
// made before it arrives run in order once it has.
type ToastModule = typeof import('vant/es/toast/function-call')
let toastModule: Promise<ToastModule> | undefined
function withToast(action: (toast: ToastModule) => void): void {
  toastModule ??= Promise.all([import('vant/es/toast/function-call'), import('vant/es/toast/style')]).then(
    ([module]) => module,
  )
  void toastModule.then(action)
}

export interface ToastOptions {
  title: string
  /** "none" shows the text alone; "success" and "error" add an icon. */
  icon?: 'none' | 'success' | 'error'
  duration?: number
  mask?: boolean
}

// Vant draws a toast and a dialog as an element of role "dialog" and names neither (a
// dialog's `aria-labelledby` holds its title text, not an id): each is named by its text.
function named(text: string): object {
  return { 'aria-labelledby': undefined, 'aria-label': text }
}

export function showToast({ title, icon = 'none', duration = 1500, mask = false }: ToastOptions): void {
  const type = icon === 'none' ? 'text' : icon === 'success' ? 'success' : 'fail'
  withToast((toast) => toast.showToast({ message: title, type, duration, forbidClick: mask, ...named(title) }))
}

export function showLoading({ title = '加载中', mask = true }: { title?: string; mask?: boolean } = {}): void {
  withToast((toast) => toast.showLoadingToast({ message: title, forbidClick: mask, duration: 0, ...named(title) }))
}

export function hideLoading(): void {
  withToast((toast) => toast.closeToast())
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** A colour for the confirm button, e.g. red for a step that cannot be undone. */
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal({
  title = '',
  content,
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
  confirmColor,
}: ModalOptions): Promise<ModalResult> {
  // Dialogs load on first use, keeping them out of the first page load.
  const [{ showConfirmDialog, showDialog }] = await Promise.all([
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style'),
  ])
  const open = showCancel ? showConfirmDialog : showDialog
  try {
    await open({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: confirmColor,
      ...named(title || content),
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** The one action sheet of the app; the shell renders it. */
export const actionSheet = reactive({
  show: false,
  items: [] as string[],
  settle: (_index: number | undefined) => {},
})

/** Resolves with the tapped item's index; rejects when the sheet is dismissed. */
export function showActionSheet({ itemList }: { itemList: string[] }): Promise<{ tapIndex: number }> {
  actionSheet.settle(undefined)
  return new Promise((resolve, reject) => {
    actionSheet.items = itemList
    actionSheet.show = true
    actionSheet.settle = (index) => {
      actionSheet.show = false
      actionSheet.settle = () => {}
      if (index === undefined) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: index })
    }
  })
}
