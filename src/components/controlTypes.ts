// Types that pages and the shared controls both speak.

/** The footer under a list: still loading, or nothing more to load. */
export type LoadMoreStatus = 'loading' | 'noMore'

/**
 * Where a list stands: its rows are on their way, shown with more to come, shown in full,
 * the answer had none, or the load failed.
 */
export type ListState = 'loading' | 'more' | 'done' | 'empty' | 'failed'
