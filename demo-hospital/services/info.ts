// Hospital information: articles, integrity news, guides, content pages, navigation and policies.
import type { DemoServices } from '../service'

export const infoServices: DemoServices = {}
