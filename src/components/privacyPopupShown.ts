// Whether the pop-up holding the privacy control is open. A host pop-up that stays closed
// keeps the control's policy text undrawn, so its sanitizer and text view never load for
// a text nobody sees; the control on a page of its own always draws.
import { ref, type InjectionKey, type Ref } from 'vue'

export const privacyPopupShownKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('privacyPopupShown')

export const alwaysShown: Readonly<Ref<boolean>> = ref(true)
