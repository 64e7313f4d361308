// The notice centre and the chat.
import type { DemoServices } from '../service'

export const noticesServices: DemoServices = {}
