// A mobile number or password as the sign-in, registration and password requests carry
// it: the text encoded as a URI component, then Base64 of that (ASCII) text.
import { $HelpBase64 } from './HelpBase64'

export function encodeCredential(text: string): string {
  return $HelpBase64.encode(encodeURIComponent(text))
}
