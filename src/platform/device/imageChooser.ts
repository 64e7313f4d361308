// Picking one picture from the album or the camera. In a browser: a file input.

export type ImageSource = 'album' | 'camera'

export interface ChosenImage {
  file: Blob
  name: string
  /** A local address of the picture for showing it before upload. */
  path: string
}

export interface ImageChooserAdapter {
  /** Resolves with the picture, or undefined when the user closes the chooser. */
  choose(sources: ImageSource[]): Promise<ChosenImage | undefined>
}

export function createBrowserImageChooser(): ImageChooserAdapter {
  return {
    choose(sources) {
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        // The attribute, not the property: browsers without the property would drop it, and
        // the attribute is what makes a phone open the camera rather than the album.
        if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          resolve(file ? { file, name: file.name, path: URL.createObjectURL(file) } : undefined)
        })
        input.addEventListener('cancel', () => resolve(undefined))
        input.click()
      })
    },
  }
}
