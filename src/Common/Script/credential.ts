// A mobile number or password as the sign-in, registration and password requests carry it.
import { $HelpBase64 } from './HelpBase64'

/** The text URI-encoded (UTF-8, upper-case escapes), then Base64 with the standard alphabet. */
export function encodeCredential(text: string): string {
  return $HelpBase64.encode(encodeURIComponent(text))
}
