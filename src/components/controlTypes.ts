// Types that pages and the shared controls both speak.

/** The footer under a list: still loading, or nothing more to load. */
export type LoadMoreStatus = 'loading' | 'noMore'
