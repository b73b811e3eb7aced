/**
 * One daily entry: the pages read on a date (`dd.mm.yyyy`). A date may hold several; its newest
 * counts. `rest` is 1 on a rest day and `note` the reader's line about the day; rows read
 * before either column existed, and entries made by code that does not set them, lack them.
 */
export type Post = { id: number; date: string; pages: number; rest?: 0 | 1; note?: string };
export type NewPost = Omit<Post, 'id'>;

/** Whether the entry marks a rest day. */
export const isRestDay = (post: Pick<Post, 'rest'> | undefined) => post?.rest === 1;

/** The entry's note, '' without one. */
export const noteOf = (post: Pick<Post, 'note'> | undefined) => post?.note ?? '';
